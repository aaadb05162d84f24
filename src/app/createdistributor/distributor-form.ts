import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';

import { pickerDate, readDay } from '../common/date-text';
import { PAN_PATTERN } from '../common/forms';

export const IFSC_PATTERN = '^[A-Z]{4}0[A-Z0-9]{6}$';
const DIGITS = '^[0-9]*';
const LETTERS_AND_BLANKS = '^[a-zA-Z ]*';

/** Required, and a date that cannot be read counts as none. */
export function requiredDay(control: AbstractControl): ValidationErrors | null {
  return readDay(control.value) ? null : { required: true };
}

const field = (...validators: ((c: AbstractControl) => ValidationErrors | null)[]) =>
  new FormControl<string | null>('', validators);

/** The nine entry fields of the sign-up and their checks. */
export function distributorForm() {
  return new FormGroup({
    NewUserRank: field(Validators.required),
    Name: field(
      Validators.required,
      Validators.minLength(3),
      Validators.pattern(LETTERS_AND_BLANKS),
    ),
    Email_ID: field(Validators.required, Validators.email),
    // A text of digits, so leading zeros and the length checks hold.
    Phone_Number: field(
      Validators.required,
      Validators.minLength(10),
      Validators.maxLength(11),
      Validators.pattern(DIGITS),
      Validators.min(999999999),
    ),
    DOB: field(requiredDay),
    Gender: field(Validators.required),
    Pan: field(Validators.pattern(PAN_PATTERN)),
    IFSC: field(Validators.required, Validators.maxLength(11), Validators.pattern(IFSC_PATTERN)),
    AccountNo: field(Validators.required, Validators.maxLength(18), Validators.pattern(DIGITS)),
  });
}

export type DistributorForm = ReturnType<typeof distributorForm>;

/**
 * The latest date of birth the picker offers: today's local date 18 years back, as
 * "YYYY-MM-DD". On 29 February that year has no such day, so the 28th is the limit.
 */
export function dateLimit(today: Date): string {
  const year = today.getFullYear() - 18;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return pickerDate(new Date(year, month, Math.min(today.getDate(), lastDay)));
}

/**
 * Key filter of the name: letters A to Z in either case and blanks, up to `maxLength`
 * characters; every other key is refused.
 */
export function textOnlyValidation(
  event: KeyboardEvent,
  value: unknown,
  maxLength: number,
): boolean {
  const char = event.key?.length === 1 ? event.key : String.fromCharCode(event.charCode);
  const full = value !== undefined && value !== null && String(value).length >= maxLength;
  if (!/^[A-Za-z ]$/.test(char) || full) {
    event.preventDefault();
    return false;
  }
  return true;
}
