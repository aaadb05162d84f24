import { Component } from '@angular/core';

@Component({
  selector: 'app-productlisting',
  templateUrl: './productlisting.page.html',
  styleUrls: ['./productlisting.page.scss'],
  standalone: false,
})
export class ProductlistingPage {}
