import { Request } from '@playwright/test';

import { expect, test } from './fixtures';

const isCount = (r: Request) => r.url().endsWith('/vodiviravarudaz.asmx/CartItemCount');

test('the app starts on the home route and asks for the counts as a guest', async ({
  page,
  mock,
}) => {
  const sent = page.waitForRequest(isCount);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-dashboard-new')).toBeVisible();

  const request = await sent;
  // HTTP trims a header value's trailing blank on the way; the unit tests check "Bearer ".
  expect(await request.headerValue('authorization')).toMatch(/^Bearer ?$/);
  expect(request.postData() ?? '').toBe('');

  await expect.poll(async () => (await mock.requests('CartItemCount')).length).toBe(1);
  const count = await mock.firstRequest('CartItemCount');
  expect(count.method).toBe('POST');
  expect(count.headers['content-type']).toContain('text/plain');
  expect(count.body).toBe('');
});

test("a stored member's token goes with the start-up count", async ({ page, loginAs }) => {
  await loginAs('1001');
  const sent = page.waitForRequest(isCount);
  await page.goto('/');
  expect(await (await sent).headerValue('authorization')).toMatch(/^Bearer \S+$/);
});

test('the host page runs no script from another origin, nor an inline one', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-dashboard-new')).toBeVisible();
  type Probe = { blocked?: string[] };
  await page.evaluate(() => {
    const blocked: string[] = [];
    (window as Probe).blocked = blocked;
    document.addEventListener('securitypolicyviolation', (e) => blocked.push(e.blockedURI));
    const remote = document.createElement('script');
    remote.src = 'https://scripts.example.com/x.js';
    const inline = document.createElement('script');
    inline.textContent = 'window.ranInline = true;';
    document.body.append(remote, inline);
  });
  // The browser reports each refusal in a task of its own.
  await expect
    .poll(() => page.evaluate(() => [...((window as Probe).blocked ?? [])].sort()))
    .toEqual(['https://scripts.example.com/x.js', 'inline']);
  expect(await page.evaluate(() => 'ranInline' in window)).toBe(false);
});
