/*
 * Backs a screen with a form for bank name and branch name, both required, and sends that form
 * with a single submit call. The load started on init also brings the account number and the IFSC
 * code, which go into two disabled controls beside the form.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';

import { APIS } from '../common/apis';
import { FieldValue, injectFillOnceForm } from '../components/fill-once-form';

@Component({
  selector: 'app-account-bank',
  templateUrl: './account-bank.page.html',
  styleUrls: ['./account-bank.page.scss'],
  standalone: false,
})
export class AccountBankPage implements OnInit {
  readonly account = injectFillOnceForm({
    fields: { BankName: 'Bank_Name', BranchName: 'Branch_Name' },
    guarded: ['Bank_Name'],
    validators: { BankName: [Validators.required], BranchName: [Validators.required] },
  });
  // Shown only: they sit outside the form object, so no update carries them.
  readonly accountNo = new FormControl<FieldValue>({ value: '', disabled: true });
  readonly IFSCCode = new FormControl<FieldValue>({ value: '', disabled: true });

  ngOnInit(): void {
    // Both controls wait for the load; if it yields no profile, they keep their empty text.
    void this.account.load().then((profile) => {
      if (!profile) return;
      this.IFSCCode.setValue(profile.IFSC_Code);
      this.accountNo.setValue(profile.Account_No);
    });
  }

  updateBank(): Promise<void> {
    return this.account.submit(APIS.UPDATE_BANK);
  }
}
