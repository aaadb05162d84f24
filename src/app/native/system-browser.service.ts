import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { isWebUrl } from '../common/values';
import { PlatformService } from './platform.service';

/** Opens web addresses outside the app: the phone's browser, or a new tab on the web. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  private readonly platform = inject(PlatformService);

  /** Opens only http(s) addresses; returns whether it did. */
  async open(url: string): Promise<boolean> {
    if (!isWebUrl(url)) return false;
    if (this.platform.isNative()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
    return true;
  }
}
