// The result alert of a reply: over the next screen when the reply comes late, and how it
// closes.
import { Page } from '@playwright/test';

import { MEMBERS, MockService, expect, test } from './fixtures';
import { OXFORD, REFUSAL, alertBox, button, shown, summaryOfFirstAddress } from './helpers';

/** Holds the operation's requests in the browser until `release` lets them go on. */
async function hold(page: Page, op: string): Promise<{ sent: Promise<void>; release(): void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let sent!: () => void;
  const seen = new Promise<void>((resolve) => (sent = resolve));
  await page.route(`**/vodiviravarudaz.asmx/${op}`, async (route) => {
    sent();
    await released;
    await route.continue();
  });
  return { sent: seen, release };
}

/** Opens the notifications through the bell of the shown screen's header. */
async function toNotifications(page: Page): Promise<void> {
  await shown(page).getByRole('link', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notification\/all$/);
}

interface LateCase {
  name: string;
  op: string;
  member: string;
  cartLine?: boolean;
  /** A refusal of the service; without it the operation succeeds. */
  refusal?: string;
  /** Brings the member to the screen and sends the operation. */
  send(page: Page): Promise<void>;
  /** What the late reply shows over the notifications; none for a quiet success. */
  alert?: string | RegExp;
  /** The reply's effect that still counts. */
  effect?(cell: { page: Page; mock: MockService }): Promise<void>;
}

const LATE: LateCase[] = [
  {
    name: 'a refused direct downline',
    op: 'MyDirectDownlineList',
    member: MEMBERS.tl,
    refusal: 'No downline found.',
    send: async (page) => {
      await page.goto('/dashboard');
      await expect(page.getByTestId('home-section').first()).toBeVisible();
      await page.goto('/downline-direct');
    },
    alert: 'No downline found.',
  },
  {
    name: 'an added product',
    op: 'AddToCart',
    member: MEMBERS.tl,
    send: async (page) => {
      await page.goto(OXFORD);
      await expect(shown(page).getByTestId('product-name')).toBeVisible();
      for (const attribute of await shown(page).locator('.attribute').all()) {
        await attribute.locator('ion-chip').first().click();
      }
      await button(shown(page), 'Add to Cart').click();
    },
    // No "/cart" after it, but the line is in the cart.
    effect: async ({ mock }) => expect.poll(() => mock.cartLineCount(MEMBERS.tl)).toBe(1),
  },
  {
    name: 'a refused product',
    op: 'AddToCart',
    member: MEMBERS.tl,
    refusal: REFUSAL,
    send: async (page) => {
      await page.goto(OXFORD);
      await expect(shown(page).getByTestId('product-name')).toBeVisible();
      for (const attribute of await shown(page).locator('.attribute').all()) {
        await attribute.locator('ion-chip').first().click();
      }
      await button(shown(page), 'Add to Cart').click();
    },
    alert: 'Could not add the product to the cart.',
  },
  {
    name: 'a wallet order',
    op: 'PlaceOrder',
    member: MEMBERS.tl,
    cartLine: true,
    send: async (page) => {
      await summaryOfFirstAddress(page);
      await button(page, 'Confirm Order').click();
    },
    // The order's number is all the member learns of it; its "/dashboard" does not act.
    alert: /Your order \S+ has been placed successfully\./,
    effect: async ({ mock }) => expect.poll(() => mock.cartLineCount(MEMBERS.tl)).toBe(0),
  },
];

test.describe('a reply that arrives after its screen is gone', () => {
  for (const late of LATE) {
    test(`${late.name}: the alert shows over the next screen and moves nothing`, async ({
      page,
      mock,
      loginAs,
    }) => {
      if (late.cartLine) await mock.addCartLine(late.member);
      await loginAs(late.member);
      if (late.refusal) await mock.fault({ op: late.op, kind: 'status0', message: late.refusal });
      const reply = await hold(page, late.op);
      await late.send(page);
      await reply.sent;
      await toNotifications(page);
      const answered = page.waitForResponse((r) => r.url().includes(`/${late.op}`));
      reply.release();
      await answered;
      if (late.alert) {
        await expect(alertBox(page)).toContainText(late.alert);
        await alertBox(page).getByRole('button', { name: 'Ok' }).click();
        await expect(alertBox(page)).toHaveCount(0);
      } else {
        await expect(alertBox(page)).toHaveCount(0);
      }
      await late.effect?.({ page, mock });
      // Nothing pulled the member away from where they went.
      await expect(page).toHaveURL(/\/notification\/all$/);
      await expect(page.locator('app-notification:not(.ion-page-hidden) ion-title')).toHaveText(
        'Notifications',
      );
    });
  }
});

test.describe('the result alert closed beside it', () => {
  test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

  for (const [how, close, moves] of [
    ['"Ok"', (page: Page) => alertBox(page).getByRole('button', { name: 'Ok' }).click(), true],
    [
      'a tap beside it',
      (page: Page) =>
        alertBox(page)
          .locator('ion-backdrop')
          .click({ position: { x: 20, y: 20 } }),
      false,
    ],
    ['the Escape key', (page: Page) => page.keyboard.press('Escape'), false],
  ] as const) {
    test(`by ${how}: a refused direct downline ${moves ? 'goes back' : 'stays'}`, async ({
      page,
      mock,
    }) => {
      await mock.fault({ op: 'MyDirectDownlineList', kind: 'status0', message: 'No downline.' });
      await page.goto('/dashboard');
      await expect(page.getByTestId('home-section').first()).toBeVisible();
      await page.goto('/downline-direct');
      await expect(alertBox(page)).toContainText('No downline.');
      // Fully shown: a tap during its entrance is not one beside it yet.
      await expect(alertBox(page)).not.toHaveClass(/overlay-hidden/);
      await expect(alertBox(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
      await close(page);
      await expect(alertBox(page)).toHaveCount(0);
      await expect(page).toHaveURL(moves ? /\/dashboard$/ : /\/downline-direct$/);
    });
  }
});
