import { Component } from '@angular/core';

@Component({
  selector: 'app-incomelist',
  templateUrl: './incomelist.page.html',
  styleUrls: ['./incomelist.page.scss'],
  standalone: false,
})
export class IncomelistPage {}
