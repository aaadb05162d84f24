import { Component } from '@angular/core';

@Component({
  selector: 'app-wallethistory',
  templateUrl: './wallethistory.page.html',
  styleUrls: ['./wallethistory.page.scss'],
  standalone: false,
})
export class WallethistoryPage {}
