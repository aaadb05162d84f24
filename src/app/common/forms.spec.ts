/*
 * Checks the key filter by its return value and by whether the event was cancelled, and the
 * touched marking on a nested group that itself sits inside an outer one.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { markAsTouched, numberOnlyValidation } from './forms';

/**
 * Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would stay
 * false for refused keys.
 */
function keyPress(key: string): KeyboardEvent {
  return new KeyboardEvent('keypress', { key, charCode: key.charCodeAt(0), cancelable: true });
}

describe('numberOnlyValidation', () => {
  // The length is measured before the key is added, against a maximum of 6: '12345' has 5
  // characters and takes one more, '12,345' already has 6 and takes none. Numbers are measured as
  // text, so 0 counts as one character.
  it.each([
    ['a digit into an empty field', '7', '', true],
    ['a digit into a missing field', '7', undefined, true],
    ['the sixth digit', '6', '12345', true],
    ['the seventh digit', '7', '123456', false],
    ['a comma, which counts towards the length', ',', '1234', true],
    ['a digit after a comma filled the field', '1', '12,345', false],
    ['a point', '.', '12', true],
    ['a letter into an empty field', 'a', '', false],
    ['a blank', ' ', '1', false],
    ['a minus sign', '-', '', false],
    ['a digit into a number value of full length', '1', 123456, false],
    ['a digit into the number 0', '1', 0, true],
  ])('%s', (_name, key, value, accepted) => {
    const event = keyPress(key);
    const model: Record<string, unknown> = { PinCode: value };
    expect(numberOnlyValidation(event, model, 'PinCode', 6)).toBe(accepted);
    expect(event.defaultPrevented).toBe(!accepted);
    // The filter only judges the key; the model keeps its value either way.
    expect(model['PinCode']).toBe(value);
  });

  it('reads the character code when the event names no key', () => {
    // An event made without a key has an empty `key`, so the filter falls back to `charCode`.
    const event = new KeyboardEvent('keypress', { charCode: 'x'.charCodeAt(0), cancelable: true });
    expect(numberOnlyValidation(event, {}, 'ZIPCODE', 6)).toBe(false);
    const digit = new KeyboardEvent('keypress', { charCode: '4'.charCodeAt(0), cancelable: true });
    expect(numberOnlyValidation(digit, {}, 'ZIPCODE', 6)).toBe(true);
  });
});

describe('markAsTouched', () => {
  it('marks the group and every control, nested groups included, and nothing above it', () => {
    const inner = new FormGroup({ city: new FormControl(''), pin: new FormControl('') });
    const form = new FormGroup({ name: new FormControl(''), address: inner });
    // A parent that shows whether the marking climbs: Angular marks the ancestors too unless
    // `onlySelf` is set.
    const outer = new FormGroup({ form });

    markAsTouched(form);

    expect([form.touched, inner.touched]).toEqual([true, true]);
    expect([form.get('name'), inner.get('city'), inner.get('pin')].map((c) => c!.touched)).toEqual([
      true,
      true,
      true,
    ]);
    expect(outer.touched).toBe(false);
    expect(form.value).toEqual({ name: '', address: { city: '', pin: '' } });
  });
});
