import { formatDate } from './format-date';

// The specs run on Node; its time zone follows TZ at once.
declare const process: { env: Record<string, string | undefined> };

// Text as sent → what Kolkata (UTC+5:30) and New York (UTC−5 in March) show.
const CASES: [unknown, string, string][] = [
  // A date alone is a calendar date: the same day everywhere.
  ['2020-03-05', '5/3/2020', '5/3/2020'],
  ['1990-03-05', '5/3/1990', '5/3/1990'],
  ['2024-02-29', '29/2/2024', '29/2/2024'],
  // The service's day-first forms, with or without a time of day.
  ['05/03/2020', '5/3/2020', '5/3/2020'],
  ['05-03-2020', '5/3/2020', '5/3/2020'],
  ['5/3/2020 23:45', '5/3/2020', '5/3/2020'],
  ['03/11/2026 10:15', '3/11/2026', '3/11/2026'],
  // A time of day without a zone is local time.
  ['2020-03-05T00:00:00', '5/3/2020', '5/3/2020'],
  ['2020-12-31 23:59:59', '31/12/2020', '31/12/2020'],
  // A zone converts the point in time to the phone's zone.
  ['2020-03-05T00:30:00Z', '5/3/2020', '4/3/2020'],
  ['2020-03-04T20:00:00-05:00', '5/3/2020', '4/3/2020'],
  ['2020-03-05T23:00:00.000+05:30', '5/3/2020', '5/3/2020'],
  ['/Date(1583366400000)/', '5/3/2020', '4/3/2020'],
  ['/Date(1583366400000+0530)/', '5/3/2020', '4/3/2020'],
  // Unreadable or impossible dates show as sent, never "NaN/NaN/NaN".
  ['', '', ''],
  ['  ', '  ', '  '],
  ['soon', 'soon', 'soon'],
  ['31/02/2020', '31/02/2020', '31/02/2020'],
  ['2020-02-30', '2020-02-30', '2020-02-30'],
  ['2020-13-01T10:00:00', '2020-13-01T10:00:00', '2020-13-01T10:00:00'],
  [20200305, '20200305', '20200305'],
  // Beyond the calendar's reach.
  ['/Date(99999999999999999)/', '/Date(99999999999999999)/', '/Date(99999999999999999)/'],
  // No text at all: nothing to show.
  [{ date: '2020-03-05' }, '', ''],
  [['2020-03-05'], '', ''],
  [null, '', ''],
  [undefined, '', ''],
];

describe('formatDate', () => {
  const zoneBefore = process.env['TZ'];
  afterAll(() => {
    if (zoneBefore === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zoneBefore;
  });

  for (const [zone, column] of [
    ['Asia/Kolkata', 1],
    ['America/New_York', 2],
  ] as const) {
    it(`shows day/month/year in ${zone}`, () => {
      process.env['TZ'] = zone;
      // The zone switch itself must have taken effect, or the table proves nothing.
      expect(new Date(Date.UTC(2020, 2, 5)).getTimezoneOffset()).toBe(
        zone === 'Asia/Kolkata' ? -330 : 300,
      );
      const shown = CASES.map(([text]) => formatDate(text));
      expect(shown).toEqual(CASES.map((row) => row[column]));
    });
  }
});
