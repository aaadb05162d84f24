import { Component } from '@angular/core';

@Component({
  selector: 'app-account-address',
  templateUrl: './account-address.page.html',
  styleUrls: ['./account-address.page.scss'],
  standalone: false,
})
export class AccountAddressPage {}
