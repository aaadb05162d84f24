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

/** One open in-app browser window. */
export interface InAppBrowserWindow {
  /** The address of each page as it starts to load. */
  readonly loadStart: Observable<string>;
  /** Emits once when the window has closed, for any reason. */
  readonly exit: Observable<void>;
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

  private openNative(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null {
    const plugin = (this.win as unknown as CordovaWindow).cordova?.InAppBrowser;
    if (!plugin) return null;
    const ref = plugin.open(url, '_blank', featureText(options));
    const events = new WindowEvents(this.zone);
    ref.addEventListener('loadstart', (event) => events.loadStarted(event.url ?? ''));
    ref.addEventListener('exit', () => events.exited());
    return events.handle(() => ref.close());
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
          events.exited();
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
  private readonly exit = new Subject<void>();
  private closed = false;

  constructor(private readonly zone: NgZone) {}

  loadStarted(url: string): void {
    if (!this.closed) this.zone.run(() => this.loadStart.next(url));
  }

  exited(): void {
    if (this.closed) return;
    this.closed = true;
    this.zone.run(() => {
      this.exit.next();
      this.exit.complete();
      this.loadStart.complete();
    });
  }

  handle(close: () => void): InAppBrowserWindow {
    return {
      loadStart: this.loadStart.asObservable(),
      exit: this.exit.asObservable(),
      close: () => {
        if (!this.closed) close();
      },
    };
  }
}
