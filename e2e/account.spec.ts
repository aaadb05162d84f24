/*
 * Drives a member's account screens against the mock backend: detail forms that can be filled
 * once, refused updates, document uploads and a password change. The detail screens are rows of a
 * table that hold how to fill the form, the message that follows and the values the locked form
 * shows later; the first test walks through them in one session. The tests act on the screen on
 * top of the stack, answer its alert, and then compare what the mock recorded. An alert must be
 * closed before the next step, because it lies over the screen. Faults are set in the mock before
 * the action that is meant to meet them.
 */
import { Locator, Page } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';

import { MEMBERS, PASSWORD, expect, fillIon, test } from './fixtures';

/** The screen on top of the stack; hidden screens stay in the page. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * A string must equal the whole message, while a pattern may match a part of it. The last wait
 * matters: an alert that is still closing covers the screen and could be taken for the next one.
 */
async function closeAlert(page: Page, message: string | RegExp): Promise<void> {
  await expect(alertBox(page).locator('.alert-message')).toHaveText(message);
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * `test.info()` works while a test is running, and its output path belongs to that test. Names
 * must differ within one test, or a later picture replaces an earlier one.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** A solid-colour PNG picture, made here so the upload carries a real picture file. */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // A PNG chunk is the length, a four-letter type, the data and a checksum. The length counts the
  // data alone, but the checksum covers type and data, so those two are joined first. With no
  // data, as in IEND, the chunk is 12 bytes long.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The header has a fixed 13 bytes: width, height, then 8 bits per channel, colour type 2 (RGB),
  // and the standard compression and filter methods without interlacing. PNG numbers are
  // big-endian.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A row starts with its filter byte, 0 for none, followed by three bytes per pixel. A picture
  // 120 wide has rows of 1 + 360 = 361 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3).fill(Buffer.from(rgb))]);
  // The same row is repeated `height` times. PNG expects the zlib format, which `deflateSync`
  // writes; the raw variant would not be readable.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The text filter matches a part of the label and ignores case, so a short label such as "Name"
 * may find more than one field; callers add `first()` where that can happen. The result is the
 * `ion-input`, and callers go on to the native input inside it.
 */
const input = (screen: Locator, label: string) =>
  screen.locator('ion-input').filter({ hasText: label });

/**
 * `fill` gets the page as well as the screen because lists and date sheets open outside the
 * screen. It leaves the form ready to send; the test itself taps the update button. `message` is
 * compared as a whole.
 */
interface DetailScreen {
  route: string;
  fill: (page: Page, screen: Locator) => Promise<void>;
  message: string;
  /** Shown read-only on the next visit. */
  kept: [label: string, value: string][];
}

const SCREENS: DetailScreen[] = [
  {
    route: 'account-address',
    fill: async (page, screen) => {
      await input(screen, 'Address').locator('input').fill('12 Hill Road');
      await input(screen, 'City').locator('input').fill('Pune');
      await input(screen, 'District').locator('input').fill('Pune');
      await screen.locator('ion-select').click();
      await page.locator('ion-popover ion-item').filter({ hasText: 'Maharashtra' }).click();
      // The list has to be gone before typing goes on, as its backdrop covers the form while it
      // closes.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      // Typed key by key, so the field handles each character as it would for a person. The letter
      // must be dropped: "41100a1" ends as "411001".
      await input(screen, 'Pincode').locator('input').pressSequentially('41100a1');
      await expect(input(screen, 'Pincode').locator('input')).toHaveValue('411001');
    },
    message: 'Your address details have been updated successfully.',
    kept: [
      ['Address', '12 Hill Road'],
      ['Pincode', '411001'],
    ],
  },
  {
    route: 'account-bank',
    fill: async (_page, screen) => {
      await input(screen, 'Bank Name').locator('input').fill('Canara Bank');
      await input(screen, 'Branch Name').locator('input').fill('Camp');
    },
    message: 'Your bank details have been updated successfully.',
    kept: [
      ['Bank Name', 'Canara Bank'],
      ['Branch Name', 'Camp'],
    ],
  },
  {
    route: 'account-nominee',
    fill: async (page, screen) => {
      await input(screen, 'Name').first().locator('input').fill('Kiran Kulkarni');
      await input(screen, 'Nominee Relation').locator('input').fill('Brother');
      await input(screen, 'Aadhar No.').locator('input').fill('123456789012');
      const sheet = page.locator('ion-modal.date-sheet');
      // The listener is added before the tap and leaves a mark on the modal that the test can wait
      // for. It is needed because the sheet already counts as visible while it is still sliding
      // in, and the picture should show it at rest.
      await sheet.evaluate((modal) =>
        modal.addEventListener('ionModalDidPresent', () => (modal.dataset['shown'] = 'yes'), {
          once: true,
        }),
      );
      await screen.getByTestId('nominee-dob').click();
      const picker = page.locator('ion-modal ion-datetime');
      await expect(sheet).toHaveAttribute('data-shown', 'yes');
      await expect(picker).toBeVisible();
      // Not with animations disabled: the sheet's position is an animation that Ionic holds
      // paused at its height, and one finished for the picture leaves the sheet below the screen.
      await page.screenshot({ path: test.info().outputPath('nominee-picker.png') });
      // No day is picked, so "Done" takes the picker's own value. The check of the sent request at
      // the end of the test expects that to be today.
      await picker.getByRole('button', { name: 'Done' }).click();
      await expect(picker).toBeHidden();
      await expect(screen.getByTestId('nominee-dob').locator('input')).toHaveValue(
        /^\d{2}-\d{2}-\d{4}$/,
      );
    },
    message: 'Your nominee details have been updated successfully.',
    kept: [
      ['Nominee Relation', 'Brother'],
      ['Aadhar No.', '123456789012'],
    ],
  },
  {
    route: 'account-pan',
    fill: async (_page, screen) => {
      // Typed in small letters on purpose: the next visit must show "ABCPK1234Z".
      await input(screen, 'Pan No.').locator('input').fill('abcpk1234z');
    },
    message: 'Your PAN details have been updated successfully.',
    kept: [['Pan No.', 'ABCPK1234Z']],
  },
  {
    route: 'account-personal',
    fill: async (_page, screen) => {
      await input(screen, "Father's Name").locator('input').fill('Mohan Kulkarni');
      await input(screen, 'Marital Status').locator('input').fill('Single');
      await input(screen, 'Profession').locator('input').fill('Engineer');
    },
    message: 'Your personal details have been updated successfully.',
    kept: [
      ["Father's Name", 'Mohan Kulkarni'],
      ['Distributor ID', '1004'],
    ],
  },
];

test('a member fills each detail screen once and finds it locked on the next visit', async ({
  page,
  mock,
  loginAs,
}) => {
  // The rows are worked through by one member without logging in again, so each screen must still
  // be unfilled for `MEMBERS.fc` when its turn comes.
  await loginAs(MEMBERS.fc);
  for (const screen of SCREENS) {
    await page.goto(`/${screen.route}`);
    const view = shown(page);
    await expect(view.getByTestId('fill-once-note')).toHaveText(
      'Note:- Please correct fill information, Second time will be not updated data.',
    );
    await screen.fill(page, view);
    await shot(page, `${screen.route}-open`);
    await view.getByTestId('update').click();
    await closeAlert(page, screen.message);

    // Loads the page anew, so the values below come from what was stored and not from the form
    // that was just filled.
    await page.goto(`/${screen.route}`);
    const again = shown(page);
    for (const [label, value] of screen.kept) {
      await expect(input(again, label).first().locator('input')).toHaveValue(value);
    }
    // Checked after the values have appeared. On a screen that is still loading, a count of zero
    // would be true for the wrong reason.
    await expect(again.getByTestId('fill-once-note')).toHaveCount(0);
    await expect(again.getByTestId('update')).toHaveCount(0);
    await shot(page, `${screen.route}-locked`);
  }
  const nominee = await mock.firstRequest('MyAccount_DV_NomineeInfo_Update');
  const today = new Date();
  // The date goes out month first and without leading zeros, unlike the field on the screen: 5
  // March 2027 would be "3/5/2027". `getMonth()` counts from 0, hence the `+ 1`. `toEqual` also
  // refuses extra fields in the request.
  expect(JSON.parse(nominee.body)).toEqual({
    NomineeName: 'Kiran Kulkarni',
    NomineeRelation: 'Brother',
    DOB: `${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`,
    NomineeAadharNo: '123456789012',
  });
  const address = await mock.firstRequest('MyAccount_DV_Address_Update');
  // The list offers "Maharashtra", but the request must carry the short code.
  expect(JSON.parse(address.body)).toMatchObject({ State: 'MH' });
});

test('a locked screen shows the stored details read-only', async ({ page, loginAs }) => {
  await loginAs(MEMBERS.mqv);
  await page.goto('/account-personal');
  const view = shown(page);
  // Waits for the profile to arrive; the checks after it then look at a filled form.
  await expect(input(view, 'Sponser Name').locator('input')).not.toHaveValue('');
  await expect(input(view, 'Marital Status').locator('input')).toHaveValue('Married');
  await expect(input(view, 'Marital Status').locator('input')).toHaveAttribute('readonly', '');
  await expect(view.getByTestId('update')).toHaveCount(0);
  await shot(page, 'account-personal-complete');
  await page.goto('/account-address');
  await expect(shown(page).locator('ion-select')).toHaveText(/Kerala/);
  await shot(page, 'account-address-complete');
});

test('a refused update shows its message, and a refused profile keeps the form locked', async ({
  page,
  mock,
  loginAs,
}) => {
  await loginAs(MEMBERS.fc);
  // The mock answers this operation with a refusal and the given text, which the app must show
  // unchanged.
  await mock.fault({
    op: 'MyAccount_DV_Pan_Update',
    kind: 'status0',
    message: 'PAN is linked to another member.',
  });
  await page.goto('/account-pan');
  const view = shown(page);
  await input(view, 'Pan No.').locator('input').fill('ABCPK1234Z');
  await view.getByTestId('update').click();
  await closeAlert(page, 'PAN is linked to another member.');
  // The form stays open for another try.
  await expect(view.getByTestId('update')).toBeVisible();

  // Set before the address is opened, because the screen asks for the profile as it loads.
  await mock.fault({ op: 'MyProfile', kind: 'status0', message: 'Your session has ended.' });
  await page.goto('/account-bank');
  await closeAlert(page, 'Your session has ended.');
  // Without a profile the screen cannot tell whether the details were filled before, so it offers
  // neither the button nor the note.
  await expect(shown(page).getByTestId('update')).toHaveCount(0);
  await expect(shown(page).getByTestId('fill-once-note')).toHaveCount(0);
});

test('a member uploads a photo and sees it in the side menu at once', async ({
  page,
  mock,
  loginAs,
}) => {
  await loginAs(MEMBERS.fc);
  await page.goto('/account-documents');
  const view = shown(page);
  // Four documents, none uploaded yet. After the two uploads below the count must be 2.
  await expect(view.locator('.none')).toHaveCount(4);
  await expect(view.locator('.none').first()).toHaveText('No File Uploaded');
  await shot(page, 'account-documents-empty');

  // An SVG is refused before anything is sent.
  await view.getByTestId('chooser-Upload_Pan_Image').setInputFiles({
    name: 'pan.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'),
  });
  await closeAlert(page, 'SVG pictures cannot be uploaded. Please choose a JPG or PNG picture.');

  await view.getByTestId('chooser-Upload_Profile_Image').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: png(120, 120, [219, 39, 119]),
  });
  await view.getByTestId('chooser-Upload_Pan_Image').setInputFiles({
    name: 'pan.png',
    mimeType: 'image/png',
    buffer: png(160, 100, [37, 99, 235]),
  });
  await expect(view.getByTestId('card-Upload_Profile_Image')).toContainText('me.png');
  // The answer is held back for 800 ms, so the loading box and the missing button can be seen
  // before the upload ends.
  await mock.fault({ op: 'MyAccount_DV_DocUploadImage_Update', kind: 'delay', ms: 800 });
  await view.getByTestId('update').click();
  await expect(page.locator('ion-loading')).toContainText('Please wait...');
  await expect(view.getByTestId('update')).toHaveCount(0);
  await closeAlert(page, 'Your documents have been uploaded successfully.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // After a success the chosen file name gives way to the stored picture.
  await expect(view.getByTestId('card-Upload_Profile_Image')).not.toContainText('me.png');

  const photo = view.getByTestId('card-Upload_Profile_Image').locator('img');
  await expect(photo).toHaveAttribute(
    'src',
    /\/media\/uploads\/1004-Upload_Profile_Image-\d+\.png\?d=\d+$/,
  );
  await expect(view.locator('.none')).toHaveCount(2);
  await shot(page, 'account-documents-uploaded');

  const upload = await mock.firstRequest('MyAccount_DV_DocUploadImage_Update');
  // Picks the field names out of the multipart body in the order they were sent. `filename="…"`
  // does not match, since the pattern wants `name` straight after `form-data; `. Two parts in the
  // first request also show that the SVG was not sent earlier.
  const parts = [...upload.body.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1] ?? '');
  expect(parts).toEqual(['Upload_Profile_Image', 'Upload_Pan_Image']);

  // Read now, because the next steps leave this screen, and both the menu and the stored member
  // are compared with it.
  const src = await photo.getAttribute('src');
  // Goes back with the app's own button. Opening the address again would reload the app and hide a
  // menu that fails to update by itself.
  await view.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await shown(page).locator('ion-menu-button').click();
  await expect(page.getByTestId('member-photo')).toHaveAttribute('src', src!);
  // 120 is the width of the PNG made above, so the picture was really loaded and decoded, not just
  // linked.
  await expect(page.getByTestId('member-photo')).toHaveJSProperty('naturalWidth', 120);
  await shot(page, 'account-documents-menu');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
  expect(stored.Upload_Profile_Image).toBe(src);
});

