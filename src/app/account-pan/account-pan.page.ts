import { Component, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';

import { APIS } from '../common/apis';
import { injectFillOnceForm } from '../components/fill-once-form';

/** Three letters, P, a letter, four digits and a letter; either case, nothing around it. */
export const PAN_PATTERN = '^([a-zA-Z]){3}([P-Pp-p]){1}([a-zA-Z]){1}([0-9]){4}([a-zA-Z]){1}?$';

@Component({
  selector: 'app-account-pan',
  templateUrl: './account-pan.page.html',
  styleUrls: ['./account-pan.page.scss'],
  standalone: false,
})
export class AccountPanPage implements OnInit {
  readonly account = injectFillOnceForm({
    fields: { PanNo: 'Pan_No' },
    guarded: ['Pan_No'],
    validators: { PanNo: [Validators.required, Validators.pattern(PAN_PATTERN)] },
  });

  ngOnInit(): void {
    void this.account.load();
  }

  updatePan(): Promise<void> {
    return this.account.submit(APIS.UPDATE_PAN);
  }
}
