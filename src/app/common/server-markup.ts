import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { SystemBrowserService } from '../native/system-browser.service';
import { KnownRoutes } from './known-routes';
import { isWebUrl } from './values';

/** Where a tap on a link in server markup went. */
export type FollowedLink = 'browser' | 'app' | 'none';

/** Stands in for the page's own address when a picture address is relative. */
const RELATIVE_BASE = 'https://relative.invalid/';

/**
 * Server markup without picture sources other than web addresses: the sanitiser passes
 * `srcset` as written, `javascript:` entries and all. An entry goes when its address, read
 * as the browser reads it, is not http(s); an attribute left with no entry goes whole.
 */
export function withoutUnsafeSrcset(html: string): string {
  if (!/srcset/i.test(html)) return html;
  // A template's content is inert: nothing in it loads or runs while it is read here.
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const element of template.content.querySelectorAll('[srcset]')) {
    const kept = (element.getAttribute('srcset') ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '' && isWebPictureSource(entry.split(/\s+/)[0] ?? ''));
    if (kept.length > 0) element.setAttribute('srcset', kept.join(', '));
    else element.removeAttribute('srcset');
  }
  return template.innerHTML;
}

function isWebPictureSource(address: string): boolean {
  try {
    const { protocol } = new URL(address, RELATIVE_BASE);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Markup from the web service, wherever it is drawn: what of it is shown, and where a tap
 * on one of its links goes. The app's web view itself never follows such a link.
 */
@Injectable({ providedIn: 'root' })
export class ServerMarkup {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(SystemBrowserService);
  private readonly router = inject(Router);
  private readonly knownRoutes = inject(KnownRoutes);

  /** The markup after the standard sanitiser, for a box that takes it as it stands. */
  sanitize(html: string | null | undefined): string {
    return withoutUnsafeSrcset(this.sanitizer.sanitize(SecurityContext.HTML, html ?? '') ?? '');
  }

  /**
   * A tap inside server markup. On a link: a web address opens in the system browser, a
   * screen of the app's own opens through the router, anything else goes nowhere. The web
   * view is kept from following the link at once; where it goes is known once the address is
   * matched against the route table.
   */
  async followLink(event: Event): Promise<FollowedLink> {
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
    if (!link) return 'none';
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (isWebUrl(href)) {
      this.browser.open(href).catch((error: unknown) => console.warn('Link not opened', error));
      return 'browser';
    }
    if (await this.knownRoutes.isKnown(href)) {
      void this.router.navigateByUrl(href);
      return 'app';
    }
    return 'none';
  }
}