test('a refused upload says why and keeps the choice for another try', async ({
  page,
  mock,
  loginAs,
}) => {
  await loginAs(MEMBERS.fc);
  await page.goto('/account-documents');
  const view = shown(page);
  await view.getByTestId('chooser-Upload_Pan_Image').setInputFiles({
    name: 'pan.png',
    mimeType: 'image/png',
    buffer: png(160, 100, [37, 99, 235]),
  });
  // `times: 1` limits the refusal to one answer, so the same tap succeeds the second time without
  // choosing the file again.
  await mock.fault({
    op: 'MyAccount_DV_DocUploadImage_Update',
    kind: 'status0',
    message: 'The picture is too large.',
    times: 1,
  });
  await view.getByTestId('update').click();
  await closeAlert(page, 'The picture is too large.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(view.getByTestId('card-Upload_Pan_Image')).toContainText('pan.png');
  await view.getByTestId('update').click();
  await closeAlert(page, 'Your documents have been uploaded successfully.');
  await expect(view.getByTestId('card-Upload_Pan_Image').locator('img')).toBeVisible();
});

test.describe('the password', () => {
  // Later tests log in with the seed password, whatever happens here.
  test.afterEach(async ({ mock }) => mock.reset());

  test('a member changes the password and logs in with the new one', async ({
    page,
    mock,
    loginAs,
  }) => {
    await loginAs(MEMBERS.mqv);
    await page.goto('/account-password');
    const view = shown(page);
    const field = (label: string) => input(view, label).locator('input');
    // The first try uses a wrong current password, and the new one must survive the refusal, so
    // that afterwards just the first field is corrected.
    await field('Current Password').fill('Wrong@123');
    await field('New Password').fill('Kochi@2026');
    await field('Confirm Password').fill('Kochi@2026');
    await shot(page, 'account-password');
    await view.getByTestId('update').click();
    await closeAlert(page, 'Your current password is not correct.');
    await expect(field('New Password')).toHaveValue('Kochi@2026');

    await field('Current Password').fill(PASSWORD);
    // The delay keeps the first request open while the second tap of the double tap arrives.
    await mock.fault({ op: 'MyAccount_ChangePassword', kind: 'delay', ms: 600 });
    // A double tap sends once.
    await view.getByTestId('update').dblclick();
    await expect(view.getByTestId('update')).toHaveAttribute('aria-disabled', 'true');
    await closeAlert(page, 'Your password has been changed successfully.');
    await expect(field('Current Password')).toHaveValue('');
    // One request is the refused try and one the double tap; a third would mean that both taps
    // were sent.
    expect(await mock.requests('MyAccount_ChangePassword')).toHaveLength(2);

    await view.locator('ion-back-button').click();
    await shown(page).locator('ion-menu-button').click();
    await page.getByTestId('side-menu').locator('ion-item').filter({ hasText: 'Logout' }).click();
    await page.goto('/login');
    await fillIon(page, '[data-testid="login-user"]', MEMBERS.mqv);
    await fillIon(page, '[data-testid="login-password"]', 'Kochi@2026');
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The menu draws its member band when it opens.
    await page.locator('app-dashboard-new ion-menu-button').click();
    await expect(page.getByTestId('member-band')).toBeVisible();
  });
});
