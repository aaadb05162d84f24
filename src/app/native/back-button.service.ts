import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** The phone's hardware back key, shared with the controls' own uses of it. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);

  /** Higher priorities run first; dialogs, menus and modals use their own, higher ones. */
  subscribeWithPriority(priority: number, handler: () => void): { unsubscribe(): void } {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
