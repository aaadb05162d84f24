import { Injectable, inject } from '@angular/core';
import { DOCUMENT, Location } from '@angular/common';

import { ApiClient } from '../common/api-client';
import { APIS } from '../common/apis';
import { Outcome } from '../common/exchange';
import { homeOpeningPicture } from '../common/home-sections';
import type { HomeReply } from '../common/models';

/**
 * The home screen's sections asked for as the app starts, while the screen's own code is still
 * on its way; the screen takes the request over instead of sending a second one. index.html
 * asks for the same address before any script has run (a preload the build writes), so this
 * request usually finds its reply already there.
 */
@Injectable({ providedIn: 'root' })
export class EarlyHomeLoad {
  private readonly api = inject(ApiClient);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private pending?: Promise<Outcome<HomeReply>>;
  /** Held until they have loaded: the screen's own picture then comes from the browser's cache. */
  private readonly pictures = new Set<HTMLImageElement>();

  /** Sends the request when the app opens on the home screen. */
  startIfHome(): void {
    const path = this.location.path().split(/[?#]/)[0]?.replace(/\/+$/, '') ?? '';
    if (path !== '' && path !== '/dashboard') {
      // Opened on another screen: the reply would go unread (the home asks afresh).
      this.dropPreload(APIS.DASHBOARD_NEW);
      return;
    }
    this.pending = this.api.exchange<HomeReply>('plain-get', APIS.DASHBOARD_NEW);
    void this.pending.then((outcome) => {
      this.dropPreload(APIS.DASHBOARD_NEW);
      if (outcome.kind === 'reply') this.fetchOpeningPicture(homeOpeningPicture(outcome.reply));
    });
  }

  /**
   * The early request, once, whatever its outcome: the screen's first load ends with it (a
   * failure too, so nothing is sent again by itself), and its next load sends its own.
   */
  take(): Promise<Outcome<HomeReply>> | undefined {
    const request = this.pending;
    this.pending = undefined;
    return request;
  }

  /**
   * The page's preload of the address is done with once the request has ended; while it is in
   * the page, the browser would keep a request the client gave up waiting for going.
   */
  private dropPreload(url: string): void {
    for (const link of this.document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')) {
      if (link.href === url) link.remove();
    }
  }

  /**
   * The home's largest picture, fetched while the screen is still being made, at the priority
   * its own img asks for.
   */
  private fetchOpeningPicture(url: string | null): void {
    if (url === null || typeof Image === 'undefined') return;
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.decoding = 'async';
    const release = () => this.pictures.delete(picture);
    picture.addEventListener('load', release, { once: true });
    picture.addEventListener('error', release, { once: true });
    picture.src = url;
    this.pictures.add(picture);
  }
}
