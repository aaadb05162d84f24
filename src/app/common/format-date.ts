const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_FIRST = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const MS_DATE = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/;
const ISO = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date of the web service as day/month/year without leading zeros (5/3/2020), in the
 * phone's time zone. A date alone is a calendar date and shows as written in every zone;
 * the service's day-first forms and "/Date(ms)/" are read too. Anything unreadable shows as sent.
 */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).trim();
  const date = readDate(text);
  if (!date) return String(value);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The local calendar date a service date text stands for, or null when it is unreadable. */
export function readDate(text: string): Date | null {
  let match = DATE_ONLY.exec(text);
  if (match) {
    const [, year, month, day] = match;
    return calendarDate(Number(year), Number(month), Number(day));
  }
  match = DAY_FIRST.exec(text);
  if (match) {
    const [, day, month, year, hours, minutes, seconds] = match;
    const date = calendarDate(Number(year), Number(month), Number(day));
    if (date && hours !== undefined)
      date.setHours(Number(hours), Number(minutes), Number(seconds ?? 0));
    return date;
  }
  match = MS_DATE.exec(text);
  if (match) {
    const point = new Date(Number(match[1]));
    // Milliseconds beyond the calendar's range give no date.
    return Number.isNaN(point.getTime()) ? null : point;
  }
  if (!ISO.test(text)) return null;
  const point = new Date(text.replace(' ', 'T'));
  return Number.isNaN(point.getTime()) ? null : point;
}

/** A local date for year, month, day; null for a day that does not exist (31 February). */
function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}
