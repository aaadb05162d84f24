/*
 * Covers how a list is cut into rows of equal width and how a section's `Width`, sent as a number
 * or as text, becomes a column count and a number of slides per view.
 */
import { columnCount, makeTwice, slidesPerView } from './grid';

describe('makeTwice', () => {
  // Seven items in three columns are cut at 0, 3 and 6; the last slice holds only 7 and gets two
  // nulls. A column count of 0 falls back to 1, and a missing list gives no rows rather than a row
  // of fillers.
  const cases: {
    name: string;
    items: number[] | null | undefined;
    columns: number;
    rows: unknown;
  }[] = [
    {
      name: 'five in two columns',
      items: [1, 2, 3, 4, 5],
      columns: 2,
      rows: [
        [1, 2],
        [3, 4],
        [5, null],
      ],
    },
    { name: 'three in three columns', items: [1, 2, 3], columns: 3, rows: [[1, 2, 3]] },
    {
      name: 'six in three columns',
      items: [1, 2, 3, 4, 5, 6],
      columns: 3,
      rows: [
        [1, 2, 3],
        [4, 5, 6],
      ],
    },
    {
      name: 'seven in three columns',
      items: [1, 2, 3, 4, 5, 6, 7],
      columns: 3,
      rows: [
        [1, 2, 3],
        [4, 5, 6],
        [7, null, null],
      ],
    },
    { name: 'one item, four columns', items: [1], columns: 4, rows: [[1, null, null, null]] },
    { name: 'one column', items: [1, 2], columns: 1, rows: [[1], [2]] },
    { name: 'no column count', items: [1, 2], columns: 0, rows: [[1], [2]] },
    { name: 'empty list', items: [], columns: 2, rows: [] },
    { name: 'missing list', items: undefined, columns: 2, rows: [] },
    { name: 'null list', items: null, columns: 3, rows: [] },
  ];
  it.each(cases)('$name', ({ items, columns, rows }) => {
    expect(makeTwice(items, columns)).toEqual(rows);
  });

  // A null from the list and a filler look alike in the result: the first row's null is the list's
  // own, the second row's is added.
  it('keeps null entries of the list in their cells', () => {
    expect(makeTwice([1, null, 3], 2)).toEqual([
      [1, null],
      [3, null],
    ]);
  });
});

describe('section widths', () => {
  // The two readings differ only for '2.5': a column count must be whole and falls back to 1,
  // while slides per view keep the fraction. Blanks around a number are accepted by both, and 1e9
  // is capped at 12.
  const cases: { width: unknown; columns: number; perView: number }[] = [
    { width: 2, columns: 2, perView: 2 },
    { width: '2', columns: 2, perView: 2 },
    { width: ' 3 ', columns: 3, perView: 3 },
    { width: 0, columns: 1, perView: 1 },
    { width: '', columns: 1, perView: 1 },
    { width: undefined, columns: 1, perView: 1 },
    { width: null, columns: 1, perView: 1 },
    { width: 'wide', columns: 1, perView: 1 },
    { width: -2, columns: 1, perView: 1 },
    { width: '2.5', columns: 1, perView: 2.5 },
    { width: 1e9, columns: 12, perView: 12 },
  ];
  it.each(cases)('Width $width gives $columns columns and $perView per view', (c) => {
    expect(columnCount(c.width)).toBe(c.columns);
    expect(slidesPerView(c.width)).toBe(c.perView);
  });
});
