/*
 * Drives the version check with a mocked service call, a mocked build number and an alert
 * controller that records the options of each prompt instead of showing one. Tests start a check,
 * let its promise chain run with settle(), then inspect the recorded prompt or call its button
 * handlers by hand. The list of closers is shared by the tests: emptying it after each one
 * dismisses open prompts, which also releases any hold on the back key. The comparison of version
 * numbers is tested directly, without the service.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton, AlertOptions } from '@ionic/angular';

import { APIS } from '../common/apis';
import type { ScreenPresence } from '../common/screen-presence';
import { AppControlService } from '../native/app-control.service';
import { BackButtonService } from '../native/back-button.service';
import { SystemBrowserService } from '../native/system-browser.service';
import { ShoppingService } from '../shopping.service';
import { VersionCheckService, isOutdated } from './version-check.service';
import { settle } from '../testing/settle';
import { at } from '../testing/at';
import { RefusedCall } from '../common/refused-call';
import { OUTLIVES_SCREENS } from '../common/overlays';

/**
 * The control kit's hardware back key: collects the handlers, runs the one of highest
 * priority (the later of equals), which may hand on to the next.
 */
function pressBack(): void {
  let handlers: { priority: number; run: (next: () => void) => void }[] = [];
  const register = (priority: number, run: (next: () => void) => void) =>
    handlers.push({ priority, run });
  // dispatchEvent runs its listeners before it returns, so the handlers have been collected by the
  // time the first one is picked.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const next = (): void => {
    const top = handlers.reduce<(typeof handlers)[number] | null>(
      (best, h) => (best === null || h.priority >= best.priority ? h : best),
      null,
    );
    // Removed before it runs, so that a handler calling next() reaches the one below it and not
    // itself again. With none left, the press ends quietly.
    handlers = handlers.filter((h) => h !== top);
    top?.run(next);
  };
  next();
}

