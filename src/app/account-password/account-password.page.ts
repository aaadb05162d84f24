/*
 * Changes the member's password with a form of three required fields, whose group validator
 * compares the new password with its confirmation. A valid form is posted through SendOnce, and
 * the reply decides whether the fields are emptied before its message is shown.
 */
import { Component, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { APIS } from '../common/apis';
import { SendOnce, replyIn } from '../common/exchange';
import { markAsTouched } from '../common/forms';
import { ChangePasswordRequest } from '../common/models';
import { isLooseOk, isRecordReply, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { ShoppingService } from '../shopping.service';

/**
 * The form-wide test that the confirmation equals the password, exactly: a difference gives
 * the confirmation the error `notEquivalent` alone, equality clears its errors.
 */
export function checkIfMatchingPasswords(
  passwordKey: string,
  passwordConfirmationKey: string,
): ValidatorFn {
  // Returns null in all cases, so the group has no error of its own; it becomes invalid through
  // the error placed on the confirmation.
  return (group: AbstractControl) => {
    const password = group.get(passwordKey);
    const confirmation = group.get(passwordConfirmationKey);
    if (!password || !confirmation) return null;
    if (password.value !== confirmation.value) confirmation.setErrors({ notEquivalent: true });
    else confirmation.setErrors(null);
    return null;
  };
}

/**
 * A function, because each field needs a control of its own. nonNullable makes reset() return to
 * '' instead of null.
 */
const password = () => new FormControl('', { nonNullable: true, validators: Validators.required });

@Component({
  selector: 'app-account-password',
  templateUrl: './account-password.page.html',
  styleUrls: ['./account-password.page.scss'],
  standalone: false,
})
export class AccountPasswordPage {
  private readonly shopping = inject(ShoppingService);
  private readonly screen = injectScreen();

  readonly form = new FormGroup(
    { OldPassword: password(), NewPassword: password(), ConfirmPassword: password() },
    { validators: checkIfMatchingPasswords('NewPassword', 'ConfirmPassword') },
  );
  readonly sending = new SendOnce();

  get inputValues(): ChangePasswordRequest {
    return this.form.getRawValue();
  }

  async updatePassword(): Promise<void> {
    // Comes before the check, so that an incomplete form shows its field errors even though
    // nothing is sent.
    markAsTouched(this.form);
    if (this.form.invalid || this.sending.busy) return;
    const outcome = await this.sending.run(() =>
      this.shopping.postAPIOutcome(APIS.UPDATE_PASSWORD, this.inputValues),
    );
    const reply = replyIn(outcome);
    if (!isRecordReply(reply)) return;
    // Emptied before the alert is awaited, so the passwords do not stay in the fields while the
    // message is open.
    if (isLooseOk(reply)) this.form.reset();
    await this.screen.alert(messageOf(reply), false);
  }
}
