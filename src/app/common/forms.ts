import { AbstractControl, FormGroup } from '@angular/forms';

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
