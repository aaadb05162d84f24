import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share } from '@capacitor/share';

import { isWebUrl } from '../common/values';
import { PlatformService } from './platform.service';

/** The part of the share plugin used here; specs put a recorder in its place. */
export interface ShareSheetFacility {
  share(options: { text: string; url?: string }): Promise<unknown>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheetFacility>('share sheet', {
  // A plain wrapper, not the plugin's proxy (see APP_LAUNCHER).
  factory: () => ({ share: (options) => Share.share(options) }),
});

/**
 * The phone's share sheet; in a browser the Web Share API when it has one, else nothing.
 * Only http(s) picture addresses are handed on: the sheet receives the first as a link.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly platform = inject(PlatformService);
  private readonly sheet = inject(SHARE_SHEET);

  /** Resolves whether or not the member shared; a cancel or a failure is not an error here. */
  async share(message: string, pictures: readonly unknown[]): Promise<void> {
    const url = pictures.find(isWebUrl);
    const options = { text: message, ...(url ? { url } : {}) };
    try {
      if (this.platform.isNative()) {
        await this.sheet.share(options);
      } else if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share(options);
      }
    } catch {
      // Cancelled or refused by the system: nothing to tell the member.
    }
  }
}
