import { Component } from '@angular/core';

@Component({
  selector: 'app-last-order',
  templateUrl: './last-order.page.html',
  styleUrls: ['./last-order.page.scss'],
  standalone: false,
})
export class LastOrderPage {}
