import { Component } from '@angular/core';

@Component({
  selector: 'app-account-pan',
  templateUrl: './account-pan.page.html',
  styleUrls: ['./account-pan.page.scss'],
  standalone: false,
})
export class AccountPanPage {}
