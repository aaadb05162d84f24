import { Component } from '@angular/core';

@Component({
  selector: 'app-policy-terms',
  templateUrl: './policy-terms.page.html',
  styleUrls: ['./policy-terms.page.scss'],
  standalone: false,
})
export class PolicyTermsPage {}
