import { Component, HostListener, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';

import { APIS } from '../common/apis';
import { AddressFieldNames } from '../components/address-fields/address-fields.component';
import { injectStateList } from '../components/address-fields/state-list';
import { injectFillOnceForm } from '../components/fill-once-form';
import { numberOnlyValidation } from '../common/forms';
import { StateOption } from '../common/models';

@Component({
  selector: 'app-account-address',
  templateUrl: './account-address.page.html',
  styleUrls: ['./account-address.page.scss'],
  standalone: false,
})
export class AccountAddressPage implements OnInit {
  readonly account = injectFillOnceForm({
    fields: {
      Address: 'ADDRESS',
      State: 'STATE',
      District: 'LANDMARK',
      City: 'CITY',
      PinCode: 'ZIPCODE',
    },
    guarded: ['ZIPCODE', 'ADDRESS', 'LANDMARK', 'CITY', 'STATE'],
    validators: {
      Address: [Validators.required],
      State: [Validators.required],
      PinCode: [Validators.pattern(/^\d{6}$/)],
    },
  });
  readonly fieldNames: AddressFieldNames = {
    address: 'Address',
    city: 'City',
    district: 'District',
    state: 'State',
    pincode: 'PinCode',
  };
  readonly stateList = injectStateList();
  /** The profile's state name, mapped to its code by whichever reply comes second. */
  selState: unknown = '';

  get states(): StateOption[] {
    return this.stateList.states;
  }

  ngOnInit(): void {
    this.account.control('State').disable();
    void this.account.load().then((profile) => {
      if (!profile) return;
      this.selState = profile.STATE ?? '';
      this.showState();
      if (this.account.allowUpdate) this.account.control('State').enable();
    });
    void this.getStates();
  }

  // A list that could not be had is asked again when the member comes back to the screen.
  @HostListener('ionViewWillEnter')
  retryStates(): void {
    if (this.stateList.askAgain()) void this.getStates();
  }

  async getStates(): Promise<void> {
    if ((await this.stateList.load()) && this.selState !== '') this.showState();
  }

  /** Why the state cannot be saved as it stands, or the empty text. */
  get stateNote(): string {
    if (this.stateList.failed) return this.stateList.note;
    const state = this.account.control('State');
    // Once a save was refused, the select's own error line says it.
    const unchosen = !state.value && !state.touched;
    if (this.stateList.loaded && this.account.allowUpdate && unchosen)
      return 'Please choose your state.';
    return '';
  }

  /** Pincode's key filter: digits, "." and ",", at most six. */
  readonly numberOnly = (event: KeyboardEvent): boolean =>
    numberOnlyValidation(event, this.account.inputValues, 'PinCode', 6);

  updateAddress(): Promise<void> {
    return this.account.submit(APIS.UPDATE_ADDRESS);
  }

  // Only a code goes out as the state: a name without one leaves the choice to the member.
  private showState(): void {
    this.account.control('State').setValue(this.stateList.codeOf(this.selState));
  }
}
