/*
 * Checks how a payment page is opened and watched on the two kinds of device. On a phone the
 * service drives the Cordova browser plugin and passes its events on; in a desktop browser it
 * opens a popup and looks at its address on a timer. Both give the caller the same window with
 * loadStart, exit and close. The surrounding window, the platform and the page host are replaced
 * here, so each test sets them first and then calls service().
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import {
  BROWSER_WINDOW,
  InAppBrowserService,
  InAppBrowserWindow,
  PAYMENT_PAGE_HOST,
} from './in-app-browser.service';
import { htmlDataAddress } from './latin1-base64';
import { PlatformService } from './platform.service';

/**
 * On the phone these become the plugin's text settings: false turns into "no" and true into "yes".
 */
const OPTIONS = { location: false, clearCache: true, hardwareBack: true };
const ORIGIN = 'http://app.test';
/**
 * A different origin from ORIGIN, as the service demands before it hands a page to this host.
 */
const PAGE_HOST = 'http://pages.test/show';

/**
 * Subscribes at once and returns an object that keeps filling as events come in, so it must be
 * called before the events that a test wants to see.
 */
function record(window: InAppBrowserWindow): { loads: string[]; exits: number } {
  const seen = { loads: [] as string[], exits: 0 };
  window.loadStart.subscribe((url) => seen.loads.push(url));
  window.exit.subscribe(() => seen.exits++);
  return seen;
}

