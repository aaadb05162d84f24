import { Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { PlatformService } from './platform.service';

/** The part of the app plugin used here; specs put a recorder in its place. */
export interface AppFacility {
  exitApp(): Promise<void>;
  /** `build`: the version code (Android's versionCode, iOS's CFBundleVersion). */
  getInfo(): Promise<{ build: string }>;
}

export const APP_FACILITY = new InjectionToken<AppFacility>('app', {
  // A plain wrapper, not the plugin's proxy (see APP_LAUNCHER).
  factory: () => ({ exitApp: () => App.exitApp(), getInfo: () => App.getInfo() }),
});

/** Closing the app and reading its installed version. */
@Injectable({ providedIn: 'root' })
export class AppControlService {
  private readonly platform = inject(PlatformService);
  private readonly app = inject(APP_FACILITY);

  async exitApp(): Promise<void> {
    if (this.platform.isNative()) await this.app.exitApp();
  }

  /** The installed build's version code, or null where the app is not installed (a browser). */
  async getVersionCode(): Promise<string | null> {
    if (!this.platform.isNative()) return null;
    return (await this.app.getInfo()).build;
  }
}
