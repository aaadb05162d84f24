import { Injectable, InjectionToken, inject } from '@angular/core';
import { SystemBars, SystemBarsStyle, SystemBarsStyleOptions } from '@capacitor/core';

import { PlatformService } from './platform.service';

/** The part of Capacitor's system bars used here; specs put a recorder in its place. */
export interface StatusBarFacility {
  setStyle(options: SystemBarsStyleOptions): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarFacility>('status bar', {
  // A plain wrapper, not the plugin's proxy (see APP_LAUNCHER).
  factory: () => ({ setStyle: (options) => SystemBars.setStyle(options) }),
});

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platform = inject(PlatformService);
  private readonly statusBar = inject(STATUS_BAR);

  /**
   * Dark content on the light bars. Capacitor's own system bars, not the status bar plugin,
   * whose start-up calls are the ones deprecated under edge-to-edge.
   */
  async styleDefault(): Promise<void> {
    if (this.platform.isNative()) {
      await this.statusBar.setStyle({ style: SystemBarsStyle.Light });
    }
  }
}
