import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { htmlFromDataAddress, latin1ToBase64 } from './latin1-base64';
import { PlatformService } from './platform.service';

export interface InAppBrowserOptions {
  /** Show the address bar. */
  location: boolean;
  /** Clear the browser's cache before the page opens. */
  clearCache: boolean;
  /** Let the phone's back key step back inside the browser (and close it from its first page). */
  hardwareBack: boolean;
}

/**
 * How a window ended: closed (by the member, the page or the app), or lost: gone from the
 * screen without the plugin telling its exit.
 */
export type WindowEnd = 'closed' | 'lost';

/** One open in-app browser window. */
export interface InAppBrowserWindow {
  /** The address of each page as it starts to load. */
  readonly loadStart: Observable<string>;
  /** Emits once when the window has ended, for any reason. */
  readonly exit: Observable<WindowEnd>;
  close(): void;
}

/** The window object the browser facility works with; specs put a fake in its place. */
export const BROWSER_WINDOW = new InjectionToken<Window & typeof globalThis>('browser window', {
  factory: () => window,
});

/**
 * Given the app's origin, the address of a page host on an origin of its own that shows the
 * page carried as Base64 in its address fragment; null when there is none.
 */
export const PAYMENT_PAGE_HOST = new InjectionToken<(appOrigin: string) => string | null>(
  'payment page host',
  { factory: () => environment.paymentPageHost },
);

interface CordovaBrowserEvent {
  url?: string;
}

interface CordovaBrowserRef {
  addEventListener(
    type: 'loadstart' | 'exit',
    listener: (event: CordovaBrowserEvent) => void,
  ): void;
  close(): void;
}

interface CordovaWindow {
  cordova?: {
    InAppBrowser?: { open(url: string, target: string, features: string): CordovaBrowserRef };
  };
}

/** How often the desktop popup's address is looked at. */
const POLL_MS = 100;

/**
 * How long after the app's page has the focus back the plugin may still tell the window's
 * exit; without it by then, the window is taken as lost.
 */
export const EXIT_GRACE_MS = 2_000;

/**
 * Pages opened over the app in a browser window of their own. On a phone this is the
 * Cordova in-app browser plugin; in a desktop browser a popup window stands in for it.
 */
@Injectable()
export class InAppBrowserService {
  private readonly platform = inject(PlatformService);
  private readonly zone = inject(NgZone);
  private readonly win = inject(BROWSER_WINDOW);
  private readonly pageHost = inject(PAYMENT_PAGE_HOST);

