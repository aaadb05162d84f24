import { inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { ShoppingService } from '../shopping.service';
import { APIS, ApiAddress } from '../common/apis';
import { SendOnce, replyIn } from '../common/exchange';
import { markAsTouched } from '../common/forms';
import { MemberProfile, ProfileField, ProfileValue } from '../common/models';
import { RequestOf } from '../common/operations';
import { isFailureZero, isRecordReply, messageOf } from '../common/reply';
import { ScreenPresence, injectScreen } from '../common/screen-presence';
import { isPresent } from '../common/values';

/** What a field of a detail form may hold: the profile's value as sent, or the text typed. */
export type FieldValue = ProfileValue | undefined;

export interface FillOnceRules<F extends string> {
  /** The request fields, in the order the service is sent them, with the profile field each shows. */
  fields: Record<F, ProfileField>;
  /** Any of these empty in the profile opens the form. */
  guarded: readonly ProfileField[];
  validators?: Partial<Record<F, ValidatorFn[]>>;
}

/**
 * A profile refused outright ("0", a message, and no profile field): not an empty profile,
 * so the member is never invited to overwrite details the service still holds.
 */
export function isRefusedProfile(reply: MemberProfile): boolean {
  return isFailureZero(reply) && Object.keys(reply).every((k) => k === 'Status' || k === 'Message');
}

/** The fill-once lock: open while any guarded field of the profile is empty. */
export function opensForm(profile: MemberProfile, guarded: readonly ProfileField[]): boolean {
  return guarded.some((field) => !isPresent(profile[field]));
}

/**
 * The shared part of the five detail screens: the profile load with the screen's empty form
 * as body, the lock decided once by that reply, and the submit (validate, send once, alert).
 */
export class FillOnceForm<F extends string> {
  profile: MemberProfile = {};
  allowUpdate = false;
  readonly sending = new SendOnce();
  readonly form: FormGroup<Record<F, FormControl<FieldValue>>>;
  private readonly names: F[];

  constructor(
    private readonly shopping: ShoppingService,
    readonly screen: ScreenPresence,
    private readonly rules: FillOnceRules<F>,
  ) {
    this.names = Object.keys(rules.fields) as F[];
    const controls = {} as Record<F, FormControl<FieldValue>>;
    for (const name of this.names) {
      controls[name] = new FormControl<FieldValue>('', rules.validators?.[name] ?? []);
    }
    this.form = new FormGroup(controls);
  }

  /** The form object: the body of the profile load and of the update, in member order. */
  get inputValues(): Partial<Record<F, FieldValue>> {
    const values = this.form.getRawValue() as Record<F, FieldValue>;
    const body: Partial<Record<F, FieldValue>> = {};
    for (const name of this.names) {
      // A field the profile lacked and the member left alone stays out of the body.
      if (values[name] !== undefined) body[name] = values[name];
    }
    return body;
  }

  control(name: F): FormControl<FieldValue> {
    return this.form.controls[name] as FormControl<FieldValue>;
  }

  /**
   * Loads the profile and fills the form from it. Resolves with the profile, or null when
   * the load was refused (its message shown, the form kept locked); never settles without a reply.
   */
  async load(): Promise<MemberProfile | null> {
    const reply = await this.shopping
      .postAPI(APIS.PROFILE, this.emptyForm() as RequestOf<typeof APIS.PROFILE>)
      .catch(() => new Promise<never>(() => undefined));
    if (!isRecordReply(reply)) return new Promise<never>(() => undefined);
    if (isRefusedProfile(reply)) {
      await this.screen.alert(messageOf(reply), false);
      return null;
    }
    const profile: MemberProfile = reply;
    this.profile = profile;
    for (const name of this.names) {
      this.control(name).setValue(profile[this.rules.fields[name]]);
    }
    if (opensForm(profile, this.rules.guarded)) this.allowUpdate = true;
    return profile;
  }

  /**
   * Validates and sends the update; `prepare` may rewrite the body or refuse it (null).
   * Success and refusal both show the reply's message.
   */
  async submit<A extends ApiAddress>(
    url: A,
    prepare: (body: Partial<Record<F, FieldValue>>) => object | null = (body) => body,
  ): Promise<void> {
    markAsTouched(this.form);
    if (this.form.invalid || this.sending.busy) return;
    const body = prepare(this.inputValues);
    if (!body) return;
    const outcome = await this.sending.run(() =>
      this.shopping.postAPIOutcome(url, body as RequestOf<A> & object),
    );
    const reply = replyIn(outcome);
    if (!isRecordReply(reply)) return;
    await this.screen.alert(messageOf(reply), false);
  }

  private emptyForm(): Record<F, string> {
    return Object.fromEntries(this.names.map((name) => [name, ''])) as Record<F, string>;
  }
}

/** The fill-once form of the screen being created; call it in a page's field initialiser. */
export function injectFillOnceForm<F extends string>(rules: FillOnceRules<F>): FillOnceForm<F> {
  return new FillOnceForm(inject(ShoppingService), injectScreen(), rules);
}
