import { Component } from '@angular/core';

@Component({
  selector: 'app-mqvlist',
  templateUrl: './mqvlist.page.html',
  styleUrls: ['./mqvlist.page.scss'],
  standalone: false,
})
export class MqvlistPage {}
