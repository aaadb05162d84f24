import { Component } from '@angular/core';

@Component({
  selector: 'app-pickaddress',
  templateUrl: './pickaddress.page.html',
  styleUrls: ['./pickaddress.page.scss'],
  standalone: false,
})
export class PickaddressPage {}
