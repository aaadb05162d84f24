/*
 * Checks the two decisions a detail form makes about a profile reply: whether the reply is a
 * refusal, and whether it leaves the form open for filling in. Both run as tables of plain
 * objects, without Angular or a service.
 */
import { isRefusedProfile, opensForm } from './fill-once-form';
import { MemberProfile, ProfileField } from '../common/models';

describe('the fill-once lock', () => {
  const guarded: ProfileField[] = ['ZIPCODE', 'ADDRESS', 'STATE'];
  const filled: MemberProfile = { ZIPCODE: '411045', ADDRESS: '4 MG Road', STATE: 'Kerala' };

  // One empty guarded field is enough to open the form. The number 0 counts as empty, while the
  // text "0" locks.
  it.each<[string, MemberProfile, boolean]>([
    ['every guarded field filled', filled, false],
    ['a PIN sent as a number', { ...filled, ZIPCODE: 411045 }, false],
    ['the text "0"', { ...filled, ZIPCODE: '0' }, false],
    // Values are used as sent: blanks are a value, so they lock like any text.
    ['a text of blanks', { ...filled, ADDRESS: '  ' }, false],
    ['the number 0', { ...filled, ZIPCODE: 0 }, true],
    ['null', { ...filled, STATE: null }, true],
    ['a missing field', { ZIPCODE: '411045', ADDRESS: '4 MG Road' }, true],
    ['the empty text', { ...filled, ADDRESS: '' }, true],
    ['only unguarded fields filled', { CITY: 'Pune' }, true],
  ])('with %s opens: %s', (_case, profile, open) => {
    expect(opensForm(profile, guarded)).toBe(open);
  });

  // A refusal needs Status "0" and no key besides Status and Message, so a single ADDRESS makes
  // the reply a profile.
  it.each<[string, MemberProfile, boolean]>([
    ['"0" with a message only', { Status: '0', Message: 'Session ended' }, true],
    ['"0" alone', { Status: '0' }, true],
    ['"0" with profile fields', { Status: '0', ADDRESS: 'x' }, false],
    ['"1" without fields', { Status: '1', Message: '' }, false],
    ['a bare record', { ADDRESS: 'x' }, false],
    ['an empty record', {}, false],
  ])('a reply of %s is a refusal: %s', (_case, reply, refused) => {
    expect(isRefusedProfile(reply)).toBe(refused);
  });
});
