// The list of states that the address forms choose from, when the service fails to give it.
import { MEMBERS, expect, test } from './fixtures';
import { button, offline } from './helpers';

// The add-address form after its state list failed: it says why, and the next opening of
// the form asks again.
test.describe('the add-address form after a failed state list', () => {
  const NOTE = 'Could not load the list of states. Please try again later.';
  const STATES = 'GetAllStateList';

  const KINDS = ['http500', 'offline', 'hang', 'empty list', 'list of no records'] as const;
  // A list with no state in it offers nothing to choose: it is told, and asked again, alike.
  const LISTS: Partial<Record<(typeof KINDS)[number], unknown[]>> = {
    'empty list': [],
    'list of no records': [null, 7, 'Goa'],
  };

  for (const kind of KINDS) {
    test(`${kind}: ${STATES}`, async ({ page, mock, loginAs }) => {
      await loginAs(MEMBERS.tl);
      if (kind === 'hang') await page.clock.install();
      await page.goto('/pickaddress/0');
      await expect(page.getByTestId('address-card').first()).toBeVisible();
      const cut = kind === 'offline' ? await offline(page, STATES) : null;
      const StateList = LISTS[kind];
      if (StateList)
        await mock.fault({ op: STATES, kind: 'patch', patch: { StateList }, times: 1 });
      else if (kind === 'http500' || kind === 'hang')
        await mock.fault({ op: STATES, kind, times: 1 });
      const form = page.locator('ion-modal app-addaddress');
      await button(page, 'Add Address').click();
      await expect(form.locator('ion-title')).toHaveText('Add Address');
      if (kind === 'hang') {
        await expect.poll(async () => (await mock.requests(STATES)).length).toBe(1);
        const given = page.waitForEvent('requestfailed', (r) => r.url().includes(STATES));
        await page.clock.fastForward('01:01');
        await given;
      }
      await expect(form.getByTestId('state-note')).toHaveText(NOTE);

      await form.getByRole('button', { name: 'Back' }).click();
      await expect(form).toHaveCount(0);
      if (cut) await page.unroute(`**/vodiviravarudaz.asmx/${STATES}`);
      await button(page, 'Add Address').click();
      await form.locator('ion-select[formcontrolname="STATE"]').click();
      await expect(page.locator('ion-popover ion-radio', { hasText: 'Karnataka' })).toBeVisible();
      await expect(form.getByTestId('state-note')).toHaveCount(0);
      const sent = (await mock.requests(STATES)).length + (cut?.tries ?? 0);
      expect(sent).toBe(2);
    });
  }
});
