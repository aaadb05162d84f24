/*
 * Checks how the app's forms answer input they refuse: the text under a field, what assistive
 * technology hears, where the focus lands and that nothing is sent. A table of cases drives one
 * test per form, which logs a member in, fills a few entries, taps the send button and compares
 * the fields with the case. Two longer tests follow a correction on the bank form and three tries
 * in a row at the login. A second table and a login test check the autocomplete tokens. Fields are
 * found by their exact visible label, so the tables must spell labels as the screen does.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { MEMBERS, PASSWORD, expect, fillIon, test } from './fixtures';
import { shown } from './helpers';

/** The entry or select labelled `label` (exactly), on the screen shown. */
const field = (screen: Locator, label: string) =>
  screen
    .locator('ion-input, ion-select')
    .filter({ has: screen.page().getByText(label, { exact: true }) });

/** What axe finds on the page as it stands; the start page turns zoom off on purpose. */
async function axeFindings(page: Page): Promise<string[]> {
  // Each string pairs a rule with one element that breaks it, so a failed comparison with an empty
  // list shows where to look.
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`));
}

/** What takes the keys in a field: the input of an entry, the button of a select. */
const control = (entry: Locator) => entry.locator('input:not([type="hidden"]), button').first();

/**
 * The order of `refused` matters and it may not be empty: its first entry is the field expected to
 * take the focus. Typed values go into a native input, so a select cannot be listed there. A field
 * in neither `refused` nor `passed` goes unchecked.
 */
interface FormCase {
  /**
   * Serves as the path, the test's title and the screenshot's name.
   */
  route: string;
  /** The button that sends the form. */
  send: string;
  /** Entries typed before sending, by label. */
  typed?: [label: string, value: string][];
  /** Every field the form refuses, in screen order, with the line it shows under it. */
  refused: [label: string, message: string][];
  /** Fields that pass, which show no line. */
  passed?: string[];
}

/**
 * Typed values reach the format messages, which an empty field would not: "4110" has four of six
 * digits, "Al" two of three letters, and "kochi@2026" differs from the new password only in its
 * first letter's case. "ABCDE1234F" has the right count of letters and digits and is still
 * refused; it differs from the message's example only in the fourth letter.
 */
const FORMS: FormCase[] = [
  {
    route: 'addaddress',
    send: 'Save',
    refused: [
      ['Name', 'Please enter Name'],
      ['Address', 'Please enter Address'],
      ['City', 'Please enter City'],
      ['District', 'Please enter District'],
      ['State', 'Please choose your state'],
      ['Poincode', 'Please enter Poincode'],
      ['Phone', 'Please enter Phone'],
    ],
    passed: ['Landmark'],
  },
  {
    route: 'account-address',
    send: 'Update',
    typed: [['Pincode', '4110']],
    refused: [
      ['Address', 'Please enter Address'],
      ['State', 'Please choose your state'],
      ['Pincode', 'Enter the pincode as 6 digits, for example 411001'],
    ],
    passed: ['City', 'District'],
  },
  {
    route: 'account-bank',
    send: 'Update',
    refused: [
      ['Bank Name', 'Please enter Bank Name'],
      ['Branch Name', 'Please enter Branch Name'],
    ],
  },
  {
    route: 'account-nominee',
    send: 'Update',
    refused: [
      ['Name', 'Please enter Name'],
      ['Nominee Relation', 'Please enter Nominee Relation'],
      ['Date of Birth', 'Please choose Date of Birth'],
      ['Aadhar No.', 'Please enter Aadhar No.'],
    ],
  },
  {
    route: 'account-pan',
    send: 'Update',
    typed: [['Pan No.', 'ABCDE1234F']],
    refused: [
      ['Pan No.', 'Enter the PAN as 5 letters, 4 digits and a letter, for example ABCPE1234F'],
    ],
  },
  {
    route: 'account-personal',
    send: 'Update',
    typed: [['Marital Status', 'Single']],
    refused: [
      ["Father's Name", "Please enter Father's Name"],
      ['Profession', 'Please enter Profession'],
    ],
    passed: ['Marital Status'],
  },
  {
    route: 'account-password',
    send: 'Update',
    typed: [
      ['New Password', 'Kochi@2026'],
      ['Confirm Password', 'kochi@2026'],
    ],
    refused: [
      ['Current Password', 'Please enter Current Password'],
      ['Confirm Password', 'Enter the same password as in New Password'],
    ],
    passed: ['New Password'],
  },
  {
    route: 'createdistributor',
    send: 'Sign Up',
    typed: [
      ['Name', 'Al'],
      ['Email', 'asha.example.com'],
      ['Phone Number', '0123456789'],
      ['IFSC Code', 'sbin0001234'],
      ['Account No.', '1234.5'],
      ['PAN No.', 'ABCDE1234F'],
    ],
    refused: [
      ['Name', 'Enter at least 3 letters'],
      ['Date of Birth', 'Please choose Date of Birth'],
      ['Email', 'Enter an e-mail address, for example name@example.com'],
      ['Phone Number', 'Enter the phone number without a leading 0, for example 9845012345'],
      ['Gender', 'Please choose Gender'],
      [
        'IFSC Code',
        'Enter the IFSC code as 4 capital letters, the digit 0 and 6 capital letters or digits, for example SBIN0001234',
      ],
      ['Account No.', 'Enter the account number in digits only, at most 18'],
      ['PAN No.', 'Enter the PAN as 5 letters, 4 digits and a letter, for example ABCPE1234F'],
    ],
    passed: ['User Rank'],
  },
];

test.describe('a refused form says in words what is wrong under each field', () => {
  for (const form of FORMS) {
    test(form.route, async ({ page, mock, loginAs }) => {
      // This member's profile is empty, so every detail screen is open.
      await loginAs(MEMBERS.fc);
      // The login must come first: it registers a script that stores the member's record when a
      // page loads, so a page opened earlier would have no member.
      await page.goto(`/${form.route}`);
      const screen = shown(page);
      const send = screen.locator('ion-button', { hasText: form.send });
      await expect(send).toBeVisible();
      if (form.route.endsWith('address')) {
        // Holds for the two address forms. Sending waits until State has an option, so its message
        // means that nothing was chosen, not that the list was still empty. The options need only
        // be attached, as Ionic does not draw them in a closed select.
        await expect(field(screen, 'State').locator('ion-select-option').first()).toBeAttached();
      }
      for (const [label, value] of form.typed ?? []) {
        await field(screen, label).locator('input').fill(value);
      }
      // Empties the log after the screen has opened and been filled, so the check below counts
      // only what the tap sends.
      await mock.clearRequests();
      await send.click();

      for (const [label, message] of form.refused) {
        const entry = field(screen, label);
        // Looked up inside the field's own element, so the same words under another field would
        // not pass.
        await expect(entry.getByText(message, { exact: true })).toBeVisible();
        // Visible text alone is not enough: the control must also be tied to the line, so that a
        // screen reader reads it with the field.
        await expect(control(entry)).toHaveAccessibleDescription(message);
        // The label still turns the danger colour, as before.
        await expect(entry).toHaveClass(/ion-invalid/);
      }
      for (const label of form.passed ?? []) {
        // An empty description also rules out a message left attached but hidden.
        await expect(control(field(screen, label))).toHaveAccessibleDescription('');
      }
      // For the password form this is Current Password, although New Password was the first field
      // typed into.
      await expect(control(field(screen, form.refused[0]![0]))).toBeFocused();
      // Read once, without retrying, so it stands after the checks that wait for the messages to
      // show. No operation name is given, so a request of any kind fails it.
      expect(await mock.requests()).toEqual([]);
      // Scans with the messages showing, the state in which their colours and ties to the fields
      // exist.
      expect(await axeFindings(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`${form.route}.png`) });
    });
  }
});

// Both bank fields start empty, so the first tap focuses Bank Name; once that is filled, the
// second must skip it and focus Branch Name.
test('a corrected field loses its line, and the next refusal focuses the next wrong field', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.fc);
  await page.goto('/account-bank');
  const screen = shown(page);
  const bank = field(screen, 'Bank Name');
  await screen.locator('ion-button', { hasText: 'Update' }).click();
  await expect(control(bank)).toBeFocused();
  await control(bank).fill('Canara Bank');
  // Checked before the second tap: the edit alone has to remove the line.
  await expect(bank.getByText('Please enter Bank Name')).toHaveCount(0);
  await expect(control(bank)).toHaveAccessibleDescription('');
  await screen.locator('ion-button', { hasText: 'Update' }).click();
  await expect(control(field(screen, 'Branch Name'))).toBeFocused();
});

/** The live regions of the page with what they say now. */
const liveText = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="alert"], [aria-live="assertive"], [aria-live="polite"]')]
      .map((region) => region.textContent?.trim() ?? '')
      .filter((text) => text !== ''),
  );

// Three tries on one page: empty fields, a wrong password, then a right password with the service
// failing.
test('the login tells its errors in a live region tied to the fields, and a new try clears the last', async ({
  page,
  mock,
}) => {
  await page.goto('/login');
  const user = page.getByTestId('login-user').locator('input');
  const password = page.getByTestId('login-password').locator('input');
  await page.getByTestId('login-submit').click();
  // Polled because the regions are read in a single pass that does not wait. The exact list, in
  // document order, also proves that no other region is speaking.
  await expect
    .poll(() => liveText(page))
    .toEqual(['Please enter User ID', 'Please enter Password']);
  await expect(user).toHaveAccessibleDescription('Please enter User ID');
  await expect(password).toHaveAccessibleDescription('Please enter Password');
  expect(await axeFindings(page)).toEqual([]);

  await fillIon(page, '[data-testid="login-user"]', MEMBERS.tl);
  await fillIon(page, '[data-testid="login-password"]', 'wrong');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error')).toHaveText('Invalid User ID or Password');
  // One region speaks although both fields carry the text as their description; the two lines of
  // the empty try must be gone.
  await expect.poll(() => liveText(page)).toEqual(['Invalid User ID or Password']);
  await expect(user).toHaveAccessibleDescription('Invalid User ID or Password');
  await expect(password).toHaveAccessibleDescription('Invalid User ID or Password');

  // The next try fails in transport: its notice stands alone, with no refusal of the last try.
  await mock.fault({ op: 'Authentication', kind: 'http500' });
  // The user ID stays from the try before and the password is now right, so only the injected
  // fault can make this try fail.
  await fillIon(page, '[data-testid="login-password"]', PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText(/^Could not reach Veltromara/)).toBeVisible();
  await expect(page.getByTestId('login-error')).toHaveCount(0);
  // A transport failure is not the fault of what was typed, so the field is no longer described by
  // an error.
  await expect(user).toHaveAccessibleDescription('');
});

/** Fields that fill from what the browser knows of the member, with the purpose they name. */
const AUTOFILLED: { route: string; fields: [label: string, token: string][] }[] = [
  {
    route: 'addaddress',
    fields: [
      ['Name', 'shipping name'],
      ['Address', 'shipping address-line1'],
      ['City', 'shipping address-level2'],
      ['Landmark', 'shipping address-line2'],
      ['Poincode', 'shipping postal-code'],
      ['Phone', 'shipping tel'],
    ],
  },
  {
    route: 'account-address',
    fields: [
      ['Address', 'address-line1'],
      ['City', 'address-level2'],
      ['Pincode', 'postal-code'],
    ],
  },
  {
    route: 'account-password',
    fields: [
      ['Current Password', 'current-password'],
      ['New Password', 'new-password'],
      ['Confirm Password', 'new-password'],
    ],
  },
];

test.describe('fields about the member name their purpose for autofill', () => {
  // Tokens are compared whole: the delivery address form needs the "shipping" prefix, while the
  // member's own address form must do without it.
  for (const { route, fields } of AUTOFILLED) {
    test(route, async ({ page, loginAs }) => {
      await loginAs(MEMBERS.fc);
      await page.goto(`/${route}`);
      const screen = shown(page);
      for (const [label, token] of fields) {
        // Read from the inner native input, the element the browser fills, not from the Ionic
        // component around it.
        await expect(field(screen, label).locator('input')).toHaveAttribute('autocomplete', token);
      }
    });
  }

  // Stands apart from the table because its fields are found by test id and it opens without a
  // logged-in member.
  test('login', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-user').locator('input')).toHaveAttribute(
      'autocomplete',
      'username',
    );
    await expect(page.getByTestId('login-password').locator('input')).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
  });
});
