/** Thousands separators between digits ("1,250.50") are dropped before reading the amount. */
const withoutSeparators = (text: string) => text.replace(/(\d),(?=\d)/g, '$1');

const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;
const WHOLE_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The wallet balance: the decimal number at the start of the text ("950.50 left" is 950.5). */
export function walletBalance(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(withoutSeparators(value));
  return match ? Number(match[0]) : NaN;
}

/** The order's net amount: the whole text must be a decimal number; blank is not an amount. */
export function netAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = withoutSeparators(value.trim());
  return WHOLE_DECIMAL.test(text) ? Number(text) : NaN;
}

/** The wallet may pay when it holds at least the net amount; NaN on either side never does. */
export function walletCovers(total: unknown, balance: number): boolean {
  return netAmount(total) <= balance;
}