describe('VersionCheckService', () => {
  let shopping: { deviceType: string; postAPI: ReturnType<typeof vi.fn> };
  let appControl: { getVersionCode: ReturnType<typeof vi.fn>; exitApp: ReturnType<typeof vi.fn> };
  let opened: string[];
  let prompts: AlertOptions[];
  /** Closes the prompts still open; the control kit's back key outlives each test bed. */
  const closers: (() => void)[] = [];
  const closePrompts = async () => {
    // splice(0) empties the list while handing over its entries, so a prompt closed within a test
    // is not closed again by the teardown. The settle() after it gives the dismissal callbacks
    // time to run.
    closers.splice(0).forEach((close) => close());
    await settle();
  };
  afterEach(closePrompts);
  // The prompt loads its markup code on first use; loaded here, it is there within a task.
  beforeAll(() =>
    Promise.all([import('../common/alert-markup'), import('../common/server-markup')]),
  );

  beforeEach(() => {
    // The device type is a plain field, so a test can change it before the check reads it. The
    // mocked call has no reply yet; each test that starts a check sets one or, on iOS, shows that
    // none is asked for.
    shopping = { deviceType: 'A', postAPI: vi.fn() };
    appControl = { getVersionCode: vi.fn().mockResolvedValue('11'), exitApp: vi.fn() };
    opened = [];
    prompts = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        { provide: ShoppingService, useValue: shopping },
        { provide: AppControlService, useValue: appControl },
        {
          provide: SystemBrowserService,
          useValue: { open: async (url: string) => opened.push(url) },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => {
              prompts.push(options);
              // The dismissal promise stays pending until its closer is called, which keeps the
              // prompt open as far as the service can tell.
              const closed = new Promise<void>((resolve) => closers.push(resolve));
              return {
                present: async () => undefined,
                onDidDismiss: () => closed,
                querySelector: () => null,
              };
            },
          },
        },
      ],
    });
  });

  async function check(reply: object): Promise<void> {
    shopping.postAPI.mockResolvedValue(reply);
    // checkVersion() returns nothing to await, so settle() gives the request, the build lookup and
    // the prompt time to finish.
    TestBed.inject(VersionCheckService).checkVersion();
    await settle();
  }

  it('opens no prompt once the home screen that asked is no longer current', async () => {
    shopping.postAPI.mockResolvedValue({ AndroidNumber: '12', Message: 'Update' });
    let current = true;
    // A getter, so the service sees the value at the moment it asks. The flag changes after the
    // check has started but before its awaited steps are done. Build 12 against 11 would otherwise
    // open a prompt.
    TestBed.inject(VersionCheckService).checkVersion({
      get isCurrent() {
        return current;
      },
    } as ScreenPresence);
    current = false;
    await settle();
    expect(prompts).toEqual([]);
  });

  const button = (text: string) =>
    (at(prompts, 0).buttons as AlertButton[]).find((b) => b.text === text)!;

  // Leading digits decide: " 12.1-beta" reads as 12, and 11 < 12 prompts. Text without a number
  // gives NaN, and a comparison with NaN is false, so a missing or odd value on either side leads
  // to no prompt.
  it.each([
    ['the text 12', '11', '12', true],
    ['the number 12', '11', 12, true],
    ['12 behind a blank and with a suffix', '11', ' 12.1-beta', true],
    ['equal codes', '12', '12', false],
    ['an older latest', '13', '12', false],
    ['a missing number', '11', undefined, false],
    ['the empty text', '11', '', false],
    ['a text without digits', '11', 'v12', false],
    ['an installed code without digits', 'dev', '12', false],
  ])('%s', (_, installed, latest, prompt) => {
    expect(isOutdated(installed, latest)).toBe(prompt);
  });

  it('asks with an empty request and opens the prompt with the message, whatever the Status', async () => {
    await check({
      Status: '0',
      AndroidNumber: '12',
      AllowVersion: 1,
      Message: 'A new version is out',
    });
    expect(shopping.postAPI).toHaveBeenCalledWith(APIS.GET_VERSION, {});
    expect(prompts.length).toBe(1);
    expect(at(prompts, 0).message).toBe('A new version is out');
    expect(at(prompts, 0).header).toBeUndefined();
    expect((at(prompts, 0).buttons as AlertButton[]).map((b) => b.text)).toEqual([
      'Cancel',
      'Update',
    ]);
  });

  it('"Update" opens the store page in English in the system browser and keeps the app', async () => {
    await check({ AndroidNumber: 12, AllowVersion: 0 });
    // The recorded prompt has no real buttons to tap, so the handler is called directly. The
    // address is already recorded when it returns, because an async function runs synchronously up
    // to its first await.
    void button('Update').handler?.(undefined);
    expect(opened).toEqual([
      'https://play.google.com/store/apps/details?id=in.veltromara.member&hl=en',
    ]);
    expect(appControl.exitApp).not.toHaveBeenCalled();
  });

  // The service compares with === 0, so the text "0" and a missing field both leave the update
  // optional.
  it.each([
    ['the number 0', 0, true],
    ['the text 0', '0', false],
    ['missing', undefined, false],
  ])('"Cancel" with AllowVersion %s closes the app: %s', async (_, allow, closes) => {
    await check({ AndroidNumber: '12', AllowVersion: allow });
    expect(button('Cancel').role).toBe('cancel');
    void button('Cancel').handler?.(undefined);
    expect(appControl.exitApp).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A build that may no longer be used cannot be waved away, nor closed by a session's end.
    expect(at(prompts, 0).backdropDismiss).toBe(!closes);
    // Looks for the key itself and not its value, as the service adds the attribute just for a
    // mandatory update.
    expect(OUTLIVES_SCREENS in (at(prompts, 0).htmlAttributes ?? {})).toBe(closes);
  });

  it('holds the back key while a prompt that may not be waved away is open', async () => {
    // Priority 0 ranks below the hold that the prompt takes. This rule is therefore reached only
    // if the hold is missing or has been released.
    const shellRule = vi.fn();
    const shell = TestBed.inject(BackButtonService).subscribeWithPriority(0, shellRule);
    await check({ AndroidNumber: '12', AllowVersion: 0 });
    pressBack();
    // A second press shows that the hold lasts as long as the prompt and is not used up by the
    // first.
    pressBack();
    expect(shellRule).not.toHaveBeenCalled();
    expect(appControl.exitApp).not.toHaveBeenCalled();

    // Dismissing the prompt settles onDidDismiss, whose callback gives up the hold, so the next
    // press gets through to the shell's rule.
    await closePrompts();
    pressBack();
    expect(shellRule).toHaveBeenCalledTimes(1);
    // Taken off by hand so that this handler does not answer key presses in later tests.
    shell.unsubscribe();
  });

  it('sends nothing on iOS', async () => {
    // Has to be set before the check starts, since the device type is the first thing it reads; on
    // "I" it returns before any request.
    shopping.deviceType = 'I';
    await check({ AndroidNumber: '99' });
    expect(shopping.postAPI).not.toHaveBeenCalled();
    expect(prompts).toEqual([]);
  });

  it.each([
    [
      'a guest (refused request)',
      () => shopping.postAPI.mockRejectedValue(new RefusedCall('Not authorized')),
    ],
    ['a browser (no installed build)', () => appControl.getVersionCode.mockResolvedValue(null)],
    [
      'an unreadable build',
      () => appControl.getVersionCode.mockRejectedValue(new Error('no bridge')),
    ],
  ])('stays silent for %s', async (_, arrange) => {
    // A reply that would open a prompt is set first, and arrange() then breaks one step. Silence
    // therefore comes from that step: a rejection ends in the catch of checkVersion(), a null
    // build in an early return.
    shopping.postAPI.mockResolvedValue({ AndroidNumber: '99' });
    arrange();
    TestBed.inject(VersionCheckService).checkVersion();
    await settle();
    expect(prompts).toEqual([]);
  });
});
