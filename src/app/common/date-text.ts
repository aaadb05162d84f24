import { readDate } from './format-date';

const pad = (n: number) => String(n).padStart(2, '0');

/** A service date text (or a picked "YYYY-MM-DD") as the local calendar date it names. */
export function readDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  // A picker may add a time of day to the picked day; the day alone counts.
  const day = /^(\d{4}-\d{2}-\d{2})T/.exec(text);
  return readDate(day?.[1] ?? text);
}

/** Month/day/year without leading zeros (3/5/2020), as the service is sent dates of birth. */
export function monthDayYear(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** "05-03-2020": how the date fields show a date. */
export function dashedDate(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "2020-03-05": the date picker's own form. */
export function pickerDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
