/*
 * Feeds key codes straight to the directive's handler, covering both sides of its ranges: F1 (112)
 * passes, F12 (123) does not.
 */
import { AlphabetOnlyDirective } from './alphabet-only.directive';

describe('AlphabetOnlyDirective', () => {
  it.each([
    ['A', 65, true],
    ['Z', 90, true],
    ['Backspace', 8, true],
    ['Tab', 9, true],
    ['Enter', 13, true],
    ['Space', 32, false],
    ['ArrowLeft', 37, false],
    ['Delete', 46, false],
    ['digit 5', 53, false],
    ['keypad 5', 101, false],
    ['F1', 112, true],
    ['F12', 123, false],
    ['comma', 188, false],
  ])('%s (key code %i) passes: %s', (_name, keyCode, passes) => {
    // Without `cancelable` a refusal would leave `defaultPrevented` false.
    const event = new KeyboardEvent('keydown', { keyCode, cancelable: true } as KeyboardEventInit);
    new AlphabetOnlyDirective().onKeyDown(event);
    expect(event.defaultPrevented).toBe(!passes);
  });
});
