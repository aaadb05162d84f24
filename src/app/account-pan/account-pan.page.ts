/*
 * Lets a member enter a PAN while the profile holds none. The fill-once form loads the profile at
 * start, maps Pan_No to the PanNo control and submits it; a filled Pan_No locks the form.
 */
import { Component, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';

import { APIS } from '../common/apis';
import { PAN_PATTERN } from '../common/forms';
import { injectFillOnceForm } from '../components/fill-once-form';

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
