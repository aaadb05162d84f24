import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

/** Where a screen opened by its address leaves to when nothing lies behind it. */
const FALLBACK = '/dashboard';

/**
 * How a screen that normally opens as a modal closes. Opened by its own address it is a
 * screen of the stack instead, with no modal around it: it then leaves as a header's back
 * button does, back one screen or, at the bottom of the stack, home.
 */
export class ModalScreen {
  constructor(
    /** The modal that shows the screen; none when it was opened by its address. */
    private readonly modal: HTMLIonModalElement | null,
    /** The outlet of the screens; a modal opened from a screen sees it too. */
    private readonly outlet: IonRouterOutlet | null,
    private readonly modals: ModalController,
    private readonly nav: NavController,
  ) {}

  /** Opened by its address, as a screen of the stack. */
  get isScreen(): boolean {
    return this.modal === null && this.outlet !== null;
  }

  async close(): Promise<void> {
    if (!this.isScreen) {
      await this.modals.dismiss({ dismissed: true }).catch(() => undefined);
    } else if (this.outlet?.canGoBack()) {
      await this.outlet.pop();
    } else {
      await this.nav.navigateBack(FALLBACK);
    }
  }
}

/** Call in the field initialiser of a screen that opens as a modal (not in a field named "modal"). */
export function injectModalScreen(): ModalScreen {
  return new ModalScreen(
    inject(IonModalToken, { optional: true }),
    inject(IonRouterOutlet, { optional: true }),
    inject(ModalController),
    inject(NavController),
  );
}
