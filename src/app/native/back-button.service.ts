import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Above the control kit's own users of the key (menu 99, dialogs 100). */
const HOLD_PRIORITY = 1000;

/** The phone's hardware back key, shared with the controls' own uses of it. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);

  /** Higher priorities run first; dialogs, menus and modals use their own, higher ones. */
  subscribeWithPriority(priority: number, handler: () => void): { unsubscribe(): void } {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  /** Until released, the back key does nothing at all: no dialog, menu or screen rule sees it. */
  hold(): { unsubscribe(): void } {
    return this.subscribeWithPriority(HOLD_PRIORITY, () => undefined);
  }
}
