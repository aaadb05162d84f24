import { Injectable, InjectionToken, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { PlatformService } from './platform.service';

/** The part of the status bar plugin used here; specs put a recorder in its place. */
export interface StatusBarFacility {
  setStyle(options: { style: Style }): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarFacility>('status bar', {
  // A plain wrapper, not the plugin's proxy (see APP_LAUNCHER).
  factory: () => ({ setStyle: (options) => StatusBar.setStyle(options) }),
});

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platform = inject(PlatformService);
  private readonly statusBar = inject(STATUS_BAR);

  /** Dark content on the light bar. */
  async styleDefault(): Promise<void> {
    if (this.platform.isNative()) await this.statusBar.setStyle({ style: Style.Light });
  }
}
