/*
 * Checks the side menu's tables and rules as plain functions, without drawing a component.
 * visibleRows() walks a fresh table the way the menu does and turns it into lines of text, which
 * are compared with complete expected lists, so a missing, extra or misplaced row shows up for
 * each kind of viewer. A second group of tests covers the band with the member's photo, status
 * icon, rank and id, above all what it shows when the stored record is incomplete or holds values
 * of the wrong kind.
 */
import { AppPage, MenuViewer, buildAppPages, buildInfoPages, shouldDisplay } from './app-pages';
import { DEFAULT_AVATAR, bandLine, bandPhoto, bandStatusIcon } from './member-band';
import { at } from '../testing/at';

/** The menu's rows as the shell draws them: open groups' children indented. */
function visibleRows(viewer: MenuViewer): string[] {
  const rows: string[] = [];
  // A row with an address is tried first. Groups have none, so they fail that call and reach the
  // second branch, which asks again without requiring one. Children are listed whatever the
  // group's open flag says.
  for (const page of buildAppPages()) {
    if (shouldDisplay(page, true, viewer)) rows.push(`${page.title} ${page.url}`);
    else if (page.children?.length && shouldDisplay(page, false, viewer)) {
      // Brackets mark a group heading, so that it cannot be mistaken for a row that leads
      // somewhere.
      rows.push(`[${page.title}]`);
      for (const c of page.children) {
        if (shouldDisplay(c, false, viewer)) rows.push(`  ${c.title} ${c.url}`);
      }
    }
  }
  return rows;
}

/**
 * These rows do not ask for a login, so they head the list of guests and members alike.
 */
const CATALOGUE = ['Men /subcategory/1', 'Women /subcategory/2', 'Accessories /subcategory/3'];
/**
 * The two leading spaces are the indent visibleRows() gives a child row.
 */
const MQV_ROW = '  Verification List of MQV /mqvlist';
const CHALLENGE_ROW = 'Challenge Request /challenge';

/**
 * The full list for a member, in table order. Only two rows depend on the rank, so two flags
 * describe every member case below.
 */
function memberRows(mqv: boolean, challenge: boolean): string[] {
  return [
    ...CATALOGUE,
    'Dashboard /userdashboard',
    'My Orders /orderlist',
    'Track Last Order /last-order',
    'Create Distributor /createdistributor',
    '[My Account]',
    '  Personal Setting /account-personal',
    '  Change Password /account-password',
    '  Bank Accounts /account-bank',
    '  Pan Details /account-pan',
    '  Nominee Details /account-nominee',
    '  Address Details /account-address',
    '  Documents /account-documents',
    '[Reports]',
    ...(mqv ? [MQV_ROW] : []),
    '  Wallet History /wallethistory',
    '  Income Details /incomelist',
    '  Latest Notification /latestnotification',
    '  Downline Team Sale /teamsale',
    '[Downline Details]',
    '  My Direct Downline /downline-direct',
    '  Downline Team /downline-all',
    '  Tree View /downline-tree',
    ...(challenge ? [CHALLENGE_ROW] : []),
    'Get ID Card /id-card',
    'Notifications /notification',
  ];
}

