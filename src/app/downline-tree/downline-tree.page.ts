import { Component } from '@angular/core';

@Component({
  selector: 'app-downline-tree',
  templateUrl: './downline-tree.page.html',
  styleUrls: ['./downline-tree.page.scss'],
  standalone: false,
})
export class DownlineTreePage {}
