import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemBarsStyle } from '@capacitor/core';
import { provideIonicAngular } from '@ionic/angular/provide';

import {
  SECURE_STORAGE,
  SESSION_BACKEND,
  STORE_READ_LIMIT_MS,
  SecureStorageBackend,
  Session,
} from '../common/session';
import { STORE_PAGE } from '../common/store-page';
import { PAYMENT_WINDOW } from '../ordersummary/ordersummary.page';
import { RecordedCall, recorder, reportPhone } from '../testing/native-bridge';
import { updatePageUrl } from '../version-check/version-check.service';
import { APP_FACILITY, AppControlService } from './app-control.service';
import { BackButtonService } from './back-button.service';
import {
  BROWSER_WINDOW,
  EXIT_GRACE_MS,
  InAppBrowserService,
  InAppBrowserWindow,
  WindowEnd,
} from './in-app-browser.service';
import {
  FILE_WRITE_LIMIT_MS,
  FILESYSTEM,
  PhoneTimedOut,
  PictureSaveService,
  STORAGE_ACCESS_LIMIT_MS,
} from './picture-save.service';
import { PlatformService } from './platform.service';
import { SHARE_SHEET, ShareService } from './share.service';
import { SPLASH_SCREEN, SplashScreenService, startApp } from './splash-screen.service';
import { STATUS_BAR, StatusBarService } from './status-bar.service';
import { APP_LAUNCHER, SystemBrowserService } from './system-browser.service';

const done = async () => undefined;
const TRACKING = 'https://track.example/awb?no=123456';

