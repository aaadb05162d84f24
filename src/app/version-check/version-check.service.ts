import { Injectable, Injector, inject } from '@angular/core';

import { STORE_PAGE } from '../common/store-page';
import type { VersionInfo } from '../common/models';
import { APIS } from '../common/apis';
import { OUTLIVES_SCREENS } from '../common/overlays';
import type { ScreenPresence } from '../common/screen-presence';
import { wholeNumber } from '../common/values';
import { AppControlService } from '../native/app-control.service';
import { BackButtonService } from '../native/back-button.service';
import { SystemBrowserService } from '../native/system-browser.service';
import { ShoppingService } from '../shopping.service';

/** Reply of `GetVersion`; its `Status` is not read. */
export type { VersionInfo } from '../common/models';

/** The store page that "Rate Us" opens, in English. */
export function updatePageUrl(): string {
  const url = new URL(STORE_PAGE);
  url.searchParams.set('hl', 'en');
  return url.href;
}

/** Whether the installed build is older than the newest one the service names. */
export function isOutdated(installed: unknown, latest: unknown): boolean {
  // Both sides read as whole numbers of their text form; NaN on either side means no prompt.
  return wholeNumber(String(installed)) < wholeNumber(String(latest));
}

/** The home screens' check for a newer Android build, and the update prompt. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly shopping = inject(ShoppingService);
  private readonly appControl = inject(AppControlService);
  private readonly browser = inject(SystemBrowserService);
  private readonly injector = inject(Injector);
  private readonly backButton = inject(BackButtonService);

  /** Starts the check and returns at once; nothing of it reaches the caller. */
  checkVersion(screen?: ScreenPresence): void {
    void this.run(screen).catch(() => {
      // A guest's refused request, or no installed build to compare: no prompt.
    });
  }

  private async run(screen?: ScreenPresence): Promise<void> {
    if (this.shopping.deviceType === 'I') return;
    const info = await this.shopping.postAPI(APIS.GET_VERSION, {});
    const installed = await this.appControl.getVersionCode();
    if (installed === null || !isOutdated(installed, info?.AndroidNumber)) return;
    // A home screen the member has left by the time the reply comes shows no prompt over another.
    if (screen && !screen.isCurrent) return;
    await this.showPrompt(info);
  }

  private async showPrompt(info: VersionInfo): Promise<void> {
    const mustUpdate = info.AllowVersion === 0;
    // The alert's code, and that of the markup in it, is loaded only when a prompt is due, not
    // with the home screen.
    const [{ AlertController }, { createMarkupAlert }, { ServerMarkup }] = await Promise.all([
      import('@ionic/angular/alert-controller'),
      import('../common/alert-markup'),
      import('../common/server-markup'),
    ]);
    const markup = this.injector.get(ServerMarkup);
    const alert = await createMarkupAlert(this.injector.get(AlertController), markup, {
      message: info.Message,
      cssClass: 'summary-alert',
      // Such a prompt also stays when a session ends and the screens under it go.
      htmlAttributes: { 'aria-label': 'Update', ...(mustUpdate ? { [OUTLIVES_SCREENS]: '' } : {}) },
      // A version that may no longer be used cannot be waved away by a tap outside or the back key.
      backdropDismiss: !mustUpdate,
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          handler: () => {
            if (mustUpdate) void this.appControl.exitApp();
          },
        },
        {
          text: 'Update',
          cssClass: 'alert-button-danger',
          handler: () => {
            void this.browser.open(updatePageUrl());
          },
        },
      ],
    });
    if (mustUpdate) {
      // Such a prompt takes no back key itself, which would otherwise fall through to the
      // shell's rule: close the app on the home screen, or go back under the open prompt.
      const held = this.backButton.hold();
      void alert.onDidDismiss().then(() => held.unsubscribe());
    }
    await alert.present();
  }
}
