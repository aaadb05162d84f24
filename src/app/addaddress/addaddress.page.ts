import { Component } from '@angular/core';

@Component({
  selector: 'app-addaddress',
  templateUrl: './addaddress.page.html',
  styleUrls: ['./addaddress.page.scss'],
  standalone: false,
})
export class AddaddressPage {}