describe('shouldDisplay', () => {
  // The guest with the rank "TL" shows that login is checked before rank. "AV" sees the MQV row
  // along with "MQV" itself, while "CAV" does not, and lower-case codes match nothing because
  // ranks are compared exactly.
  it.each<[string, MenuViewer, string[]]>([
    ['a guest', { loggedIn: false, rank: undefined }, CATALOGUE],
    ['a guest with a rank left over', { loggedIn: false, rank: 'TL' }, CATALOGUE],
    ['FC', { loggedIn: true, rank: 'FC' }, memberRows(false, false)],
    ['VBC', { loggedIn: true, rank: 'VBC' }, memberRows(false, false)],
    ['FV', { loggedIn: true, rank: 'FV' }, memberRows(false, false)],
    ['BD', { loggedIn: true, rank: 'BD' }, memberRows(false, false)],
    ['BR', { loggedIn: true, rank: 'BR' }, memberRows(false, false)],
    ['TL', { loggedIn: true, rank: 'TL' }, memberRows(false, true)],
    ['MQV', { loggedIn: true, rank: 'MQV' }, memberRows(true, false)],
    ['AV', { loggedIn: true, rank: 'AV' }, memberRows(true, false)],
    ['CAV', { loggedIn: true, rank: 'CAV' }, memberRows(false, false)],
    ['tl in lower case', { loggedIn: true, rank: 'tl' }, memberRows(false, false)],
    ['mqv in lower case', { loggedIn: true, rank: 'mqv' }, memberRows(false, false)],
    ['an unknown rank', { loggedIn: true, rank: 'XYZ' }, memberRows(false, false)],
    ['no rank', { loggedIn: true, rank: undefined }, memberRows(false, false)],
  ])('shows %s the right rows in order', (_who, viewer, rows) => {
    // toEqual compares position by position, so the order of the rows is tested too.
    expect(visibleRows(viewer)).toEqual(rows);
  });

  it('hides a row without an address when one is asked for', () => {
    const member = { loggedIn: true, rank: 'TL' };
    const group = buildAppPages().find((p) => p.title === 'Reports')!;
    // The viewer may see this group, as the next line shows; it is refused here only because it
    // has no address.
    expect(shouldDisplay(group, true, member)).toBe(false);
    expect(shouldDisplay(group, false, member)).toBe(true);
    // An empty address counts as none. This row asks for no login, so the following rule would let
    // it through; the false result proves that the address is checked first.
    const blank: AppPage = { title: 'x', url: '', icon: 'list' };
    expect(shouldDisplay(blank, true, { loggedIn: false, rank: undefined })).toBe(false);
  });

  it('gives each run a fresh table with every group closed', () => {
    const first = buildAppPages();
    // Index 7 is "My Account", the first of the groups. Setting its flag changes only the table
    // built above.
    at(first, 7).open = true;
    // A group nobody has opened has no flag at all, so undefined is read as closed. Shared row
    // objects would give true for the first group.
    expect(
      buildAppPages()
        .filter((p) => p.children)
        .map((p) => p.open ?? false),
    ).toEqual([false, false, false]);
  });

  // Judged with an address required and as a guest, the strictest case, so whoever is logged in
  // sees these rows too.
  it('shows the information rows to everybody', () => {
    const guest = { loggedIn: false, rank: undefined };
    expect(
      buildInfoPages()
        .filter((p) => shouldDisplay(p, true, guest))
        .map((p) => p.title),
    ).toEqual([
      'Return Policy',
      'Business Plan',
      'Promotion of Distributor',
      'Veltromara India Terms & Conditions',
    ]);
  });
});

describe('member band', () => {
  // Passed to bandPhoto() in place of the configured base address, so the test does not depend on
  // the app's settings.
  const base = 'https://api.example/';

  // The bare base address means "no photo" and gives the avatar, although it is a well-formed web
  // address. Script and data addresses and values that are not text end the same way; a web
  // picture or a shipped asset is drawn as it is.
  it.each([
    [undefined, DEFAULT_AVATAR],
    ['', DEFAULT_AVATAR],
    [base, DEFAULT_AVATAR],
    ['javascript:alert(1)', DEFAULT_AVATAR],
    ['data:image/svg+xml,<svg onload=alert(1)>', DEFAULT_AVATAR],
    [42, DEFAULT_AVATAR],
    ['https://api.example/media/p.jpg', 'https://api.example/media/p.jpg'],
    ['assets/icon/i_avtar.png', 'assets/icon/i_avtar.png'],
  ])('draws the photo %j as %j', (photo, shown) => {
    // The cast lets the number 42 through the type check, since a stored record may hold something
    // other than its type says.
    expect(bandPhoto({ Upload_Profile_Image: photo as string }, base)).toBe(shown);
  });

  // There is no default status icon: an unusable address gives null, where the photo would fall
  // back to the avatar.
  it.each([
    [undefined, null],
    ['', null],
    ['javascript:alert(1)', null],
    ['http://api.example/media/rank-TL.svg', 'http://api.example/media/rank-TL.svg'],
  ])('draws the status icon %j as %j', (icon, shown) => {
    expect(bandStatusIcon({ Profile_Status_Image: icon })).toBe(shown);
  });

  it('writes the rank and the member id', () => {
    expect(bandLine({ UserRank: 'TL', UserID: '1001' })).toEqual({ rank: 'TL', id: '1001' });
    // A record where a text belongs shows nothing.
    expect(bandLine({ UserRank: { code: 'TL' } as unknown as string, UserID: '1001' })).toEqual({
      rank: '',
      id: '1001',
    });
    // With no stored member the photo reads as undefined, which takes the same path to the avatar.
    expect(bandPhoto(null)).toBe(DEFAULT_AVATAR);
  });
});
