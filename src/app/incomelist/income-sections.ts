import type { IncomeStatementItem } from '../common/models';
import { listOrEmpty } from '../common/lists';
import { isRecordReply } from '../common/reply';

/** The sections of a statement that are lists whose first element is the record shown. */
export type FirstElementSection =
  | 'IncomeList_UserInfo'
  | 'IncomeList_IncomeSummary'
  | 'IncomeList_TotalNoOfTransaction'
  | 'IncomeList_TotalIncomeTypeAmount';
type Sections = Required<IncomeStatementItem>;

/**
 * The section pick: the web service spreads a statement's sections over the elements of
 * `Items` in no fixed order. Every element that holds the key (any value but null, false, 0
 * and the empty text) replaces what an earlier one gave, so the last holder wins.
 */
export function receiveData<K extends FirstElementSection>(
  items: unknown,
  key: K,
  first: true,
): NonNullable<Sections[K]>[number] | undefined;
export function receiveData<K extends keyof Sections>(
  items: unknown,
  key: K,
  first: false,
): NonNullable<Sections[K]> | undefined;
export function receiveData(items: unknown, key: keyof Sections, first: boolean): unknown {
  let result: unknown;
  for (const element of listOrEmpty(items)) {
    const held: unknown = isRecordReply(element) ? element[key] : undefined;
    if (!held) continue;
    result = first ? (Array.isArray(held) ? held[0] : undefined) : held;
  }
  return result;
}
