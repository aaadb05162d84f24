import { Component } from '@angular/core';

@Component({
  selector: 'app-account-password',
  templateUrl: './account-password.page.html',
  styleUrls: ['./account-password.page.scss'],
  standalone: false,
})
export class AccountPasswordPage {}
