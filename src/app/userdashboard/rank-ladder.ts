/** The rank codes in ladder order; the rung is the position from 1. */
export const RANK_CODES = ['FC', 'VBC', 'FV', 'BD', 'BR', 'TL', 'MQV', 'AV', 'CAV'] as const;

/** Rank code → rung number. Codes match exactly, letter case included. */
export const listMap: ReadonlyMap<string, number> = new Map(
  RANK_CODES.map((code, i) => [code, i + 1]),
);

/** The rung of a rank code, or undefined for a code that is not on the ladder. */
export function rungOf(code: unknown): number | undefined {
  return typeof code === 'string' ? listMap.get(code) : undefined;
}

export type RungMark = 'done' | 'current' | '';

export function rungMark(rung: number, activeNumber: number | undefined): RungMark {
  if (activeNumber === undefined) return '';
  if (activeNumber === rung) return 'current';
  return activeNumber > rung ? 'done' : '';
}
