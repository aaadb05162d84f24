/*
 * Hands the business plan to its template as a fixed value; the page loads nothing and keeps no
 * other state.
 */
import { Component } from '@angular/core';

import { POLICY_BISUNESS } from './policy-bisuness.content';

@Component({
  selector: 'app-policy-bisuness',
  templateUrl: './policy-bisuness.page.html',
  styleUrls: ['./policy-bisuness.page.scss'],
  standalone: false,
})
export class PolicyBisunessPage {
  readonly content = POLICY_BISUNESS;
}