describe('Native services', () => {
  // Starts as a no-op because a test may end without reporting a phone. It is not reset after use,
  // so the function of an earlier phone test can run again after a browser test and has to bear a
  // repeated call.
  let leave: () => void = () => undefined;
  afterEach(() => leave());

  // The caller's providers come last, and for a repeated token Angular takes the later one, so a
  // test can replace the defaults here.
  function configure(...providers: Provider[]): void {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        // A browser tab would open here if a service fell back to its web road.
        { provide: BROWSER_WINDOW, useValue: { open: () => null } },
        ...providers,
      ],
    });
  }

  it.each([
    ['android', { isNative: true, isAndroid: true, isIos: false }],
    ['ios', { isNative: true, isAndroid: false, isIos: true }],
  ] as const)('know the platform from the %s bridge', (platform, expected) => {
    configure();
    const detect = (p: PlatformService) => ({
      isNative: p.isNative(),
      isAndroid: p.isAndroid(),
      isIos: p.isIos(),
    });
    // Asked once before the bridge reports and once after, of the same injected instance: an
    // answer remembered from the first call would fail the second expectation.
    expect(detect(TestBed.inject(PlatformService))).toEqual({
      isNative: false,
      isAndroid: false,
      isIos: false,
    });
    leave = reportPhone(platform);
    expect(detect(TestBed.inject(PlatformService))).toEqual(expected);
  });

  /** Each case: its plugin's stand-in, what the app asks of the service, what the plugin sees. */
  const cases: {
    title: string;
    token: unknown;
    answers: Record<string, (...args: unknown[]) => unknown>;
    act: () => Promise<unknown>;
    phone: { calls: RecordedCall[]; result: unknown };
    browserResult: unknown;
  }[] = [
    {
      title: 'set dark content on the light status bar',
      token: STATUS_BAR,
      answers: { setStyle: done },
      // The style is named after the background it suits, so Light asks for dark text and icons.
      act: () => TestBed.inject(StatusBarService).styleDefault(),
      phone: { calls: [['setStyle', { style: SystemBarsStyle.Light }]], result: undefined },
      browserResult: undefined,
    },
    {
      title: 'hide the splash screen',
      token: SPLASH_SCREEN,
      answers: { hide: done },
      act: () => TestBed.inject(SplashScreenService).hide(),
      phone: { calls: [['hide']], result: undefined },
      browserResult: undefined,
    },
    {
      title: 'close the app',
      token: APP_FACILITY,
      answers: { exitApp: done },
      act: () => TestBed.inject(AppControlService).exitApp(),
      phone: { calls: [['exitApp']], result: undefined },
      browserResult: undefined,
    },
    {
      title: 'read the installed version code',
      token: APP_FACILITY,
      answers: { getInfo: async () => ({ build: '12', version: '1.0.0', id: 'x', name: 'y' }) },
      // The version code is the `build` field as text, '12', not the `version` name '1.0.0'. A
      // browser has no installed build and answers null.
      act: () => TestBed.inject(AppControlService).getVersionCode(),
      phone: { calls: [['getInfo']], result: '12' },
      browserResult: null,
    },
    {
      title: 'hand the message and the first web picture to the share sheet',
      token: SHARE_SHEET,
      answers: { share: async () => ({}) },
      // Of the three pictures the data address is passed over, the first https address goes along
      // as `url`, and the second is dropped.
      act: () =>
        TestBed.inject(ShareService).share('See this', [
          'data:image/png;base64,AA==',
          'https://img.example/1.jpg',
          'https://img.example/2.jpg',
        ]),
      phone: {
        calls: [['share', { text: 'See this', url: 'https://img.example/1.jpg' }]],
        result: undefined,
      },
      browserResult: undefined,
    },
    {
      title: 'swallow a share the member cancelled',
      token: SHARE_SHEET,
      answers: { share: () => Promise.reject(new Error('Share canceled')) },
      // The plugin's rejection must not reach the caller, so this promise has to resolve. With an
      // empty picture list just the text is expected; toEqual also accepts a `url` key that is
      // present but undefined.
      act: () => TestBed.inject(ShareService).share('See this', []),
      phone: { calls: [['share', { text: 'See this' }]], result: undefined },
      browserResult: undefined,
    },
    {
      title: 'open the store page through the app launcher',
      token: APP_LAUNCHER,
      answers: { openUrl: async () => ({ completed: true }) },
      // The expected address appends `&hl=en`, which works as a parameter because STORE_PAGE is
      // expected to carry a query already.
      act: () => TestBed.inject(SystemBrowserService).open(updatePageUrl()),
      phone: { calls: [['openUrl', { url: `${STORE_PAGE}&hl=en` }]], result: true },
      // The stand-in window opened nothing, yet the web road reports the tab it asked for.
      browserResult: true,
    },
    {
      title: 'open the order tracking through the app launcher',
      token: APP_LAUNCHER,
      answers: { openUrl: async () => ({ completed: true }) },
      act: () => TestBed.inject(SystemBrowserService).open(TRACKING),
      phone: { calls: [['openUrl', { url: TRACKING }]], result: true },
      browserResult: true,
    },
  ];

  // The calls are compared as a whole list, so an extra plugin call fails the case just as a
  // missing or changed one does.
  it.each(cases)('on a phone $title', async ({ token, answers, act, phone }) => {
    const plugin = recorder(answers);
    configure({ provide: token, useValue: plugin.facility });
    leave = reportPhone('android');
    await expect(act()).resolves.toEqual(phone.result);
    expect(plugin.calls).toEqual(phone.calls);
  });

  it.each(cases)('in a browser leave the plugin alone: $title', async (c) => {
    const plugin = recorder(c.answers);
    configure({ provide: c.token, useValue: plugin.facility });
    await expect(c.act()).resolves.toEqual(c.browserResult);
    expect(plugin.calls).toEqual([]);
  });

  describe('a start that fails', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['a phone takes the splash away', true, [['hide']]],
      ['a browser has no splash to hide', false, []],
    ] as const)('logs the failure, and %s', async (_, phone, hides) => {
      // No injector is configured in these tests: startApp takes the splash as an argument,
      // because a failed start leaves no application to inject it from.
      const splash = recorder<{ hide(): Promise<void> }>({ hide: done });
      if (phone) leave = reportPhone('android');
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = new Error('no provider');
      // The await also checks that startApp swallows the rejection: if it passed the failure on,
      // the test would stop here.
      await startApp(() => Promise.reject(failure), splash.facility);
      expect(logged).toHaveBeenCalledWith(failure);
      expect(splash.calls).toEqual(hides);
    });

    // Hiding here as well would take the splash away before the root component decides to, so a
    // good start must leave the call list empty.
    it('leaves the splash to the root component when the start succeeds', async () => {
      const splash = recorder<{ hide(): Promise<void> }>({ hide: done });
      leave = reportPhone('android');
      await startApp(async () => undefined, splash.facility);
      expect(splash.calls).toEqual([]);
    });
  });

  describe('the back key', () => {
    /**
     * The key as the control kit raises it when the bridge reports it: every taker registers,
     * the one of highest priority runs (the later of equals) and may hand on to the next.
     */
    function pressBack(): void {
      // Filled anew for each press, so a taker that has unsubscribed since the last press is
      // simply absent.
      let takers: { priority: number; run: (next: () => void) => void }[] = [];
      const register = (priority: number, run: (next: () => void) => void) =>
        takers.push({ priority, run });
      // dispatchEvent runs its listeners before it returns, so the takers are registered by the
      // time next() picks one.
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      const next = (): void => {
        // The `>=` lets a later taker win over an earlier one of equal priority. With nobody left
        // the result is null and the press has no effect.
        const top = takers.reduce<(typeof takers)[number] | null>(
          (best, t) => (best === null || t.priority >= best.priority ? t : best),
          null,
        );
        // The chosen taker leaves the list before it runs, so a call to `next` from inside it
        // reaches the one below. With takers at 100 and 0, the first round picks 100 and a hand-on
        // picks 0.
        takers = takers.filter((t) => t !== top);
        top?.run(next);
      };
      next();
    }

    // Four presses leave three entries: the dialog at 100 beats the shell at 0, the shell gets the
    // key once the dialog is gone, the held press reaches nobody, and the menu at 99 gets the last
    // one.
    it('reaches the taker of highest priority; while held it reaches none', () => {
      configure();
      leave = reportPhone('android');
      const keys = TestBed.inject(BackButtonService);
      const seen: string[] = [];
      const shell = keys.subscribeWithPriority(0, () => seen.push('shell'));
      const dialog = keys.subscribeWithPriority(100, () => seen.push('dialog'));
      pressBack();
      dialog.unsubscribe();
      pressBack();
      const hold = keys.hold();
      // Subscribed after the hold began, so the hold must also silence takers that arrive while it
      // lasts.
      const menu = keys.subscribeWithPriority(99, () => seen.push('menu'));
      pressBack();
      hold.unsubscribe();
      pressBack();
      expect(seen).toEqual(['dialog', 'shell', 'menu']);
      menu.unsubscribe();
      shell.unsubscribe();
    });
  });

  describe('secure storage', () => {
    let kept: Map<string, string>;
    let calls: RecordedCall[];
    /** The store gives no answer to the start's read. */
    let silent: boolean;

    beforeEach(() => {
      silent = false;
      kept = new Map([
        ['user', '{"UserID":"1001"}'],
        ['token', 'tok'],
      ]);
      const plugin = recorder({
        // The list names a key 'gone' that has no value, so its getItem answers null and loading
        // has to cope with that. When silent, the promise stays pending for good, which is
        // different from a rejection.
        keys: () =>
          silent ? new Promise(() => undefined) : Promise.resolve([...kept.keys(), 'gone']),
        getItem: async (key) => kept.get(key as string) ?? null,
        setItem: async (key, value) => void kept.set(key as string, value as string),
        clear: async () => kept.clear(),
      });
      calls = plugin.calls;
      configure({ provide: SECURE_STORAGE, useValue: plugin.facility });
      leave = reportPhone('ios');
    });

    // Loading asks for the key list first and then for each listed key in turn, including the one
    // without a value. The exact order is pinned by the call list.
    it('keeps the store in the Keychain or Keystore on a phone: read, write, clear', async () => {
      expect(TestBed.inject(SESSION_BACKEND)).toBeInstanceOf(SecureStorageBackend);
      const session = TestBed.inject(Session);
      await session.load();
      expect(session.get('user')).toBe('{"UserID":"1001"}');
      expect(session.get('token')).toBe('tok');
      expect(calls).toEqual([
        ['keys'],
        ['getItem', 'user'],
        ['getItem', 'token'],
        ['getItem', 'gone'],
      ]);

      // Empties the array in place because the recorder keeps writing to this same one; a new
      // array would receive no calls.
      calls.length = 0;
      // Neither call is awaited, so flushed() is what tells that both have reached the store. The
      // order matters: a clear that overtook the write would leave cartCount behind, and the size
      // check would fail.
      session.set('cartCount', '3');
      session.destroy();
      await session.flushed();
      expect(calls).toEqual([['setItem', 'cartCount', '3'], ['clear']]);
      expect(kept.size).toBe(0);
    });

    it('starts as a guest when the store does not answer in time, and keeps the record', async () => {
      silent = true;
      // The fake clock has to be in place before load() starts its time limit, or the limit would
      // run on real time.
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let loaded = false;
      const session = TestBed.inject(Session);
      // Not awaited, since the read hangs until the clock is moved below; the flag shows when
      // loading gave up waiting.
      void session.load().then(() => (loaded = true));
      // The async form also lets promise callbacks run between timers, so `loaded` would already
      // be true if the limit were a millisecond shorter.
      await vi.advanceTimersByTimeAsync(STORE_READ_LIMIT_MS - 1);
      expect(loaded).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      vi.useRealTimers();
      vi.restoreAllMocks();
      // A key that was not read gives the empty string, which is how the session looks for a
      // guest.
      expect([loaded, session.get('user')]).toEqual([true, '']);
      // Nothing was written or cleared: the next start reads the member again.
      expect(calls).toEqual([['keys']]);
      expect(kept.get('user')).toBe('{"UserID":"1001"}');
    });
  });

  describe('the in-app browser on a phone', () => {
    // The callbacks the service registered with the plugin, by event type. Tests call them to play
    // the plugin, or overwrite 'exit' with a no-op to play one that stays silent.
    let listeners: Record<string, (event: { url?: string }) => void>;
    // Throws when nobody registered for the type, so a dropped registration fails the test instead
    // of passing unnoticed.
    const emit = (type: string, event: { url?: string }) => {
      const listener = listeners[type];
      if (!listener) throw new Error(`Nothing listens to ${type}`);
      listener(event);
    };
    /** The app's own window: the payment window takes its focus while it shows. */
    let appWindow: EventTarget;
    let ref: { facility: object; calls: RecordedCall[] };

    // Builds its own module instead of using configure, because the service needs a window that
    // carries the plugin and can dispatch focus events. InAppBrowserService is listed explicitly
    // since its decorator does not provide it in root.
    function openWith(open: (...args: unknown[]) => unknown) {
      const plugin = recorder<{ open(...args: unknown[]): unknown }>({ open });
      // A real EventTarget makes blur and focus reach the service's listeners, and `cordova` sits
      // where openNative looks for the plugin.
      appWindow = Object.assign(new EventTarget(), { cordova: { InAppBrowser: plugin.facility } });
      TestBed.configureTestingModule({
        providers: [
          provideIonicAngular(),
          InAppBrowserService,
          { provide: BROWSER_WINDOW, useValue: appWindow },
        ],
      });
      // Must come before open(), which asks the platform on each call and would otherwise take the
      // popup road, where this window has no `location` to read.
      leave = reportPhone('android');
      const opened = TestBed.inject(InAppBrowserService).open(
        'https://gw.example/pay',
        PAYMENT_WINDOW,
      );
      return { opened, plugin };
    }

    // Opens a window that works, with fresh listeners, and checks the plugin call on the way, so
    // tests using it also pin the feature text.
    function openWindow(): InAppBrowserWindow {
      listeners = {};
      ref = recorder({
        addEventListener: (type, listener) =>
          (listeners[type as string] = listener as (event: { url?: string }) => void),
        // Closing raises the exit straight away, as a plugin that reports it would. A test about a
        // lost window must silence the exit listener first, or the close made after the grace
        // period would end it as 'closed' before 'lost' is told.
        close: () => emit('exit', {}),
      });
      const { opened, plugin } = openWith(() => ref.facility);
      expect(plugin.calls).toEqual([
        ['open', 'https://gw.example/pay', '_blank', 'location=no,clearcache=yes,hardwareback=yes'],
      ]);
      return opened!;
    }

    // Subscribe before the window ends: the exit is a plain Subject that does not replay its value
    // to latecomers. An array rather than a single value shows a second ending, if one came.
    function ends(opened: InAppBrowserWindow): WindowEnd[] {
      const seen: WindowEnd[] = [];
      opened.exit.subscribe((end) => seen.push(end));
      return seen;
    }

    afterEach(() => vi.useRealTimers());

    it('opens the Cordova browser with the payment options and relays its load-start and exit', () => {
      const opened = openWindow();
      const loads: string[] = [];
      opened.loadStart.subscribe((url) => loads.push(url));
      const seen = ends(opened);
      emit('loadstart', { url: 'https://gw.example/3ds' });
      emit('loadstart', { url: 'https://app.example/gateway/success' });
      emit('exit', {});
      expect(loads).toEqual(['https://gw.example/3ds', 'https://app.example/gateway/success']);
      expect(seen).toEqual(['closed']);
    });

    // The throw comes before the service holds a window reference, so there is nothing to close:
    // the error is logged and null returned. The single recorded call shows that opening is not
    // tried again.
    it('gives no window when the plugin fails to open one', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { opened, plugin } = openWith(() => {
        throw new Error('Class not found');
      });
      expect(opened).toBeNull();
      expect(plugin.calls).toHaveLength(1);
      vi.restoreAllMocks();
    });

    // The blur arms the watch and the focus starts the grace timer. With a grace of 2000 ms
    // nothing has ended at 1999, and at 2000 the service closes the window and reports it lost.
    it('ends a window gone without its exit as lost, and closes what is left of it', () => {
      vi.useFakeTimers();
      const opened = openWindow();
      const seen = ends(opened);
      appWindow.dispatchEvent(new Event('blur'));
      // Hidden by the system: the app has the focus back, the plugin tells nothing.
      listeners['exit'] = () => undefined;
      appWindow.dispatchEvent(new Event('focus'));
      vi.advanceTimersByTime(EXIT_GRACE_MS - 1);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual(['lost']);
      // The two registrations are for loadstart and exit; the one close after them comes from the
      // timer, not from the app.
      expect(ref.calls.map(([name]) => name)).toEqual([
        'addEventListener',
        'addEventListener',
        'close',
      ]);
    });

    it('an exit told soon after the focus comes back ends the window as closed', () => {
      vi.useFakeTimers();
      const seen = ends(openWindow());
      // No blur came before this focus, so it is ignored and starts no timer. The blur and focus
      // that follow are the pair that starts one.
      appWindow.dispatchEvent(new Event('focus'));
      appWindow.dispatchEvent(new Event('blur'));
      appWindow.dispatchEvent(new Event('focus'));
      vi.advanceTimersByTime(EXIT_GRACE_MS - 1);
      emit('exit', {});
      // The exit at 1999 ms cancelled the timer. Running a full grace period more shows that no
      // 'lost' follows the 'closed'.
      vi.advanceTimersByTime(EXIT_GRACE_MS);
      expect(seen).toEqual(['closed']);
    });

    // With the exit listener silenced, the ending can come just from the handle's own close. The
    // second close() finds the window already ended and returns before it reaches the plugin,
    // hence one recorded close.
    it('a window the app closes ends at once, told or not by the plugin', () => {
      const opened = openWindow();
      const seen = ends(opened);
      listeners['exit'] = () => undefined;
      opened.close();
      opened.close();
      expect(seen).toEqual(['closed']);
      expect(ref.calls.filter(([name]) => name === 'close')).toHaveLength(1);
    });
  });

  describe('saving the ID card on a phone', () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    // The call expected for one file. Its data is the part of `png` after the comma: the plugin is
    // given bare Base64, without the data address prefix.
    const write = (path: string) => [
      'writeFile',
      { path, data: 'iVBORw0KGgo=', directory: 'DOCUMENTS' },
    ];
    // The answer to the storage question, handed out as `publicStorage`.
    let access: string;
    /** The names already in Documents, left by an earlier install: writing them fails. */
    let taken: Set<string>;
    // The reason at the end of the write error. The service chooses between trying another name
    // and giving up by this reason, so tests change it to steer that choice.
    let refusal: string;
    let calls: RecordedCall[];
    /** The plugin call that gives no answer. */
    let silent: 'requestPermissions' | 'writeFile' | null;
    // A promise that neither resolves nor rejects, so nothing but the service's own time limit can
    // end the wait.
    const never = () => new Promise<never>(() => undefined);

    beforeEach(() => {
      access = 'granted';
      taken = new Set();
      silent = null;
      refusal = 'open failed: EEXIST (File exists)';
      const plugin = recorder({
        requestPermissions: async () =>
          silent === 'requestPermissions' ? never() : { publicStorage: access },
        writeFile: async (options) => {
          // Returning the pending promise from an async function keeps the outer one pending too.
          // The call itself has already been recorded, which the counts in the time limit test
          // rely on.
          if (silent === 'writeFile') return never();
          const { path } = options as { path: string };
          // The path stands in the middle of the message and the reason at its end, so the service
          // has to find the reason inside a longer text.
          if (taken.has(path)) {
            throw new Error(
              `'writeFile' failed with: /storage/emulated/0/Documents/${path}: ${refusal}`,
            );
          }
          return { uri: `file:///Documents/${path}` };
        },
      });
      calls = plugin.calls;
      configure({
        provide: FILESYSTEM,
        // The token holds a function that promises the plugin and its Directory names, so the
        // service must call and await it before it can ask for access.
        useValue: async () => ({
          Directory: { Documents: 'DOCUMENTS' },
          Filesystem: plugin.facility,
        }),
      });
      leave = reportPhone('android');
    });

    it('asks for storage access first, then writes the picture into Documents', async () => {
      await expect(
        TestBed.inject(PictureSaveService).savePng(png, 'ID_CARD_1001.png'),
      ).resolves.toEqual({ folder: 'Documents', fileName: 'ID_CARD_1001.png' });
      expect(calls).toEqual([['requestPermissions'], write('ID_CARD_1001.png')]);
    });

    // The plain name and (2) are taken, so the third write succeeds as (3). Numbering starts at 2
    // and goes before the extension, and access is asked once, not again for each name.
    it('saves under the next free name when earlier cards of that name are there', async () => {
      taken = new Set(['ID_CARD_1001.png', 'ID_CARD_1001 (2).png']);
      await expect(
        TestBed.inject(PictureSaveService).savePng(png, 'ID_CARD_1001.png'),
      ).resolves.toEqual({ folder: 'Documents', fileName: 'ID_CARD_1001 (3).png' });
      expect(calls).toEqual([
        ['requestPermissions'],
        write('ID_CARD_1001.png'),
        write('ID_CARD_1001 (2).png'),
        write('ID_CARD_1001 (3).png'),
      ]);
    });

    // The name is taken here as well, but the error gives a full disk as its reason, so another
    // name would not help: one write is made and its error reaches the caller.
    it('tries no other name when the write fails for another reason', async () => {
      taken = new Set(['ID_CARD_1001.png']);
      refusal = 'open failed: ENOSPC (No space left on device)';
      await expect(
        TestBed.inject(PictureSaveService).savePng(png, 'ID_CARD_1001.png'),
      ).rejects.toThrow(/ENOSPC/);
      expect(calls).toEqual([['requestPermissions'], write('ID_CARD_1001.png')]);
    });

    // The last column counts the calls made by the time of giving up: 1 when the access question
    // hangs, so no write was begun, and 2 when access was granted and the write hangs.
    it.each([
      ['the storage access question', 'requestPermissions', STORAGE_ACCESS_LIMIT_MS, 1],
      ['the file write', 'writeFile', FILE_WRITE_LIMIT_MS, 2],
    ] as const)('gives up %s after its limit', async (_, call, limit, made) => {
      silent = call;
      vi.useFakeTimers();
      let failure: unknown;
      // The catch is attached at once, so the later rejection is handled while the test is still
      // moving the clock.
      void TestBed.inject(PictureSaveService)
        .savePng(png, 'card.png')
        .catch((error: unknown) => (failure = error));
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      vi.useRealTimers();
      expect(failure).toBeInstanceOf(PhoneTimedOut);
      expect(calls).toHaveLength(made);
    });

    // A refusal must reject, not resolve quietly, so that the caller cannot take the card for
    // saved; the call list shows that it stopped before the write.
    it('writes nothing when the member refuses storage access', async () => {
      access = 'denied';
      await expect(TestBed.inject(PictureSaveService).savePng(png, 'card.png')).rejects.toThrow();
      expect(calls).toEqual([['requestPermissions']]);
    });
  });
});
