import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { SystemBrowserService } from '../native/system-browser.service';
import { KnownRoutes } from './known-routes';
import { srcsetCandidates, srcsetText } from './srcset';
import { isWebUrl } from './values';

/** Where a tap on a link in server markup went. */
export type FollowedLink = 'browser' | 'app' | 'none';

/** Stands in for the page's own address when a picture address is relative. */
const RELATIVE_BASE = 'https://relative.invalid/';

/** What the browser drops around an address before reading it: blanks and control characters. */
// eslint-disable-next-line no-control-regex
const AROUND_ADDRESS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/**
 * Server markup with its addresses read as the browser reads them, for the sanitiser to judge:
 * the blanks around a link or picture address go (the sanitiser refuses "  https://…", which
 * the browser would open). Picture sources other than web addresses go: the sanitiser passes
 * `srcset` as written, `javascript:` entries and all, and `<img src>` with any scheme. An
 * attribute left with no `srcset` entry goes whole.
 */
export function withReadAddresses(html: string): string {
  if (!/src|href/i.test(html)) return html;
  // A template's content is inert: nothing in it loads or runs while it is read here.
  const template = document.createElement('template');
  template.innerHTML = html;
  const content = template.content;
  for (const element of content.querySelectorAll('[href], [src]')) {
    for (const name of ['href', 'src']) {
      const address = element.getAttribute(name);
      if (address !== null) element.setAttribute(name, address.replace(AROUND_ADDRESS, ''));
    }
  }
  for (const picture of content.querySelectorAll('img[src]')) {
    if (!isWebPictureSource(picture.getAttribute('src') ?? '')) picture.removeAttribute('src');
  }
  for (const element of content.querySelectorAll('[srcset]')) {
    const kept = srcsetCandidates(element.getAttribute('srcset') ?? '').filter(({ url }) =>
      isWebPictureSource(url),
    );
    if (kept.length > 0) element.setAttribute('srcset', srcsetText(kept));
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
    return this.sanitizer.sanitize(SecurityContext.HTML, withReadAddresses(html ?? '')) ?? '';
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
