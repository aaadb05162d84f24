import { DestroyRef, ElementRef, Injector, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';

import type { AlertMove } from './summary-alert.service';

/**
 * Whether a screen is the one the member is looking at. A reply that arrives after the
 * member has left (back, forward, or a new root) may still update the screen's fields, but
 * must neither raise an alert over another screen nor navigate away from it.
 *
 * Ionic keeps a screen that was left forward alive and hidden, and tells it through its
 * page lifecycle events; a destroyed screen is gone for good.
 */
export class ScreenPresence {
  private leaving = false;
  private destroyed = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly router: Router,
    private readonly injector: Injector,
    destroyRef: DestroyRef,
  ) {
    host.addEventListener('ionViewWillLeave', () => (this.leaving = true));
    host.addEventListener('ionViewWillEnter', () => (this.leaving = false));
    destroyRef.onDestroy(() => (this.destroyed = true));
  }

  get isCurrent(): boolean {
    if (this.destroyed || this.leaving) return false;
    // A screen inside a hidden page (a tab of a screen that was left) is not current either.
    return !this.host.closest('.ion-page-hidden');
  }

  /** Shows the result alert, but only while this screen is current. */
  async alert(message: string | null | undefined, move: AlertMove): Promise<void> {
    if (!this.isCurrent) return;
    // The alert's code loads with the first screen that needs it, not with the first load.
    const { SummaryAlertService } = await import('./summary-alert.service');
    if (!this.isCurrent) return;
    await this.injector.get(SummaryAlertService).showSummaryAlert(message, move);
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
