/*
 * Tests the card in two parts: the plain functions that choose the photo and file name, and the
 * page that loads, shows and saves the card. The page runs with doubles for capture, saving and
 * alerts, so each stage of a save can be made to succeed, fail or hang. A save passes from the tap
 * to the capture, then to the saver, and the alert reports how it ended.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { PictureSaveService } from '../native/picture-save.service';
import { memberScreenProviders, startAsMember } from '../testing/member-page';
import { settle } from '../testing/settle';
import { MEMBER } from '../testing/test-session';
import { CAPTURE_TIME_LIMIT_MS, CardCaptureService } from './card-capture.service';
import { AVATAR, cardPhoto, idCardFileName } from './id-card';
import { IdCardPageModule } from './id-card.module';
import { CAPTURE_TIMED_OUT_MESSAGE, IdCardPage, SAVE_FAILED_MESSAGE } from './id-card.page';

const BASE = 'https://api.example.in/';

// The order of choice is the reply's photo, then the stored one, then the avatar. The base address
// alone counts as a photo in the reply but as no photo when stored.
describe('the ID card photo and file name', () => {
  it.each([
    [
      'the reply photo first, whatever is stored',
      `${BASE}m/me.jpg`,
      `${BASE}m/old.jpg`,
      `${BASE}m/me.jpg`,
    ],
    ['a reply photo equal to the base address is taken too', BASE, '', BASE],
    [
      'the stored photo, unchanged, when the reply has none',
      '',
      `${BASE}m/p.jpg?d=1719900000000`,
      `${BASE}m/p.jpg?d=1719900000000`,
    ],
    ['the avatar for a stored base address', '', BASE, AVATAR],
    ['the avatar with no photo anywhere', '', '', AVATAR],
    ['no drawing from other kinds of address', 'javascript:alert(1)', 'file:///etc/x.png', AVATAR],
  ])('%s', (_, image, stored, expected) => {
    expect(cardPhoto(image, stored, BASE)).toBe(expected);
  });

  // Letters, digits, hyphens and underscores stay, while dots and slashes are dropped, so
  // '../../x/1001' gives x1001 and the name cannot point into another folder. An empty number
  // still gives a usable name.
  it.each([
    ['1001', 'ID_CARD_1001.png'],
    ['FC-10_01', 'ID_CARD_FC-10_01.png'],
    ['../../x/1001', 'ID_CARD_x1001.png'],
    ['', 'ID_CARD_.png'],
  ])('the file for %j is %s', (fcid, name) => {
    expect(idCardFileName(fcid)).toBe(name);
  });
});

describe('IdCardPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<IdCardPage>;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };
  let capture: { capturePng: ReturnType<typeof vi.fn> };
  let saver: { savePng: ReturnType<typeof vi.fn> };

  const element = () => fixture.nativeElement as HTMLElement;
  const saveButton = () => element().querySelector('[data-testid="save-id-card"]') as HTMLElement;
  // An accepted reply with a numeric FCID and an empty Image, so the number has to be turned into
  // text and the photo has to come from the stored profile.
  const card = {
    Status: '1',
    Name: 'Aarav Mehta',
    FCID: 1001,
    DOB: '1990-03-05',
    Mobile: '9876543210',
    Email: 'aarav@example.com',
    BgImage: 'https://api.example.in/media/bg.svg',
    Image: '',
  };

  // Also sets http, which afterEach verifies, so each page test has to call this. The stored
  // profile picture is put in place before the page is created.
  async function open(reply: object): Promise<void> {
    http = startAsMember({ ...MEMBER, Upload_Profile_Image: 'https://api.example.in/me.svg' });
    fixture = TestBed.createComponent(IdCardPage);
    fixture.detectChanges();
    http.expectOne(APIS.ID_CARD).flush(reply);
    await settle();
    fixture.detectChanges();
  }

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    capture = { capturePng: vi.fn(async () => 'data:image/png;base64,AAAA') };
    // A null folder is the outcome that needs no message; tests that expect one replace this
    // result.
    saver = { savePng: vi.fn(async () => ({ folder: null })) };
    TestBed.configureTestingModule({
      imports: [IdCardPageModule],
      providers: [
        ...memberScreenProviders(alerts),
        { provide: CardCaptureService, useValue: capture },
        { provide: PictureSaveService, useValue: saver },
      ],
    });
  });

  afterEach(() => http.verify());

  // Image is empty in the reply, so the picture shown is the stored me.svg. The birth date
  // 1990-03-05 comes out as 5/3/1990, day first and without padding.
  it('shows the card as sent, the date of birth as d/m/yyyy, and saves it under its number', async () => {
    await open(card);
    const text = element().textContent ?? '';
    expect(text).toContain('ID No. - 1001');
    expect(text).toContain('DOB. - 5/3/1990');
    expect(text).toContain('Email Id - aarav@example.com');
    expect(element().querySelector('[data-testid="id-photo"]')?.getAttribute('src')).toBe(
      'https://api.example.in/me.svg',
    );
    saveButton().click();
    await vi.waitFor(() =>
      expect(saver.savePng).toHaveBeenCalledWith('data:image/png;base64,AAAA', 'ID_CARD_1001.png'),
    );
    // The capture receives the card element alone, not the whole page.
    expect(capture.capturePng).toHaveBeenCalledWith(
      element().querySelector('[data-testid="id-card"]'),
    );
    // With no folder to name, a successful save stays silent.
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });

  // The number 1 is not an accepted Status, so the message is shown and neither button nor
  // background is drawn. The alert's false, unlike the 'back' of the downline screens, is expected
  // here.
  it('offers no saving of a refused card', async () => {
    await open({ Status: 1, Message: 'Card not ready' });
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Card not ready', false),
    );
    expect(saveButton()).toBeNull();
    expect(element().querySelector('[data-testid="id-background"]')).toBeNull();
  });

  // Each case swaps one result in the chain. The swaps are functions because this table is built
  // before beforeEach has created the doubles.
  it.each([
    [
      'a failed capture',
      () => capture.capturePng.mockRejectedValue(new Error('tainted')),
      SAVE_FAILED_MESSAGE,
    ],
    [
      'a failed write',
      () => saver.savePng.mockRejectedValue(new Error('denied')),
      SAVE_FAILED_MESSAGE,
    ],
    [
      'a save on a phone',
      () => saver.savePng.mockResolvedValue({ folder: 'Documents', fileName: 'ID_CARD_1001.png' }),
      'The ID card was saved as ID_CARD_1001.png in Documents.',
    ],
    [
      'a save under a new name beside an earlier card',
      () =>
        saver.savePng.mockResolvedValue({ folder: 'Documents', fileName: 'ID_CARD_1001 (2).png' }),
      'The ID card was saved as ID_CARD_1001 (2).png in Documents.',
    ],
  ])('tells the member about %s', async (_, arrange, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await open(card);
    saveButton().click();
    // The message uses the file name the saver returns, not the one asked for, so a renamed copy
    // such as 'ID_CARD_1001 (2).png' is reported correctly.
    await vi.waitFor(() => expect(alerts.showSummaryAlert).toHaveBeenCalledWith(message, false));
    // The flag must fall after failures too, or the button would stay blocked.
    expect(fixture.componentInstance.saving).toBe(false);
  });

  it('gives a capture whose pictures never come up after its time limit, and frees the button', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(card);
    // A promise that never settles stands for a picture fetch without an answer, leaving the time
    // limit as the only way out.
    capture.capturePng.mockReturnValue(new Promise<string>(() => undefined));
    // The clock is faked only once the page is open, so loading runs on real timers while the
    // limit's timer, set by the tap, is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      saveButton().click();
      // A second tap while the first is out captures nothing more.
      saveButton().click();
      expect(capture.capturePng).toHaveBeenCalledTimes(1);
      // Stops at 29,999 ms, where the save must still be running; the one further millisecond
      // reaches the limit of 30,000.
      await vi.advanceTimersByTimeAsync(CAPTURE_TIME_LIMIT_MS - 1);
      expect(fixture.componentInstance.saving).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      // Restored in finally, so a failed check cannot leave later tests on a stopped clock.
      vi.useRealTimers();
    }
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith(CAPTURE_TIMED_OUT_MESSAGE, false),
    );
    expect(fixture.componentInstance.saving).toBe(false);
    // A capture that was given up must write no file.
    expect(saver.savePng).not.toHaveBeenCalled();
    // The next tap tries again.
    capture.capturePng.mockResolvedValue('data:image/png;base64,AAAA');
    // A save going through now shows that the timed-out attempt left nothing blocking the button.
    saveButton().click();
    await vi.waitFor(() => expect(saver.savePng).toHaveBeenCalled());
  });
});
