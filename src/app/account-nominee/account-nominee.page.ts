import { Component, OnInit } from '@angular/core';
import { AbstractControl, ValidationErrors, Validators } from '@angular/forms';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';

import { APIS } from '../common/apis';
import { dashedDate, monthDayYear, pickerDate, readDay } from '../common/date-text';
import { injectFillOnceForm } from '../components/fill-once-form';

/** Required, and a date that cannot be read counts as none. */
export function requiredDate(control: AbstractControl): ValidationErrors | null {
  return readDay(control.value) ? null : { required: true };
}

@Component({
  selector: 'app-account-nominee',
  templateUrl: './account-nominee.page.html',
  styleUrls: ['./account-nominee.page.scss'],
  standalone: false,
})
export class AccountNomineePage implements OnInit {
  readonly account = injectFillOnceForm({
    fields: {
      NomineeName: 'Nominee_Name',
      NomineeRelation: 'Nominee_Relation',
      DOB: 'Nominee_DOB_',
      NomineeAadharNo: 'Aadhar_No',
    },
    guarded: ['Aadhar_No'],
    validators: {
      NomineeName: [Validators.required],
      NomineeRelation: [Validators.required],
      DOB: [requiredDate],
      NomineeAadharNo: [Validators.required],
    },
  });
  picking = false;

  ngOnInit(): void {
    void this.account.load();
  }

  private get dob(): Date | null {
    return readDay(this.account.control('DOB').value);
  }

  /** The date as the field shows it: "DD-MM-YYYY", empty while there is none. */
  get dobShown(): string {
    const date = this.dob;
    return date ? dashedDate(date) : '';
  }

  /** The picker's value: the date held, or today's month while none is. */
  get pickerValue(): string | undefined {
    const date = this.dob;
    return date ? pickerDate(date) : undefined;
  }

  openPicker(): void {
    if (this.account.allowUpdate) this.picking = true;
  }

  picked(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const value = event.detail.value;
    if (typeof value !== 'string') return;
    this.account.control('DOB').setValue(value);
    this.account.control('DOB').markAsTouched();
    this.picking = false;
  }

  // The form keeps the date as read; only the request carries it month first.
  updateNominee(): Promise<void> {
    return this.account.submit(APIS.UPDATE_NOMINEE, (body) => {
      const date = this.dob;
      return date ? { ...body, DOB: monthDayYear(date) } : null;
    });
  }
}
