import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { PlatformService } from './platform.service';

/** Closing the app and reading its installed version. */
@Injectable({ providedIn: 'root' })
export class AppControlService {
  private readonly platform = inject(PlatformService);

  async exitApp(): Promise<void> {
    if (this.platform.isNative()) await App.exitApp();
  }

  /** The installed build's version code, or null where the app is not installed (a browser). */
  async getVersionCode(): Promise<string | null> {
    if (!this.platform.isNative()) return null;
    return (await App.getInfo()).build;
  }
}
