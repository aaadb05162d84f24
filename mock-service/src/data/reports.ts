// Monthly business figures of the downline, made up deterministically from the member and
// the month, so every run (and every test) sees the same reports.

import { percentOf } from '../money';
import type { Rank } from './members';
import { RANK_LADDER } from './members';
import type { Distributor } from './network';

export interface ReportMonth {
  year: number;
  month: number;
}

/** Newest first. February was a quiet month without downline sales. */
export const REPORT_MONTHS: ReportMonth[] = [6, 5, 4, 3, 2, 1].map((month) => ({
  year: 2025,
  month,
}));
/**
 * Only the month number is compared, so this month stays empty in whatever year is asked for.
 */
const QUIET_MONTH = 2;
/** The statement of the newest month is made only after it closes. */
export const OPEN_MONTH = REPORT_MONTHS[0];

const NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad = (n: number) => String(n).padStart(2, '0');

export const monthName = (m: ReportMonth) => `${NAMES[m.month - 1]} ${m.year}`;
export const shortMonthName = (m: ReportMonth) => `${NAMES[m.month - 1].slice(0, 3)} ${m.year}`;
export const monthCode = (m: ReportMonth) => `${pad(m.month)}/${m.year}`;
/**
 * Day 0 means the last day of the month before, and Date counts months from 0 while m.month counts
 * from 1, so (2025, 2, 0) gives 28 February.
 */
export const daysIn = (m: ReportMonth) => new Date(m.year, m.month, 0).getDate();

export interface DownlineSale {
  sr: number;
  buyer: Distributor;
  direct: boolean;
  invoiceNo: string;
  invoiceDate: string;
  subTotal: number;
  msd: number;
  afterMsd: number;
  igst: number;
  cgstSgst: number;
  shipping: number;
  total: number;
}

/** A small seeded generator, so the figures are random-looking but fixed. */
function randomFor(seedText: string): () => number {
  // The text is hashed into a 32-bit seed kept in the closure, so each generator runs its own
  // sequence and equal texts repeat it.
  let seed = [...seedText].reduce((h, ch) => (Math.imul(h, 31) + ch.charCodeAt(0)) | 0, 7);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift drops the sign before dividing by 2^32, so results are at least 0 and
    // below 1, and a floored multiple stays a valid array index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const rankIndex = (rank: Rank) => RANK_LADDER.indexOf(rank);
const msdPercentOf = (rank: Rank) => (rankIndex(rank) <= 2 ? 19 : rankIndex(rank) <= 5 ? 28 : 37);

export function downlineSales(
  memberId: string,
  downline: Distributor[],
  month: ReportMonth,
): DownlineSale[] {
  if (month.month === QUIET_MONTH || downline.length === 0) return [];
  // Every figure depends on the order of the draws below: adding, removing or moving a random()
  // call changes all that follow for this member and month.
  const random = randomFor(`${memberId}-${monthCode(month)}`);
  const count = 3 + Math.floor(random() * 5);
  // The fiscal year starts in April: June 2025 gives "25-26", January 2025 gives "24-25".
  const fiscal =
    month.month >= 4
      ? `${month.year % 100}-${(month.year % 100) + 1}`
      : `${(month.year % 100) - 1}-${month.year % 100}`;
  // The sr set here is provisional, since rows are sorted by date afterwards and numbered again
  // from 1.
  return Array.from({ length: count }, (_, i) => {
    const buyer = downline[Math.floor(random() * downline.length)];
    const subTotal = (10 + Math.floor(random() * 70)) * 10000;
    const msd = percentOf(subTotal, msdPercentOf(buyer.rank));
    const afterMsd = subTotal - msd;
    const gst = percentOf(afterMsd, 5);
    const interState = random() < 0.4;
    // In paise: a subTotal of 100000 at 19 percent leaves 81000, below the limit, so with 4050 tax
    // and 6000 shipping the total is 91050.
    const shipping = afterMsd >= 99900 ? 0 : 6000;
    const day = 1 + Math.floor(random() * daysIn(month));
    // The tax goes into either igst or cgstSgst and the other is 0, so total counts it once.
    return {
      sr: i + 1,
      buyer,
      direct: buyer.sponsorId === memberId,
      invoiceNo: `INV/${fiscal}/${String(1000 + Math.floor(random() * 9000))}`,
      invoiceDate: `${month.year}-${pad(month.month)}-${pad(day)}T${pad(9 + Math.floor(random() * 10))}:${pad(Math.floor(random() * 60))}:00`,
      subTotal,
      msd,
      afterMsd,
      igst: interState ? gst : 0,
      cgstSgst: interState ? 0 : gst,
      shipping,
      total: afterMsd + gst + shipping,
    };
  })
    .sort((a, b) => a.invoiceDate.localeCompare(b.invoiceDate))
    .map((sale, i) => ({ ...sale, sr: i + 1 }));
}

export interface IncomeFigures {
  direct: number;
  differential: number;
  generation: number;
  mqv: number;
  av: number;
}

/** Commission on each downline sale: more on direct sign-ups than on deeper levels. */
export const commissionOn = (sale: DownlineSale) => percentOf(sale.afterMsd, sale.direct ? 10 : 5);

/**
 * Each sale counts in either direct or generation, rounded sale by sale, while the other figures
 * are shares of the whole volume. With 81000 direct and 200000 deeper, a TL gets 8100, 10000 and a
 * differential of 5620.
 */
export function incomeByType(rank: Rank, sales: DownlineSale[]): IncomeFigures {
  const sum = (list: DownlineSale[], f: (s: DownlineSale) => number) =>
    list.reduce((t, s) => t + f(s), 0);
  const volume = sum(sales, (s) => s.afterMsd);
  return {
    direct: sum(
      sales.filter((s) => s.direct),
      commissionOn,
    ),
    differential: percentOf(volume, rankIndex(rank) >= rankIndex('TL') ? 2 : 1),
    generation: sum(
      sales.filter((s) => !s.direct),
      commissionOn,
    ),
    mqv: rankIndex(rank) >= rankIndex('MQV') ? percentOf(volume, 1) : 0,
    av: rankIndex(rank) >= rankIndex('AV') ? percentOf(volume, 0.5) : 0,
  };
}

export const totalIncome = (f: IncomeFigures) =>
  f.direct + f.differential + f.generation + f.mqv + f.av;

/**
 * Compares positions in RANK_LADDER, so the bonus rank itself qualifies, and reordering the ladder
 * changes who does.
 */
export function qualifies(rank: Rank, bonusRank: Rank): boolean {
  return rankIndex(rank) >= rankIndex(bonusRank);
}
