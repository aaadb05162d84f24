import { Injectable, InjectionToken, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { PlatformService } from './platform.service';

/** The part of the splash screen plugin used here; specs put a recorder in its place. */
export interface SplashScreenFacility {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenFacility>('splash screen', {
  // A plain wrapper, not the plugin's proxy (see APP_LAUNCHER).
  factory: () => ({ hide: () => SplashScreen.hide() }),
});

/** The launch picture stays up (capacitor.config.json) until the app has started and hides it. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly platform = inject(PlatformService);
  private readonly splash = inject(SPLASH_SCREEN);

  async hide(): Promise<void> {
    if (this.platform.isNative()) await this.splash.hide();
  }
}
