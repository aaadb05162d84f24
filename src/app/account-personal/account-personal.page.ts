import { Component } from '@angular/core';

@Component({
  selector: 'app-account-personal',
  templateUrl: './account-personal.page.html',
  styleUrls: ['./account-personal.page.scss'],
  standalone: false,
})
export class AccountPersonalPage {}
