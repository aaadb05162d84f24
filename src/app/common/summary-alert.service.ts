import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { createMarkupAlert } from './alert-markup';
import { ServerMarkup } from './server-markup';

/** Where the app goes once a result alert closes: back, home, or nowhere. */
export type AlertMove = 'back' | 'dashboard' | '' | false;

/** The role of the "Ok" button; a tap beside the alert or the back key closes it with another. */
const OK_ROLE = 'ok';

@Injectable({ providedIn: 'root' })
export class SummaryAlertService {
  private readonly alerts = inject(AlertController);
  private readonly serverMarkup = inject(ServerMarkup);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /**
   * Shows the one-button result alert. Resolves once it is on screen; its move runs once,
   * after "Ok". A tap beside the alert or the back key only closes it.
   */
  async showSummaryAlert(message: string | null | undefined, move: AlertMove): Promise<void> {
    const alert = await createMarkupAlert(this.alerts, this.serverMarkup, {
      message,
      buttons: [{ text: 'Ok', role: OK_ROLE, cssClass: 'alert-button-danger' }],
      cssClass: 'summary-alert',
      // Without a header the dialog has no name of its own.
      htmlAttributes: { 'aria-label': 'Message' },
    });
    void alert.onDidDismiss().then(({ role }) => {
      if (role === OK_ROLE) this.runMove(move);
    });
    await alert.present();
  }

  private runMove(move: AlertMove): void {
    if (move === 'back') this.nav.back();
    else if (move === 'dashboard')
      void this.router.navigateByUrl('/dashboard', { replaceUrl: true });
  }
}
