import { Component } from '@angular/core';

@Component({
  selector: 'app-account-nominee',
  templateUrl: './account-nominee.page.html',
  styleUrls: ['./account-nominee.page.scss'],
  standalone: false,
})
export class AccountNomineePage {}
