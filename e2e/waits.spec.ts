// Waits that give up: a request without a reply, an upload, the ID card's capture. Each ends,
// the member is told, and the button that started it can be used again.
import { Locator, Page } from '@playwright/test';

import { MEMBERS, MockService, PASSWORD, expect, fillIon, test } from './fixtures';
import { CONNECTION, alertBox, closeAlert, enabled, escape, notice, shown } from './helpers';

// A request without a reply is given up after a minute: the button that sent it can be
// used again, a skeleton that stood for its wait gives way, and the notice stays.
interface HungButton {
  name: string;
  op: string;
  member?: string;
  /** A skeleton stands in for the screen while the request is out. */
  skeleton?: true;
  /** Brings the member to the button, ready to tap. */
  open(page: Page): Promise<void>;
  button(page: Page): Locator;
}

const labelled = (page: Page, label: string) =>
  shown(page).locator('ion-input').filter({ hasText: label }).locator('input');

const HUNG_BUTTONS: HungButton[] = [
  {
    name: 'Login',
    op: 'Authentication',
    open: async (page) => {
      await page.goto('/login');
      await fillIon(page, '[data-testid="login-user"]', MEMBERS.tl);
      await fillIon(page, '[data-testid="login-password"]', PASSWORD);
    },
    button: (page) => page.getByTestId('login-submit'),
  },
  {
    name: 'Start Challenge',
    op: 'ApplyChallengeRequest',
    member: MEMBERS.tl,
    skeleton: true,
    open: async (page) => {
      await page.goto('/challenge');
      await expect(shown(page).getByTestId('start-challenge')).toBeVisible();
    },
    button: (page) => shown(page).getByTestId('start-challenge'),
  },
  {
    name: 'Update (PAN details)',
    op: 'MyAccount_DV_Pan_Update',
    member: MEMBERS.fc,
    open: async (page) => {
      await page.goto('/account-pan');
      await labelled(page, 'Pan No.').fill('abcpk1234z');
    },
    button: (page) => shown(page).getByTestId('update'),
  },
  {
    name: 'Change Password',
    op: 'MyAccount_ChangePassword',
    member: MEMBERS.mqv,
    open: async (page) => {
      await page.goto('/account-password');
      await labelled(page, 'Current Password').fill(PASSWORD);
      await labelled(page, 'New Password').fill('Kochi@2026');
      await labelled(page, 'Confirm Password').fill('Kochi@2026');
    },
    button: (page) => shown(page).getByTestId('update'),
  },
];

test.describe('a request without a reply for a minute', () => {
  for (const row of HUNG_BUTTONS) {
    test(`${row.name}: ${row.op}`, async ({ page, mock, loginAs }) => {
      await page.clock.install();
      if (row.member) await loginAs(row.member);
      await row.open(page);
      await mock.fault({ op: row.op, kind: 'hang' });
      await row.button(page).click();
      await expect.poll(async () => (await mock.requests(row.op)).length).toBe(1);
      await page.clock.fastForward('00:31');
      await expect(notice(page)).toHaveText(new RegExp(`^\\s*${escape(CONNECTION)}`));
      // Still waiting: the button cannot send again (or a skeleton stands in for the screen).
      if (row.skeleton) await expect(shown(page).locator('app-loading-skeleton')).toBeVisible();
      else await expect(row.button(page)).toHaveAttribute('aria-disabled', 'true');
      const givenUp = page.waitForEvent('requestfailed', (r) => r.url().includes(row.op));
      await page.clock.fastForward('00:30');
      await givenUp;
      await expect(shown(page).locator('app-loading-skeleton')).toHaveCount(0);
      await enabled(row.button(page));
      await expect(notice(page)).toHaveText(new RegExp(`^\\s*${escape(CONNECTION)}`));
      await expect(alertBox(page)).toHaveCount(0);
      expect(await mock.requests(row.op)).toHaveLength(1);
    });
  }
});

// An upload and the ID card's capture wait longer than a request's minute, each by a rule
// of its own. When that wait gives up, the try still out ends with it, the member is told,
// and the button is usable again: a second tap goes through.
interface LongWait {
  name: string;
  member: string;
  /** Brings the member to the button, ready to tap. */
  open(page: Page): Promise<void>;
  /** Makes the next try hang: `out` waits until it is out, `givenUp` until the page ends it. */
  hang(
    page: Page,
    mock: MockService,
  ): Promise<{ out(): Promise<unknown>; givenUp?: Promise<unknown> }>;
  button(page: Page): Locator;
  /** The button while the try is out. */
  busy(button: Locator): Promise<void>;
  /** The screen's own wait, on the page's clock. */
  wait: string;
  message: string;
  /** Taps again; this try goes through. */
  retry(page: Page): Promise<void>;
}

