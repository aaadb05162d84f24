import { Component, HostListener, OnInit, inject } from '@angular/core';
import { Validators } from '@angular/forms';

import { APIS } from '../common/apis';
import { AddressFieldNames } from '../components/address-fields/address-fields.component';
import { injectFillOnceForm } from '../components/fill-once-form';
import { numberOnlyValidation } from '../common/forms';
import { recordsOf } from '../common/lists';
import { StateOption } from '../common/models';
import { isRecordReply } from '../common/reply';
import { ShoppingService } from '../shopping.service';

/** The code of the state named `name`; the last entry of that name wins, none gives "". */
export function stateCode(states: readonly StateOption[], name: unknown): string {
  let code = '';
  for (const state of states) {
    if (state.key === name) code = String(state.value);
  }
  return code;
}

@Component({
  selector: 'app-account-address',
  templateUrl: './account-address.page.html',
  styleUrls: ['./account-address.page.scss'],
  standalone: false,
})
export class AccountAddressPage implements OnInit {
  private readonly shopping = inject(ShoppingService);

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
  states: StateOption[] = [];
  /** The profile's state name, mapped to its code by whichever reply comes second. */
  selState: unknown = '';
  /** The state list came as a list; until then nothing can be chosen. */
  statesLoaded = false;
  /** The state list was refused or its exchange failed: it is asked again on the next entry. */
  statesFailed = false;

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
    if (this.statesFailed) void this.getStates();
  }

  async getStates(): Promise<void> {
    this.statesFailed = false;
    const outcome = await this.shopping.getStatesOutcome();
    if (outcome.kind === 'failed') this.statesFailed = true;
    // Refused before sending (no member): the select simply stays empty.
    if (outcome.kind !== 'reply') return;
    const reply = outcome.reply;
    const list = isRecordReply(reply) ? reply['StateList'] : undefined;
    if (!Array.isArray(list)) {
      this.statesFailed = !this.statesLoaded;
      return;
    }
    this.states = recordsOf<StateOption>(list);
    this.statesLoaded = true;
    if (this.selState !== '') this.showState();
  }

  /** Why the state cannot be saved as it stands, or the empty text. */
  get stateNote(): string {
    if (this.statesFailed) return 'Could not load the list of states. Please try again later.';
    const unchosen = !this.account.control('State').value;
    if (this.statesLoaded && this.account.allowUpdate && unchosen)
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
    this.account.control('State').setValue(stateCode(this.states, this.selState));
  }
}
