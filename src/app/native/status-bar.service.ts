import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { PlatformService } from './platform.service';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platform = inject(PlatformService);

  /** Dark content on the light bar. */
  async styleDefault(): Promise<void> {
    if (this.platform.isNative()) await StatusBar.setStyle({ style: Style.Light });
  }
}
