import { inject } from '@angular/core';

import { textColourOn } from '../common/random-colour';
import { ShoppingService } from '../shopping.service';
import { ApiAddress } from '../common/apis';
import { latestOnly } from '../common/latest-only';
import { recordsOf } from '../common/lists';
import { ReplyOf, RequestOf } from '../common/operations';
import { isOk, messageOf } from '../common/reply';
import { ScreenPresence, injectScreen } from '../common/screen-presence';
import type { AlertMove } from '../common/summary-alert.service';

/**
 * The frame of a report screen: it asks for its list, shows the skeleton until any reply,
 * takes only the exact text "1" as success, shows any other reply's message (with the
 * screen's redirect) and gives every card of each load a fresh colour. When the screen asks
 * again (another month), only the reply to the newest request is shown, and a refusal
 * clears the cards of the earlier request.
 */
export class ReportList<T> {
  /** True until the first reply of the newest request arrives. */
  loading = true;
  items: T[] = [];
  /** One header colour per card of the current load. */
  colours: string[] = [];
  /** The header text colour legible on each card's colour. */
  inks: string[] = [];
  private readonly latest = latestOnly();

  constructor(
    private readonly shopping: ShoppingService,
    readonly screen: ScreenPresence,
    private readonly redirect: AlertMove,
  ) {}

  /**
   * Sends the request and fills the list from `pick` of a successful reply. Resolves with
   * the successful reply, or null after a refusal; never settles when nothing arrives.
   */
  async load<A extends ApiAddress>(
    url: A,
    body: RequestOf<A> & object,
    pick: (reply: ReplyOf<A>) => unknown,
  ): Promise<ReplyOf<A> | null> {
    const reply = await this.latest(this.shopping.postAPI(url, body)).catch(
      // Refused for want of a member: nothing was sent, the skeleton stays.
      () => new Promise<never>(() => undefined),
    );
    this.loading = false;
    if (!isOk(reply)) {
      this.show([]);
      void this.screen.alert(messageOf(reply), this.redirect);
      return null;
    }
    this.show(recordsOf(pick(reply)) as T[]);
    return reply;
  }

  /** Starts a new request: the skeleton shows again until its reply. */
  reload(): void {
    this.loading = true;
  }

  private show(items: T[]): void {
    this.items = items;
    this.colours = items.map(() => this.shopping.getRandomRolor());
    this.inks = this.colours.map(textColourOn);
  }
}

/** A report list for the screen being created; call it in a page's field initialiser. */
export function injectReportList<T>(redirect: AlertMove): ReportList<T> {
  return new ReportList<T>(inject(ShoppingService), injectScreen(), redirect);
}
