// What the fault, session, wait, reply and server-text tests share: the shown screen, the
// connection notice and alerts, the service's texts, and the roads to a screen.
import { Locator, Page } from '@playwright/test';

import { PASSWORD, expect, fillIon } from './fixtures';

export const CONNECTION = 'Could not reach Veltromara. Please check your connection and try again.';
export const SESSION_ENDED = 'Your session has ended. Please log in again.';
export const REFUSAL = 'Refused by the service for this test.';

/**
 * No network for this operation: the request fails in the browser and never reaches the
 * service. (A connection cut by the server instead is retried by the browser itself.)
 */
export async function offline(page: Page, op: string): Promise<{ tries: number }> {
  const seen = { tries: 0 };
  await page.route(`**/vodiviravarudaz.asmx/${op}`, (route) => {
    seen.tries++;
    return route.abort('internetdisconnected');
  });
  return seen;
}

/** The screen on top of the stack; hidden screens stay in the page. */
export const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
export const notice = (page: Page) => page.getByTestId('connection-notice');
export const alertBox = (page: Page) => page.locator('ion-alert');
export const button = (scope: Page | Locator, text: string) =>
  scope.locator('ion-button', { hasText: text });
export const enabled = (target: Locator) =>
  expect(target).not.toHaveAttribute('aria-disabled', 'true');

export async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button').last().click();
  await expect(alertBox(page)).toHaveCount(0);
}

export const OXFORD = '/singleproduct/101';

export async function summaryOfFirstAddress(page: Page): Promise<void> {
  await page.goto('/pickaddress/0');
  await page.getByTestId('address-card').first().click();
  await button(page, 'Deliver Here').click();
  await expect(page.getByTestId('order-summary')).toBeVisible();
}

export const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('user') ?? '');

export async function logInAgain(page: Page, member: string): Promise<void> {
  await fillIon(page, '[data-testid="login-user"]', member);
  await fillIon(page, '[data-testid="login-password"]', PASSWORD);
  await page.getByTestId('login-submit').click();
}

/** A refused token ended the login: the login screen is open and nothing of the member is kept. */
export async function loginEnded(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await storedUser(page)).toBe('');
}

export function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
