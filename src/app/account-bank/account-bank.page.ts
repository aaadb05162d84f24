import { Component } from '@angular/core';

@Component({
  selector: 'app-account-bank',
  templateUrl: './account-bank.page.html',
  styleUrls: ['./account-bank.page.scss'],
  standalone: false,
})
export class AccountBankPage {}
