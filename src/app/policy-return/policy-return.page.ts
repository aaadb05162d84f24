import { Component } from '@angular/core';

@Component({
  selector: 'app-policy-return',
  templateUrl: './policy-return.page.html',
  styleUrls: ['./policy-return.page.scss'],
  standalone: false,
})
export class PolicyReturnPage {}
