/*
 * Hands the promotion rules to its template as a fixed value; the page loads nothing and keeps no
 * other state.
 */
import { Component } from '@angular/core';

import { POLICY_PRAMOTION } from './policy-pramotion.content';

@Component({
  selector: 'app-policy-pramotion',
  templateUrl: './policy-pramotion.page.html',
  styleUrls: ['./policy-pramotion.page.scss'],
  standalone: false,
})
export class PolicyPramotionPage {
  readonly content = POLICY_PRAMOTION;
}
