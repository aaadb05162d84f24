import { DestroyRef, ElementRef, Injector, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';

import type { AlertMove } from './summary-alert.service';

/**
 * Whether a screen is the one the member is looking at. A reply that arrives after the
 * member has left (back, forward, or a new root) still updates the screen's fields and still
 * shows its alert, over whatever screen is showing then, but never moves the member: neither
 * the alert's move nor a navigation of the gone screen acts.
 *
 * Ionic keeps a screen that was left forward alive and hidden, and tells it through its
 * page lifecycle events; a destroyed screen is gone for good.
 */
export class ScreenPresence {
  private leaving = false;
  private destroyed = false;
  /** The address the screen was opened at (the router has moved there when a screen is made). */
  private readonly address: string;

  constructor(
    private readonly host: HTMLElement,
    private readonly router: Router,
    private readonly injector: Injector,
    destroyRef: DestroyRef,
  ) {
    this.address = router.url;
    host.addEventListener('ionViewWillLeave', () => (this.leaving = true));
    host.addEventListener('ionViewWillEnter', () => (this.leaving = false));
    destroyRef.onDestroy(() => (this.destroyed = true));
  }

  get isCurrent(): boolean {
    if (this.destroyed || this.leaving) return false;
    // The router moves on before the screens' transition tells the one that was left.
    if (this.router.url !== this.address) return false;
    // A screen inside a hidden page (a tab of a screen that was left) is not current either.
    return !this.host.closest('.ion-page-hidden');
  }

  /**
   * Shows the result alert, also when the member has left: its message may be all they learn
   * of the outcome. Over another screen it only closes; its move is for this screen.
   */
  async alert(message: string | null | undefined, move: AlertMove): Promise<void> {
    // The alert's code loads with the first screen that needs it, not with the first load.
    const { SummaryAlertService } = await import('./summary-alert.service');
    const alerts = this.injector.get(SummaryAlertService);
    await alerts.showSummaryAlert(message, this.isCurrent ? move : false);
  }

  navigate(commands: readonly unknown[], extras?: NavigationExtras): Promise<boolean> {
    if (!this.isCurrent) return Promise.resolve(false);
    return this.router.navigate(commands, extras);
  }

  navigateByUrl(url: string, extras?: NavigationExtras): Promise<boolean> {
    if (!this.isCurrent) return Promise.resolve(false);
    return this.router.navigateByUrl(url, extras);
  }

  /** Runs `act` only while this screen is current (a modal, a toast, a move of its own). */
  whileCurrent(act: () => void): void {
    if (this.isCurrent) act();
  }
}

/** The presence of the screen being created; call it in a page's field initialiser. */
export function injectScreen(): ScreenPresence {
  return new ScreenPresence(
    inject(ElementRef).nativeElement as HTMLElement,
    inject(Router),
    inject(Injector),
    inject(DestroyRef),
  );
}
