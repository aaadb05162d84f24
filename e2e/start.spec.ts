import { expect, test } from './fixtures';

test('the app starts on the home route and asks for the counts as a guest', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-dashboard-new')).toBeVisible();

  await expect.poll(async () => (await mock.requests('CartItemCount')).length).toBe(1);
  const [count] = await mock.requests('CartItemCount');
  expect(count.method).toBe('POST');
  expect(count.headers['authorization']).toBe('Bearer ');
  expect(count.headers['content-type']).toContain('text/plain');
  expect(count.body).toBe('');
});

test("a stored member's token goes with the start-up count", async ({ page, mock, loginAs }) => {
  await loginAs('1001');
  await page.goto('/');
  await expect.poll(async () => (await mock.requests('CartItemCount')).length).toBe(1);
  const [count] = await mock.requests('CartItemCount');
  expect(count.headers['authorization']).toMatch(/^Bearer \S+$/);
});
