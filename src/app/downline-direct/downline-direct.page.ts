import { Component } from '@angular/core';

@Component({
  selector: 'app-downline-direct',
  templateUrl: './downline-direct.page.html',
  styleUrls: ['./downline-direct.page.scss'],
  standalone: false,
})
export class DownlineDirectPage {}
