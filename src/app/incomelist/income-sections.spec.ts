/*
 * Exercises receiveData as a plain function, with no TestBed and no HTTP. A table covers sections
 * read as their first element, and the later tests cover sections read whole and all six keys at
 * once. Together they fix which element's value is kept when several elements, one or none hold a
 * key.
 */
import { receiveData } from './income-sections';

describe('receiveData (the section pick)', () => {
  const info = (UserID: string) => ({ IncomeList_UserInfo: [{ UserID }] });
  const all = {
    IncomeList_UserInfo: [{ UserID: '7' }],
    IncomeList_IncomeSummary: [{ TotalPayable: '10' }],
    IncomeList_TotalNoOfTransaction: [{ DirectIncome: '2' }],
    IncomeList_TotalIncomeTypeAmount: [{ DirectIncome: '3' }],
    IncomeList_BonusType: { TL: 'a', MQV: 'b', AV: 'c' },
    IncomeList_TransactionList: [{ SR: '1' }],
  };

  // An empty list is truthy, so it counts as a holder although it has no first element: { UserID:
  // '1' } followed by [] ends as undefined. A later null or '' is falsy and skipped, so { UserID:
  // '1' } stays.
  it.each([
    ['the later of two holders wins', [info('1'), info('2')], { UserID: '2' }],
    ['a later null does not replace', [info('1'), { IncomeList_UserInfo: null }], { UserID: '1' }],
    ['a later "" does not replace', [info('1'), { IncomeList_UserInfo: '' }], { UserID: '1' }],
    [
      'a later empty list replaces with nothing',
      [info('1'), { IncomeList_UserInfo: [] }],
      undefined,
    ],
    ['no holder', [{ Other: [1] }, null], undefined],
    ['no Items at all', undefined, undefined],
    ['Items that is no list', { IncomeList_UserInfo: [{ UserID: '1' }] }, undefined],
  ])('first-element section: %s', (_, items, expected) => {
    expect(receiveData(items, 'IncomeList_UserInfo', true)).toEqual(expected);
  });

  // With first false the value comes back as it is held, so a later [] gives [] and not undefined.
  it('takes whole values, and an empty list from a later holder replaces the earlier list', () => {
    const earlier = { IncomeList_TransactionList: [{ SR: '1' }, { SR: '2' }] };
    expect(receiveData([earlier], 'IncomeList_TransactionList', false)).toHaveLength(2);
    expect(
      receiveData(
        [earlier, { IncomeList_TransactionList: [] }],
        'IncomeList_TransactionList',
        false,
      ),
    ).toEqual([]);
    // An empty object is truthy too, so it is returned as {} and can be told apart from a section
    // that nobody holds.
    expect(receiveData([{ IncomeList_BonusType: {} }], 'IncomeList_BonusType', false)).toEqual({});
  });

  it('finds all six sections in one element', () => {
    const items = [all];
    expect([
      receiveData(items, 'IncomeList_UserInfo', true),
      receiveData(items, 'IncomeList_IncomeSummary', true),
      receiveData(items, 'IncomeList_TotalNoOfTransaction', true),
      receiveData(items, 'IncomeList_TotalIncomeTypeAmount', true),
      receiveData(items, 'IncomeList_BonusType', false),
      receiveData(items, 'IncomeList_TransactionList', false),
    ]).toEqual([
      { UserID: '7' },
      { TotalPayable: '10' },
      { DirectIncome: '2' },
      { DirectIncome: '3' },
      { TL: 'a', MQV: 'b', AV: 'c' },
      [{ SR: '1' }],
    ]);
  });
});
