import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { PlatformService } from './platform.service';

/** The part of the splash screen plugin used here; specs put a recorder in its place. */
export interface SplashScreenFacility {
  hide(): Promise<void>;
}

// A plain wrapper, not the plugin's proxy (see APP_LAUNCHER).
const pluginSplash: SplashScreenFacility = { hide: () => SplashScreen.hide() };

export const SPLASH_SCREEN = new InjectionToken<SplashScreenFacility>('splash screen', {
  factory: () => pluginSplash,
});

/**
 * Starts the app. The root component hides the launch picture once it runs; when the start
 * fails before that, the picture is taken away here, or it would stay up for good.
 */
export async function startApp(
  bootstrap: () => Promise<unknown>,
  splash: SplashScreenFacility = pluginSplash,
): Promise<void> {
  try {
    await bootstrap();
  } catch (error) {
    console.error(error);
    if (Capacitor.isNativePlatform()) await splash.hide().catch(() => undefined);
  }
}

/** The launch picture stays up (capacitor.config.json) until the app has started and hides it. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly platform = inject(PlatformService);
  private readonly splash = inject(SPLASH_SCREEN);

  async hide(): Promise<void> {
    if (this.platform.isNative()) await this.splash.hide();
  }
}
