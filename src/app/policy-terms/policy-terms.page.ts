/*
 * Hands the imported policy content constant to the template through a read-only field, without
 * changing it.
 */
import { Component } from '@angular/core';

import { POLICY_TERMS } from './policy-terms.content';

@Component({
  selector: 'app-policy-terms',
  templateUrl: './policy-terms.page.html',
  styleUrls: ['./policy-terms.page.scss'],
  standalone: false,
})
export class PolicyTermsPage {
  readonly content = POLICY_TERMS;
}
