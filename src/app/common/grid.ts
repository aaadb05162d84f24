/** No server layout needs more columns; a wild `Width` must not build huge filler rows. */
const MAX_COLUMNS = 12;

/** A column count: a positive whole number (or its text), else 1. */
export function columnCount(width: unknown): number {
  const text = typeof width === 'number' ? String(width) : typeof width === 'string' ? width : '';
  const count = /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
  return count > 0 ? Math.min(count, MAX_COLUMNS) : 1;
}

/** Slides per view of a scrolling row: a positive number (a fraction shows a peek), else 1. */
export function slidesPerView(width: unknown): number {
  const count = typeof width === 'number' || typeof width === 'string' ? Number(width) : NaN;
  return Number.isFinite(count) && count > 0 ? Math.min(count, MAX_COLUMNS) : 1;
}

/**
 * Rows of a fixed number of columns, in list order. A short last row is filled with null
 * cells so that every tile keeps its column's width.
 */
export function makeTwice<T>(
  items: readonly T[] | null | undefined,
  columns: number,
): (T | null)[][] {
  const width = columnCount(columns);
  const list = Array.isArray(items) ? items : [];
  const rows: (T | null)[][] = [];
  for (let i = 0; i < list.length; i += width) rows.push(list.slice(i, i + width));
  const last = rows[rows.length - 1];
  while (last && last.length < width) last.push(null);
  return rows;
}
