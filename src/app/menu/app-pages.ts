/** One row of the side menu; a group carries children and no address. */
export interface AppPage {
  title: string;
  url?: string;
  /** Icon key: drawn with "-outline" on iOS and "-sharp" elsewhere. */
  icon: string;
  shouldLoggedin?: boolean;
  /** Rank code the row is limited to. */
  requireRole?: string;
  children?: AppPage[];
  open?: boolean;
}

/** Who is looking at the menu. */
export interface MenuViewer {
  loggedIn: boolean;
  rank: unknown;
}

const child = (title: string, url: string, extra: Partial<AppPage> = {}): AppPage => ({
  title,
  url,
  icon: 'radio-button-off',
  ...extra,
});

const member = { shouldLoggedin: true };

/** A fresh menu table; only the groups' `open` flags change while the app runs. */
export function buildAppPages(): AppPage[] {
  return [
    { title: 'Men', url: '/subcategory/1', icon: 'man' },
    { title: 'Women', url: '/subcategory/2', icon: 'woman' },
    { title: 'Accessories', url: '/subcategory/3', icon: 'medal' },
    { title: 'Dashboard', url: '/userdashboard', icon: 'color-palette', ...member },
    { title: 'My Orders', url: '/orderlist', icon: 'list', ...member },
    { title: 'Track Last Order', url: '/last-order', icon: 'list', ...member },
    { title: 'Create Distributor', url: '/createdistributor', icon: 'person-add', ...member },
    {
      title: 'My Account',
      icon: 'body',
      ...member,
      children: [
        child('Personal Setting', '/account-personal', member),
        child('Change Password', '/account-password', member),
        child('Bank Accounts', '/account-bank', member),
        child('Pan Details', '/account-pan', member),
        child('Nominee Details', '/account-nominee', member),
        child('Address Details', '/account-address', member),
        child('Documents', '/account-documents', member),
      ],
    },
    {
      title: 'Reports',
      icon: 'document-text',
      ...member,
      children: [
        child('Verification List of MQV', '/mqvlist', { ...member, requireRole: 'MQV' }),
        child('Wallet History', '/wallethistory'),
        child('Income Details', '/incomelist'),
        child('Latest Notification', '/latestnotification'),
        child('Downline Team Sale', '/teamsale'),
      ],
    },
    {
      title: 'Downline Details',
      icon: 'git-merge',
      ...member,
      children: [
        child('My Direct Downline', '/downline-direct'),
        child('Downline Team', '/downline-all'),
        child('Tree View', '/downline-tree'),
      ],
    },
    {
      title: 'Challenge Request',
      url: '/challenge',
      icon: 'tennisball',
      ...member,
      requireRole: 'TL',
    },
    { title: 'Get ID Card', url: '/id-card', icon: 'browsers', ...member },
    { title: 'Notifications', url: '/notification', icon: 'notifications', ...member },
  ];
}

/** The company information rows below the table, shown to everybody. */
export function buildInfoPages(): AppPage[] {
  return [
    { title: 'Return Policy', url: '/policy-return', icon: 'refresh' },
    { title: 'Business Plan', url: '/policy-bisuness', icon: 'business' },
    { title: 'Promotion of Distributor', url: '/policy-pramotion', icon: 'megaphone' },
    { title: 'Veltromara India Terms & Conditions', url: '/policy-terms', icon: 'color-filter' },
  ];
}

/** Whether a row shows; the first rule that applies decides. Rank codes compare exactly. */
export function shouldDisplay(page: AppPage, needsUrl: boolean, viewer: MenuViewer): boolean {
  if (needsUrl && !page.url) return false;
  if (!page.shouldLoggedin) return true;
  if (!viewer.loggedIn) return false;
  if (page.requireRole === undefined) return true;
  // Verifier rows are for the MQV rung and the one above it.
  if (page.requireRole === 'MQV') return viewer.rank === 'MQV' || viewer.rank === 'AV';
  return viewer.rank === page.requireRole;
}
