import { Component } from '@angular/core';

@Component({
  selector: 'app-latestnotification',
  templateUrl: './latestnotification.page.html',
  styleUrls: ['./latestnotification.page.scss'],
  standalone: false,
})
export class LatestnotificationPage {}
