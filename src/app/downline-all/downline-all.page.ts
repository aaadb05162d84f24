import { Component } from '@angular/core';

@Component({
  selector: 'app-downline-all',
  templateUrl: './downline-all.page.html',
  styleUrls: ['./downline-all.page.scss'],
  standalone: false,
})
export class DownlineAllPage {}
