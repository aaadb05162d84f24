/*
 * Runs a table of selections through `toFilterWire` and compares the whole list, so the order of
 * groups and options counts as much as their content. A missing selection gives an empty list,
 * while a group with nothing ticked keeps its entry with an empty `selected`.
 */
import { toFilterWire } from './filter-wire';

describe('toFilterWire', () => {
  it.each([
    ['no selection', undefined, []],
    ['an empty selection', {}, []],
    ['a group with nothing ticked', { Size: { S: false } }, [{ key: 'Size', selected: [] }]],
    [
      'only options ticked exactly true',
      { Colour: { Red: true, Blue: false, Green: 'true' as unknown as boolean } },
      [{ key: 'Colour', selected: ['Red'] }],
    ],
    [
      'whole-number keys as texts in rising order, then the rest in order',
      { b: { '10': true, '2': true, x: true }, '7': { '1': true } },
      [
        { key: '7', selected: ['1'] },
        { key: 'b', selected: ['2', '10', 'x'] },
      ],
    ],
  ])('turns %s into the wire list', (_name, selection, wire) => {
    expect(toFilterWire(selection)).toEqual(wire);
  });
});
