import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { isWebUrl } from '../common/values';
import { BROWSER_WINDOW } from './in-app-browser.service';
import { PlatformService } from './platform.service';

/** The part of the phone's app launcher used here; specs put a recorder in its place. */
export interface AppLauncherFacility {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

export const APP_LAUNCHER = new InjectionToken<AppLauncherFacility>('app launcher', {
  // A plain wrapper: the plugin's proxy answers every member, so the injector would take it
  // for a service with `ngOnDestroy` and call that on the bridge.
  factory: () => ({ openUrl: (options) => AppLauncher.openUrl(options) }),
});

/**
 * Opens web addresses outside the app. On a phone the system hands the address to its
 * browser (or to the app that owns it, such as the store), not to a tab inside this app;
 * in a desktop browser a new tab without a handle on the app's window.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  private readonly platform = inject(PlatformService);
  private readonly launcher = inject(APP_LAUNCHER);
  private readonly win = inject(BROWSER_WINDOW);

  /** Opens only http(s) addresses; returns whether it did. */
  async open(url: string): Promise<boolean> {
    if (!isWebUrl(url)) return false;
    if (this.platform.isNative()) {
      try {
        const { completed } = await this.launcher.openUrl({ url });
        return completed;
      } catch {
        // No app on the phone takes the address.
        return false;
      }
    }
    this.win.open(url, '_blank', 'noopener');
    return true;
  }
}
