import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';

import { ApiClient } from '../common/api-client';
import { APIS } from '../common/apis';
import { Outcome } from '../common/exchange';
import type { HomeReply } from '../common/models';

/**
 * The home screen's sections asked for as the app starts, while the screen's own code is still
 * on its way; the screen takes the request over instead of sending a second one.
 */
@Injectable({ providedIn: 'root' })
export class EarlyHomeLoad {
  private readonly api = inject(ApiClient);
  private readonly location = inject(Location);
  private pending?: Promise<Outcome<HomeReply>>;

  /** Sends the request when the app opens on the home screen. */
  startIfHome(): void {
    const path = this.location.path().split(/[?#]/)[0]?.replace(/\/+$/, '') ?? '';
    if (path !== '' && path !== '/dashboard') return;
    this.pending = this.api.exchange<HomeReply>('plain-get', APIS.DASHBOARD_NEW);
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
}
