import { Component, OnInit, inject } from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';

import { APIS } from '../common/apis';
import { dashedDate, monthDayYear, pickerDate, readDay } from '../common/date-text';
import { SendOnce } from '../common/exchange';
import { markAsTouched, numberOnlyValidation } from '../common/forms';
import { recordsOf } from '../common/lists';
import type { ServiceText, SignupRequest } from '../common/models';
import { isLooseOk, isOk, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { ShoppingService } from '../shopping.service';
import { dateLimit, distributorForm, textOnlyValidation } from './distributor-form';

export interface RankChoice {
  key: string;
  value: string;
}

const never = <T>() => new Promise<T>(() => undefined);

@Component({
  selector: 'app-createdistributor',
  templateUrl: './createdistributor.page.html',
  styleUrls: ['./createdistributor.page.scss'],
  standalone: false,
})
export class CreatedistributorPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly screen = injectScreen();

  readonly form = distributorForm();
  readonly sending = new SendOnce();
  /** Latest selectable date of birth, "YYYY-MM-DD". */
  readonly datemax = dateLimit(new Date());
  ranks: RankChoice[] = [];
  AvailableLicence: ServiceText | undefined = '';
  picking = false;
  private via = 'WEB';

  /** The form model, its ten fields in the order the service reads them. */
  get inputValues(): SignupRequest {
    const v = this.form.getRawValue();
    return {
      NewUserRank: v.NewUserRank,
      Name: v.Name,
      Email_ID: v.Email_ID,
      Phone_Number: v.Phone_Number,
      DOB: v.DOB,
      Gender: v.Gender,
      Pan: v.Pan,
      IFSC: v.IFSC,
      AccountNo: v.AccountNo,
      VIA: this.via,
    };
  }

  ngOnInit(): void {
    void this.loadRank();
  }

  async loadRank(): Promise<void> {
    const reply = await this.shopping
      .postAPI(APIS.GET_RANK, this.inputValues)
      .catch(() => never<null>());
    if (!isOk(reply) || !reply) return;
    this.AvailableLicence = reply.AvailableLicence;
    this.ranks = recordsOf<{ UserRank?: unknown }>(reply.rankNameList).map((entry) => {
      const code = String(entry.UserRank ?? '');
      return { key: code, value: code };
    });
    this.form.controls.NewUserRank.setValue(this.ranks[0]?.value ?? '');
  }

  private get dob(): Date | null {
    return readDay(this.form.controls.DOB.value);
  }

  /** The date as the field shows it: "DD-MM-YYYY", empty while there is none. */
  get dobShown(): string {
    const date = this.dob;
    return date ? dashedDate(date) : '';
  }

  /** The picker opens on the date held, or on the latest date allowed. */
  get pickerValue(): string {
    const date = this.dob;
    return date ? pickerDate(date) : this.datemax;
  }

  picked(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const value = event.detail.value;
    if (typeof value !== 'string') return;
    this.form.controls.DOB.setValue(value);
    this.form.controls.DOB.markAsTouched();
    this.picking = false;
  }

  textOnly(event: KeyboardEvent): boolean {
    return textOnlyValidation(event, this.form.controls.Name.value, 50);
  }

  numberOnly(event: KeyboardEvent, field: 'Phone_Number' | 'AccountNo', max: number): boolean {
    return numberOnlyValidation(event, this.form.getRawValue(), field, max);
  }

  async signUp(): Promise<void> {
    markAsTouched(this.form);
    if (this.form.invalid || this.sending.busy) return;
    const dob = this.dob;
    if (!dob) return;
    this.via = this.shopping.deviceType;
    // The form keeps the picked date; the request carries it month first, read as a local date.
    const request: SignupRequest = { ...this.inputValues, DOB: monthDayYear(dob) };
    const outcome = await this.sending.run(() =>
      this.shopping.postAPIOutcome(APIS.SIGN_UP, request),
    );
    // Refused or failed: nothing to tell beyond the notice; the entries stay for another try.
    if (outcome.kind !== 'reply') return;
    const reply = outcome.reply;
    if (isLooseOk(reply)) this.clearForm();
    void this.screen.alert(messageOf(reply), false);
  }

  /** After a sign-up: every field without a value and untouched; ranks and count as loaded. */
  private clearForm(): void {
    this.form.reset();
  }
}
