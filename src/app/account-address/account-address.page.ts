import { Component, OnInit, inject } from '@angular/core';
import { Validators } from '@angular/forms';

import { APIS } from '../common/apis';
import { injectFillOnceForm } from '../common/fill-once-form';
import { numberOnlyValidation } from '../common/forms';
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
  states: StateOption[] = [];
  /** The profile's state name, mapped to its code by whichever reply comes second. */
  selState: unknown = '';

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

  async getStates(): Promise<void> {
    const reply = await this.shopping.getStates().catch(() => undefined);
    const list = isRecordReply(reply) ? reply['StateList'] : undefined;
    if (!Array.isArray(list)) return;
    this.states = list;
    if (this.selState !== '') this.showState();
  }

  /** Pincode's key filter: digits, "." and ",", at most six. */
  numberOnly(event: KeyboardEvent): boolean {
    return numberOnlyValidation(event, this.account.inputValues, 'PinCode', 6);
  }

  updateAddress(): Promise<void> {
    return this.account.submit(APIS.UPDATE_ADDRESS);
  }

  // Only a code goes out as the state: a name without one leaves the choice to the member.
  private showState(): void {
    this.account.control('State').setValue(stateCode(this.states, this.selState));
  }
}
