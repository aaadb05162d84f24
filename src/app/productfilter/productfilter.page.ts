import { Component } from '@angular/core';

@Component({
  selector: 'app-productfilter',
  templateUrl: './productfilter.page.html',
  styleUrls: ['./productfilter.page.scss'],
  standalone: false,
})
export class ProductfilterPage {}
