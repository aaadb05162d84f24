/*
 * Shows eight profile rows for reading and, below them, a form for the three personal fields a
 * member may fill in. The fill-once form loads the profile at start and submits the entries; the
 * rows take no part in the request.
 */
import { Component, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';

import { APIS } from '../common/apis';
import { injectFillOnceForm } from '../components/fill-once-form';
import { ProfileField } from '../common/models';

/** The rows shown above the form, never sent. */
export const PERSONAL_ROWS: readonly { label: string; field: ProfileField }[] = [
  { label: 'Sponser ID', field: 'SponsorID' },
  { label: 'Sponser Name', field: 'Sponsor_Name' },
  { label: 'Distributor ID', field: 'UserID' },
  { label: 'Distributor Name', field: 'Distributor_Name' },
  { label: 'DOJ', field: 'DOJ_' },
  { label: 'Gender', field: 'Gender' },
  { label: 'Mobile Number', field: 'Phone_Number' },
  { label: 'DOB', field: 'DOB_' },
];

@Component({
  selector: 'app-account-personal',
  templateUrl: './account-personal.page.html',
  styleUrls: ['./account-personal.page.scss'],
  standalone: false,
})
export class AccountPersonalPage implements OnInit {
  /**
   * Here the control names equal the profile's field names, so the request carries the profile's
   * own keys. All three are guarded, and a single empty one keeps the form open.
   */
  readonly account = injectFillOnceForm({
    fields: {
      Father_Name: 'Father_Name',
      Marital_Status: 'Marital_Status',
      Profession: 'Profession',
    },
    guarded: ['Profession', 'Marital_Status', 'Father_Name'],
    validators: {
      Father_Name: [Validators.required],
      Marital_Status: [Validators.required],
      Profession: [Validators.required],
    },
  });
  /**
   * Puts the constant on the instance, because a template can reach only members of its component.
   */
  readonly rows = PERSONAL_ROWS;

  ngOnInit(): void {
    void this.account.load();
  }

  updatePersonal(): Promise<void> {
    return this.account.submit(APIS.UPDATE_PERSONAL);
  }
}
