/*
 * Hands the return policy to its template as a fixed value; the page loads nothing and keeps no
 * other state.
 */
import { Component } from '@angular/core';

import { POLICY_RETURN } from './policy-return.content';

@Component({
  selector: 'app-policy-return',
  templateUrl: './policy-return.page.html',
  styleUrls: ['./policy-return.page.scss'],
  standalone: false,
})
export class PolicyReturnPage {
  readonly content = POLICY_RETURN;
}
