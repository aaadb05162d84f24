import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { BROWSER_WINDOW, InAppBrowserService, InAppBrowserWindow } from './in-app-browser.service';
import { htmlDataAddress } from './latin1-base64';
import { PlatformService } from './platform.service';

const OPTIONS = { location: false, clearCache: true, hardwareBack: true };
const ORIGIN = 'http://app.test';

function record(window: InAppBrowserWindow): { loads: string[]; exits: number } {
  const seen = { loads: [] as string[], exits: 0 };
  window.loadStart.subscribe((url) => seen.loads.push(url));
  window.exit.subscribe(() => seen.exits++);
  return seen;
}

describe('InAppBrowserService', () => {
  let native: boolean;
  let win: Record<string, unknown>;

  function service(): InAppBrowserService {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        InAppBrowserService,
        { provide: PlatformService, useValue: { isNative: () => native } },
        { provide: BROWSER_WINDOW, useValue: win },
      ],
    });
    return TestBed.inject(InAppBrowserService);
  }

  describe('on a phone', () => {
    let listeners: Record<string, (event: { url?: string }) => void>;
    let plugin: { open: ReturnType<typeof vi.fn> };
    let ref: { addEventListener: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };

    beforeEach(() => {
      native = true;
      listeners = {};
      ref = {
        addEventListener: vi.fn((type, listener) => (listeners[type] = listener)),
        close: vi.fn(() => listeners['exit']({})),
      };
      plugin = { open: vi.fn(() => ref) };
      win = { cordova: { InAppBrowser: plugin } };
    });

    it('opens the plugin browser with its settings and relays its events', () => {
      const opened = service().open('data:text/html;base64,QQ==', OPTIONS)!;
      expect(plugin.open).toHaveBeenCalledWith(
        'data:text/html;base64,QQ==',
        '_blank',
        'location=no,clearcache=yes,hardwareback=yes',
      );
      const seen = record(opened);
      listeners['loadstart']({ url: 'https://gw.example/pay' });
      opened.close();
      opened.close();
      listeners['loadstart']({ url: 'https://late.example/' });
      expect(seen).toEqual({ loads: ['https://gw.example/pay'], exits: 1 });
      expect(ref.close).toHaveBeenCalledTimes(1);
    });

    it('opens nothing when the plugin is missing', () => {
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

    let blobs: Blob[];

    beforeEach(() => {
      vi.useFakeTimers();
      native = false;
      popup = {
        closed: false,
        opener: {},
        location: { href: 'about:blank', replace: (url) => (popup.location.href = url) },
        close: () => (popup.closed = true),
      };
      blobs = [];
      win = {
        open: vi.fn(() => popup),
        location: { origin: ORIGIN },
        URL: {
          createObjectURL: (blob: Blob) => `blob:${ORIGIN}/${blobs.push(blob)}`,
          revokeObjectURL: vi.fn(),
        },
        setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
        clearInterval: (id: number) => clearInterval(id),
      };
    });

    afterEach(() => vi.useRealTimers());

    it('leads a blank popup with no handle on the app to the page, byte for byte', async () => {
      const page = '<form action="/gateway/pay">Café</form>';
      service().open(htmlDataAddress(page)!, OPTIONS);
      expect(win['open']).toHaveBeenCalledWith('about:blank', '_blank', expect.any(String));
      expect(popup.opener).toBeNull();
      expect(popup.location.href).toBe(`blob:${ORIGIN}/1`);
      expect(blobs[0].type).toBe('text/html');
      const bytes = new Uint8Array(await blobs[0].arrayBuffer());
      expect(bytes.length).toBe(page.length);
      expect(bytes[page.indexOf('é')]).toBe(0xe9);
    });

    it('reports each new address on the app origin once, and the exit once', () => {
      const opened = service().open(htmlDataAddress('<p>pay</p>')!, OPTIONS)!;
      const seen = record(opened);
      popup.location.href = `${ORIGIN}/ordersummary/0/12`;
      vi.advanceTimersByTime(100);
      popup.location.href = `${ORIGIN}/gateway/pay`;
      vi.advanceTimersByTime(300);
      Object.defineProperty(popup, 'location', {
        get: () => {
          throw new DOMException('cross-origin', 'SecurityError');
        },
      });
      vi.advanceTimersByTime(100);
      Object.defineProperty(popup, 'location', { value: { href: `${ORIGIN}/gateway/success` } });
      vi.advanceTimersByTime(100);
      opened.close();
      vi.advanceTimersByTime(500);
      expect((win['URL'] as { revokeObjectURL: unknown }).revokeObjectURL).toHaveBeenCalledWith(
        `blob:${ORIGIN}/1`,
      );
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
      popup.closed = true;
      vi.advanceTimersByTime(100);
      expect(seen).toEqual({ loads: [], exits: 1 });
    });

    it.each([[null], [undefined]])('gives no window when the popup is blocked (%j)', (blocked) => {
      (win['open'] as ReturnType<typeof vi.fn>).mockReturnValue(blocked);
      expect(service().open(htmlDataAddress('<p>pay</p>')!, OPTIONS)).toBeNull();
    });

    it('opens no other kind of address', () => {
      expect(service().open('javascript:alert(1)', OPTIONS)).toBeNull();
      expect(win['open']).not.toHaveBeenCalled();
    });
  });
});