describe('InAppBrowserService', () => {
  let native: boolean;
  let win: Record<string, unknown>;
  let pageHost: string | null;

  // The window object is taken as it stands at this call, so a test that replaces win must do so
  // beforehand. The platform and the page host are read through functions, each time the service
  // asks.
  function service(): InAppBrowserService {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        InAppBrowserService,
        { provide: PlatformService, useValue: { isNative: () => native } },
        { provide: BROWSER_WINDOW, useValue: win },
        { provide: PAYMENT_PAGE_HOST, useValue: () => pageHost },
      ],
    });
    return TestBed.inject(InAppBrowserService);
  }

  describe('on a phone', () => {
    let listeners: Record<string, (event: { url?: string }) => void>;
    // Plays the plugin's part by calling the listener the service registered. It throws when there
    // is none, so a forgotten registration cannot pass as "no event seen".
    const emit = (type: string, event: { url?: string }) => {
      const listener = listeners[type];
      if (!listener) throw new Error(`Nothing listens to ${type}`);
      listener(event);
    };
    let plugin: { open: ReturnType<typeof vi.fn> };
    let ref: { addEventListener: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };

    beforeEach(() => {
      native = true;
      listeners = {};
      // Closing the plugin's window makes it report its exit, and the service is expected to relay
      // that.
      ref = {
        addEventListener: vi.fn((type, listener) => (listeners[type] = listener)),
        close: vi.fn(() => emit('exit', {})),
      };
      plugin = { open: vi.fn(() => ref) };
      win = Object.assign(new EventTarget(), { cordova: { InAppBrowser: plugin } }) as never;
    });

    it('opens the plugin browser with its settings and relays its events', () => {
      const opened = service().open('data:text/html;base64,QQ==', OPTIONS)!;
      expect(plugin.open).toHaveBeenCalledWith(
        'data:text/html;base64,QQ==',
        '_blank',
        'location=no,clearcache=yes,hardwareback=yes',
      );
      const seen = record(opened);
      emit('loadstart', { url: 'https://gw.example/pay' });
      opened.close();
      // The second close must do nothing: the plugin's close is called once and one exit is
      // reported.
      opened.close();
      // An address that arrives after the exit belongs to a finished window and must not reach the
      // subscribers.
      emit('loadstart', { url: 'https://late.example/' });
      expect(seen).toEqual({ loads: ['https://gw.example/pay'], exits: 1 });
      expect(ref.close).toHaveBeenCalledTimes(1);
    });

    it('opens nothing when the plugin is missing', () => {
      // Without the cordova object there is no plugin to call, and the caller is told so by null
      // instead of an exception.
      win = {};
      expect(service().open('https://gw.example/', OPTIONS)).toBeNull();
    });
  });

  describe('in a desktop browser', () => {
    let popup: {
      closed: boolean;
      opener: unknown;
      location: { href: string; replace: (url: string) => void };
      close: () => void;
    };

    beforeEach(() => {
      // Set before the service starts its timer, which reaches these fake timers through
      // win.setInterval below.
      vi.useFakeTimers();
      native = false;
      pageHost = PAGE_HOST;
      popup = {
        closed: false,
        opener: {},
        location: { href: 'about:blank', replace: (url) => (popup.location.href = url) },
        close: () => (popup.closed = true),
      };
      win = {
        open: vi.fn(() => popup),
        location: { origin: ORIGIN },
        // Looks up the global timer when called, so the fake one is used.
        setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
        clearInterval: (id: number) => clearInterval(id),
      };
    });

    afterEach(() => vi.useRealTimers());

    it('leads a blank popup with no handle on the app to the page host of another origin, byte for byte', () => {
      const page = '<form action="/gateway/pay">Café</form>';
      service().open(htmlDataAddress(page)!, OPTIONS);
      // The popup starts blank, so that its link back to the app can be cut before any page is
      // loaded into it.
      expect(win['open']).toHaveBeenCalledWith('about:blank', '_blank', expect.any(String));
      expect(popup.opener).toBeNull();
      // The page travels as base64 behind the "#", the part of an address that browsers do not
      // send to the server.
      const [host, carried] = popup.location.href.split('#');
      expect(host).toBe(PAGE_HOST);
      const bytes = Uint8Array.from(atob(carried ?? ''), (ch) => ch.charCodeAt(0));
      // In Latin-1 each character is one byte, so the byte count equals the text length. As UTF-8
      // the "é" would take two bytes and the count would be one higher.
      expect(bytes.length).toBe(page.length);
      expect(bytes[page.indexOf('é')]).toBe(0xe9);
    });

    // A page shown on the app's own origin could read what the app has stored there. With no host,
    // or one on that origin, the service must refuse before it opens a popup.
    it.each([
      ['no page host', null],
      ['a page host on the app origin', `${ORIGIN}/gateway/show`],
    ])('opens no popup for a page with %s: it would run beside the stored member', (_, host) => {
      pageHost = host;
      expect(service().open(htmlDataAddress('<p>pay</p>')!, OPTIONS)).toBeNull();
      expect(win['open']).not.toHaveBeenCalled();
    });

    it('opens a web address of another origin as it is, and none of the app origin', () => {
      const browser = service();
      // A web address is subject to the same origin rule as a page; the second call shows that
      // another origin is loaded unchanged.
      expect(browser.open(`${ORIGIN}/gateway/pay`, OPTIONS)).toBeNull();
      expect(win['open']).not.toHaveBeenCalled();
      expect(browser.open('https://gw.example/pay', OPTIONS)).not.toBeNull();
      expect(popup.location.href).toBe('https://gw.example/pay');
    });

    it('reports each new address on the app origin once, and the exit once', () => {
      const opened = service().open(htmlDataAddress('<p>pay</p>')!, OPTIONS)!;
      const seen = record(opened);
      // Walks the popup through a whole payment, with enough time after each step for the service
      // to look at the address.
      popup.location.href = `${ORIGIN}/ordersummary/0/12`;
      vi.advanceTimersByTime(100);
      popup.location.href = `${ORIGIN}/gateway/pay`;
      // The address stays the same for 300 ms, long enough for repeated looks, yet it may be
      // reported only once.
      vi.advanceTimersByTime(300);
      // Browsers throw this error when a script reads the address of a popup on another origin.
      // The watch must survive it, report nothing, and pick up the next readable address.
      Object.defineProperty(popup, 'location', {
        get: () => {
          throw new DOMException('cross-origin', 'SecurityError');
        },
      });
      vi.advanceTimersByTime(100);
      Object.defineProperty(popup, 'location', { value: { href: `${ORIGIN}/gateway/success` } });
      vi.advanceTimersByTime(100);
      opened.close();
      // Time for further looks at the closed popup: the exit already reported by close() must not
      // be repeated.
      vi.advanceTimersByTime(500);
      expect(seen).toEqual({
        loads: [
          `${ORIGIN}/ordersummary/0/12`,
          `${ORIGIN}/gateway/pay`,
          `${ORIGIN}/gateway/success`,
        ],
        exits: 1,
      });
    });

    it('reports the exit when the member closes the popup', () => {
      const seen = record(service().open(htmlDataAddress('<p>pay</p>')!, OPTIONS)!);
      // The member closes the window without the service being asked, so only the timed look can
      // notice it.
      popup.closed = true;
      vi.advanceTimersByTime(100);
      expect(seen).toEqual({ loads: [], exits: 1 });
    });

    // A blocked popup may come back as null or undefined, and both must give the caller null.
    it.each([[null], [undefined]])('gives no window when the popup is blocked (%j)', (blocked) => {
      (win['open'] as ReturnType<typeof vi.fn>).mockReturnValue(blocked);
      expect(service().open(htmlDataAddress('<p>pay</p>')!, OPTIONS)).toBeNull();
    });

    it('opens no other kind of address', () => {
      // A script address would run code instead of loading a page, so it is turned away before any
      // popup exists.
      expect(service().open('javascript:alert(1)', OPTIONS)).toBeNull();
      expect(win['open']).not.toHaveBeenCalled();
    });
  });
});
