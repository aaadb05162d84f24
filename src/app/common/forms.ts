import { AbstractControl, FormGroup } from '@angular/forms';

/** A PAN: three letters, P, a letter, four digits and a letter; either case, nothing around it. */
export const PAN_PATTERN = '^([a-zA-Z]){3}([P-Pp-p]){1}([a-zA-Z]){1}([0-9]){4}([a-zA-Z]){1}?$';

/** Marks a group and every control in it as touched, descending into nested groups. */
export function markAsTouched(group: FormGroup): void {
  group.markAsTouched({ onlySelf: true });
  for (const control of Object.values(group.controls) as AbstractControl[]) {
    if (control instanceof FormGroup) markAsTouched(control);
    else control.markAsTouched({ onlySelf: true });
  }
}

/**
 * Key-press filter for number entries: lets digits, "." and "," through, and refuses
 * a key once the field's value has reached the maximum length.
 */
export function numberOnlyValidation(
  event: KeyboardEvent,
  model: Record<string, unknown>,
  field: string,
  maxLength: number,
): boolean {
  const char = event.key?.length === 1 ? event.key : String.fromCharCode(event.charCode);
  const allowed = /^[0-9.,]$/.test(char);
  const value = model[field];
  const full =
    value !== undefined && value !== null && value !== '' && String(value).length >= maxLength;
  if (!allowed || full) {
    event.preventDefault();
    return false;
  }
  return true;
}
