import { Component, HostListener, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { autofill } from '../common/autofill';
import { markAsTouched, numberOnlyValidation } from '../common/forms';
import { AddressFieldNames } from '../components/address-fields/address-fields.component';
import { injectStateList } from '../components/address-fields/state-list';
import { SendOnce, replyIn } from '../common/exchange';
import { injectModalScreen } from '../common/modal-screen';
import { DeliveryAddress } from '../common/models';
import { isOk, isRecordReply, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { ShoppingService } from '../shopping.service';

export const SAVE_REFUSED = 'Could not save the address.';

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

@Component({
  selector: 'app-addaddress',
  templateUrl: './addaddress.page.html',
  styleUrls: ['./addaddress.page.scss'],
  standalone: false,
})
export class AddaddressPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly screen = injectScreen();
  // Not "modal": Ionic sets that property on a component it shows in a modal.
  private readonly frame = injectModalScreen();

  readonly form = new FormGroup({
    NAME: required(),
    ADDRESS: required(),
    CITY: required(),
    STATE: required(),
    ZIPCODE: required(),
    LANDMARK: required(),
    LANDMARKDETAIL: new FormControl('', { nonNullable: true }),
    PHONE_NUMBER: required(),
  });
  readonly fieldNames: AddressFieldNames = {
    address: 'ADDRESS',
    city: 'CITY',
    district: 'LANDMARK',
    state: 'STATE',
    pincode: 'ZIPCODE',
  };
  readonly stateList = injectStateList();
  /** A delivery address: the browser fills it from its shipping addresses. */
  readonly shipping = {
    name: autofill('name', 'shipping'),
    line2: autofill('address-line2', 'shipping'),
    tel: autofill('tel', 'shipping'),
  };
  inputValues: DeliveryAddress = this.request();
  /** One save at a time; usable again however the exchange ends. */
  readonly sending = new SendOnce();
  private closed = false;

  constructor() {
    addIcons({ arrowBack });
  }

  /** The chosen state's code. */
  get selectedState(): string {
    return this.form.controls.STATE.value;
  }

  ngOnInit(): void {
    void this.stateList.load();
  }

  // Opened by its address, the form is entered again when the member comes back to it.
  @HostListener('ionViewWillEnter')
  retryStates(): void {
    if (this.stateList.askAgain()) void this.stateList.load();
  }

  /** Key filter of the two number entries. */
  numberOnly(event: KeyboardEvent, field: 'ZIPCODE' | 'PHONE_NUMBER', max: number): boolean {
    return numberOnlyValidation(event, this.form.getRawValue(), field, max);
  }

  /** The pincode's key filter: at most six. */
  readonly pincodeKeys = (event: KeyboardEvent): boolean => this.numberOnly(event, 'ZIPCODE', 6);

  async saveAddress(): Promise<void> {
    markAsTouched(this.form);
    if (this.form.invalid || this.sending.busy) return;
    this.inputValues = this.request();
    const outcome = await this.sending.run(() =>
      this.shopping.saveAddressOutcome(this.inputValues),
    );
    const reply = replyIn(outcome);
    if (!isRecordReply(reply)) return;
    if (!isOk(reply)) {
      // Refused: the member sees why, and the entries stay for another try.
      await this.screen.alert(messageOf(reply) || SAVE_REFUSED, false);
      return;
    }
    this.shopping.announceAddressAdded();
    await this.close();
  }

  closeFilter(): Promise<void> {
    return this.close();
  }

  /** The request, its fields in the order the service is sent them. */
  private request(): DeliveryAddress {
    const entries = this.form.getRawValue();
    const code = this.selectedState;
    return {
      NAME: entries.NAME,
      ADDRESS: entries.ADDRESS,
      CITY: entries.CITY,
      STATE: code === '' ? '' : this.stateList.nameOf(code),
      ZIPCODE: entries.ZIPCODE,
      COUNTRY: 'INDIA',
      LANDMARKDETAIL: entries.LANDMARKDETAIL,
      LANDMARK: entries.LANDMARK,
      PHONE_NUMBER: entries.PHONE_NUMBER,
      STATECODE: code,
    };
  }

  private async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.frame.close();
  }
}
