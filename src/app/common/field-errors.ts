import { ValidationErrors } from '@angular/forms';

/** Fields whose checks need words of their own; any other field is told by its label. */
export type FieldKind =
  | 'state'
  | 'date'
  | 'pincode'
  | 'phone'
  | 'email'
  | 'personName'
  | 'pan'
  | 'ifsc'
  | 'account'
  | 'confirmPassword';

const PAN = 'Enter the PAN as 5 letters, 4 digits and a letter, for example ABCPE1234F';
const PHONE = 'Enter the phone number as 10 or 11 digits, for example 9845012345';
const IFSC =
  'Enter the IFSC code as 4 capital letters, the digit 0 and 6 capital letters or digits, for example SBIN0001234';
const ACCOUNT = 'Enter the account number in digits only, at most 18';

/** What each kind of field says for each check it fails: the one home of these texts. */
const MESSAGES: Record<FieldKind, Record<string, string>> = {
  state: { required: 'Please choose your state' },
  date: { required: 'Please choose {label}' },
  pincode: { pattern: 'Enter the pincode as 6 digits, for example 411001' },
  phone: {
    minlength: PHONE,
    maxlength: PHONE,
    pattern: PHONE,
    // Read as a number, ten digits with a leading 0 fall short.
    min: 'Enter the phone number without a leading 0, for example 9845012345',
  },
  email: { email: 'Enter an e-mail address, for example name@example.com' },
  personName: { minlength: 'Enter at least 3 letters', pattern: 'Use letters and blanks only' },
  pan: { pattern: PAN },
  ifsc: { maxlength: IFSC, pattern: IFSC },
  account: { maxlength: ACCOUNT, pattern: ACCOUNT },
  confirmPassword: { notEquivalent: 'Enter the same password as in New Password' },
};

/**
 * The line under a field that fails its checks: what is wrong or what is expected, "" when
 * it passes. A missing value is told first; an entry asks to enter, a select to choose.
 */
export function fieldErrorText(
  errors: ValidationErrors | null,
  field: { kind?: FieldKind | ''; label: string; choice: boolean },
): string {
  if (!errors) return '';
  const failed = 'required' in errors ? 'required' : Object.keys(errors)[0];
  if (!failed) return '';
  const own = field.kind ? MESSAGES[field.kind][failed] : undefined;
  const text =
    own ??
    (failed === 'required'
      ? `Please ${field.choice ? 'choose' : 'enter'} {label}`
      : 'Please correct {label}');
  return text.replace('{label}', field.label);
}
