// Amounts are kept in paise (whole numbers) so sums never drift.

/** "1,02,450.00": Indian digit grouping, as the member app shows money. */
export function rupees(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const [whole, fraction] = plain(Math.abs(paise)).split('.');
  const lastThree = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${sign}${rest ? `${rest},` : ''}${lastThree}.${fraction}`;
}

/** "102450.00": no separators, for figures the app reads as numbers. */
export function plain(paise: number): string {
  return (paise / 100).toFixed(2);
}

export function paise(rupeeAmount: number): number {
  return Math.round(rupeeAmount * 100);
}

export function percentOf(amount: number, percent: number): number {
  return Math.round((amount * percent) / 100);
}
