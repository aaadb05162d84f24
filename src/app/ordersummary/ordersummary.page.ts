import { Component } from '@angular/core';

@Component({
  selector: 'app-ordersummary',
  templateUrl: './ordersummary.page.html',
  styleUrls: ['./ordersummary.page.scss'],
  standalone: false,
})
export class OrdersummaryPage {}