  /** Opens the address; null when no window could be opened. */
  open(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null {
    if (this.platform.isNative()) return this.openNative(url, options);
    return this.openPopup(url);
  }

  /** Null also when the plugin fails: a window it may have opened is closed again. */
  private openNative(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null {
    const plugin = (this.win as unknown as CordovaWindow).cordova?.InAppBrowser;
    if (!plugin) return null;
    const events = new WindowEvents(this.zone);
    let ref: CordovaBrowserRef | undefined;
    const close = () => {
      try {
        ref?.close();
      } catch (error) {
        console.error('The in-app browser did not close', error);
      }
    };
    try {
      ref = plugin.open(url, '_blank', featureText(options));
      ref.addEventListener('loadstart', (event) => events.loadStarted(event.url ?? ''));
      ref.addEventListener('exit', () => events.exited('closed'));
    } catch (error) {
      console.error('The in-app browser did not open', error);
      close();
      return null;
    }
    this.watchFocusBack(events, close);
    return events.handle(close);
  }

  /**
   * The payment window takes the focus from the app's page while it shows. When the page has
   * it back and the plugin has told no exit soon after, the window has gone without one (a
   * window hidden by the system, a plugin that lost it): it is closed for good and ends lost.
   */
  private watchFocusBack(events: WindowEvents, close: () => void): void {
    let blurred = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onBlur = () => {
      blurred = true;
      clearTimeout(timer);
    };
    const onFocus = () => {
      if (!blurred) return;
      blurred = false;
      timer = setTimeout(() => {
        close();
        events.exited('lost');
      }, EXIT_GRACE_MS);
    };
    this.zone.runOutsideAngular(() => {
      this.win.addEventListener('blur', onBlur);
      this.win.addEventListener('focus', onFocus);
    });
    events.ended(() => {
      clearTimeout(timer);
      this.win.removeEventListener('blur', onBlur);
      this.win.removeEventListener('focus', onFocus);
    });
  }

  /**
   * A popup opened on about:blank, then led to the page on an origin other than the app's,
   * where no script of the page can reach the app's stored member and token: a page given
   * as a data address goes to the page host (a page script may not open a data address
   * top-level). The popup's address is watched while it is on the app's own origin.
   */
  private openPopup(url: string): InAppBrowserWindow | null {
    const origin = this.win.location.origin;
    const address = this.popupAddress(url, origin);
    if (address === null) return null;
    const popup = this.win.open('about:blank', '_blank', 'popup,width=420,height=760');
    if (!popup) return null;
    // The page gets no handle on the app's window.
    popup.opener = null;
    popup.location.replace(address);

    const events = new WindowEvents(this.zone);
    let last: string | null = null;
    this.zone.runOutsideAngular(() => {
      const timer = this.win.setInterval(() => {
        if (popup.closed) {
          this.win.clearInterval(timer);
          events.exited('closed');
          return;
        }
        const href = sameOriginHref(popup, origin);
        if (href !== null && href !== last) events.loadStarted(href);
        last = href;
      }, POLL_MS);
    });
    return events.handle(() => popup.close());
  }

  /** Where the popup goes; null for a page that would run on the app's origin. */
  private popupAddress(url: string, appOrigin: string): string | null {
    const page = htmlFromDataAddress(url);
    if (page !== null) {
      const host = this.pageHost(appOrigin);
      const encoded = latin1ToBase64(page);
      if (host === null || encoded === null || originOf(host) === appOrigin) return null;
      return `${host}#${encoded}`;
    }
    if (!/^https?:/i.test(url)) return null;
    return originOf(url) === appOrigin ? null : url;
  }
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The plugin's feature text: "location=no,clearcache=yes,hardwareback=yes". */
export function featureText(options: InAppBrowserOptions): string {
  const flag = (on: boolean) => (on ? 'yes' : 'no');
  return [
    `location=${flag(options.location)}`,
    `clearcache=${flag(options.clearCache)}`,
    `hardwareback=${flag(options.hardwareBack)}`,
  ].join(',');
}

/** The popup's address while it shows a page of the app's origin; null otherwise. */
function sameOriginHref(popup: Window, origin: string): string | null {
  try {
    const href = popup.location.href;
    return href.startsWith(origin + '/') ? href : null;
  } catch {
    // Another origin: its address cannot be read.
    return null;
  }
}

/** The two event streams of a window, delivered inside Angular's zone; exit only once. */
class WindowEvents {
  private readonly loadStart = new Subject<string>();
  private readonly exit = new Subject<WindowEnd>();
  private closed = false;
  private readonly cleanups: (() => void)[] = [];

  constructor(private readonly zone: NgZone) {}

  loadStarted(url: string): void {
    if (!this.closed) this.zone.run(() => this.loadStart.next(url));
  }

  exited(end: WindowEnd): void {
    if (this.closed) return;
    this.closed = true;
    this.cleanups.forEach((cleanup) => cleanup());
    this.zone.run(() => {
      this.exit.next(end);
      this.exit.complete();
      this.loadStart.complete();
    });
  }

  /** Runs `cleanup` when the window ends. */
  ended(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /**
   * The window's handle. Closing it by the app ends it at once: a plugin that tells no exit
   * for a window the app closed (iOS) leaves nothing waiting.
   */
  handle(close: () => void): InAppBrowserWindow {
    return {
      loadStart: this.loadStart.asObservable(),
      exit: this.exit.asObservable(),
      close: () => {
        if (this.closed) return;
        close();
        this.exited('closed');
      },
    };
  }
}
