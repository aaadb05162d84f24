/*
 * Pins down how loosely each status test, the message reader and the value rules treat what the
 * service sends, using tables of inputs and expected results.
 */
import { isFailureZero, isLooseOk, isNotZero, isOk, isOkOrOne, messageOf } from './reply';
import { isOutOfStock, isPresent, wholeNumber } from './values';

describe('status tests', () => {
  // Each expected list below follows this order, so a status added here needs a new column in
  // every row.
  const statuses: unknown[] = ['1', 1, ' 01 ', '0', 0, undefined, 'yes'];
  it.each([
    ['"1"', isOk, [true, false, false, false, false, false, false]],
    ['"1" or 1', isOkOrOne, [true, true, false, false, false, false, false]],
    ['loose 1', isLooseOk, [true, true, true, false, false, false, false]],
    ['not "0"', isNotZero, [true, true, true, false, true, true, true]],
    ['"0" only fails', isFailureZero, [false, false, false, true, false, false, false]],
  ])('%s', (_kind, test, expected) => {
    expect(statuses.map((Status) => test({ Status }))).toEqual(expected);
  });
});

// Blank text counts as no message, a no-break space included, but a real message keeps its outer
// spaces. A list is not a reply record, so it yields the empty text.
describe('the message of a reply', () => {
  it.each([
    [{ Message: 'Too large' }, 'Too large'],
    [{ Message: ' Too large ' }, ' Too large '],
    [{ Message: '' }, ''],
    [{ Message: '   ' }, ''],
    [{ Message: '\n\t\u00a0' }, ''],
    [{ Message: 7 }, ''],
    [{}, ''],
    [['Too large'], ''],
    [null, ''],
  ])('%j says %j', (reply, message) => {
    expect(messageOf(reply)).toBe(message);
  });
});

// The number 0 is not present, yet the text "0" is. "0.9" is cut to 0 and so is out of stock,
// while a value without a number gives NaN and is not.
describe('value rules', () => {
  it.each([
    [undefined, false, NaN, false],
    [null, false, NaN, false],
    ['', false, NaN, false],
    [0, false, 0, true],
    ['0', true, 0, true],
    ['-2', true, -2, true],
    ['0.9', true, 0, true],
    [' 5 pcs', true, 5, false],
    ['1917', true, 1917, false],
    ['n/a', true, NaN, false],
  ])('%j: present %s, whole number %s, out of stock %s', (value, present, whole, out) => {
    expect(isPresent(value)).toBe(present);
    // `toBe` compares with Object.is, so an expected NaN matches NaN.
    expect(wholeNumber(value)).toBe(whole);
    expect(isOutOfStock(value)).toBe(out);
  });
});