const UPLOAD = 'MyAccount_DV_DocUploadImage_Update';
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function choosePan(page: Page): Promise<void> {
  await shown(page)
    .getByTestId('chooser-Upload_Pan_Image')
    .setInputFiles({ name: 'pan.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(shown(page).getByTestId('card-Upload_Pan_Image')).toContainText('pan.png');
}

const UPLOAD_TIMED_OUT = 'The upload got no reply. Please check your connection and try again.';

const LONG_WAITS: LongWait[] = [
  {
    name: 'Update (documents): the upload is aborted after 120 s',
    member: MEMBERS.fc,
    open: async (page) => {
      await page.goto('/account-documents');
      await choosePan(page);
    },
    hang: async (page, mock) => {
      await mock.fault({ op: UPLOAD, kind: 'hang', times: 1 });
      return {
        out: () => expect.poll(async () => (await mock.requests(UPLOAD)).length).toBe(1),
        givenUp: page.waitForEvent('requestfailed', (r) => r.url().includes(UPLOAD)),
      };
    },
    button: (page) => shown(page).getByTestId('update'),
    busy: (button) => expect(button).toHaveCount(0),
    wait: '02:00',
    message: UPLOAD_TIMED_OUT,
    retry: async (page) => {
      await shown(page).getByTestId('update').click();
      await closeAlert(page, 'Your documents have been uploaded successfully.');
      await expect(shown(page).getByTestId('card-Upload_Pan_Image')).not.toContainText('pan.png');
      await expect(shown(page).getByTestId('card-Upload_Pan_Image').locator('img')).toBeVisible();
    },
  },
  {
    name: 'Save Image (ID card): a picture that never comes, given up after 30 s',
    member: MEMBERS.tl,
    open: async (page) => {
      await page.goto('/id-card');
      await expect(shown(page).getByTestId('id-photo')).toHaveJSProperty('complete', true);
    },
    hang: async (page) => {
      let fetched!: () => void;
      const fetching = new Promise<void>((resolve) => (fetched = resolve));
      // The capture fetches the card's pictures afresh; these fetches get no answer.
      await page.route('**/media/**', () => fetched());
      return { out: () => fetching };
    },
    button: (page) => shown(page).getByTestId('save-id-card'),
    busy: (button) => expect(button).toHaveAttribute('aria-disabled', 'true'),
    wait: '00:31',
    message: "The ID card's pictures did not load. Please check your connection and try again.",
    retry: async (page) => {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        shown(page).getByTestId('save-id-card').click(),
      ]);
      expect(download.suggestedFilename()).toBe('ID_CARD_1001.png');
    },
  },
];

test.describe('a wait of its own that gives up', () => {
  for (const row of LONG_WAITS) {
    test(row.name, async ({ page, mock, loginAs }) => {
      await page.clock.install();
      await loginAs(row.member);
      await row.open(page);
      const hung = await row.hang(page, mock);
      await row.button(page).click();
      await hung.out();
      await row.busy(row.button(page));
      await page.clock.fastForward(row.wait);
      await hung.givenUp;
      await closeAlert(page, row.message);
      await enabled(row.button(page));
      await row.retry(page);
    });
  }
});

// The upload belongs to no one visit of the documents screen: back and in again, the screen
// waits for the one still out, and its limit counts on from the first tap.
test('Update (documents): one upload out across leaving and coming back, told by its own wait', async ({
  page,
  mock,
  loginAs,
}) => {
  await page.clock.install();
  await loginAs(MEMBERS.fc);
  await page.goto('/dashboard');
  await shown(page).locator('ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'My Account' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Documents' }).click();
  await expect(page).toHaveURL(/\/account-documents$/);
  await choosePan(page);
  await mock.fault({ op: UPLOAD, kind: 'hang', times: 1 });
  await shown(page).getByTestId('update').click();
  await expect.poll(async () => (await mock.requests(UPLOAD)).length).toBe(1);

  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/account-documents$/);
  await expect(page.locator('app-account-documents')).toHaveCount(1);
  await expect(shown(page).getByTestId('card-Upload_Pan_Image')).toBeVisible();
  await expect(shown(page).getByTestId('update')).toHaveCount(0);
  // The indicator of the first visit has gone with it; this visit shows its own.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toBeVisible();
  // The pictures are still being sent: no "could not reach" over the screen's own wait.
  await page.clock.fastForward('00:31');
  await expect(notice(page)).toHaveCount(0);

  const givenUp = page.waitForEvent('requestfailed', (r) => r.url().includes(UPLOAD));
  await page.clock.fastForward('01:30');
  await givenUp;
  await closeAlert(page, UPLOAD_TIMED_OUT);
  expect(await mock.requests(UPLOAD)).toHaveLength(1);
  await choosePan(page);
  await shown(page).getByTestId('update').click();
  await closeAlert(page, 'Your documents have been uploaded successfully.');
  expect(await mock.requests(UPLOAD)).toHaveLength(2);
});
