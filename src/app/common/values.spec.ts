/*
 * Checks that `shownText` writes out texts, numbers and truth values, so 0 shows as "0", and gives
 * the empty text for records, lists and missing values.
 */
import { shownText } from './values';

describe('shownText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Asha Rao', 'Asha Rao'],
    ['the empty text', '', ''],
    ['a number', 2500.5, '2500.5'],
    ['zero', 0, '0'],
    ['a truth value', false, 'false'],
    ['a record', { text: 'Asha' }, ''],
    ['a list', ['Asha'], ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('shows %s as written, or nothing', (_case, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
