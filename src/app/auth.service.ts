import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiClient } from './common/api-client';
import { APIS } from './common/apis';
import { Outcome, replyIn, replyOf } from './common/exchange';
import { KnownRoutes } from './common/known-routes';
import type { LoginReply, LoginRequest } from './common/models';
import { closeOverlays } from './common/overlays';
import { isFailureZero, messageOf } from './common/reply';
import type { ScreenPresence } from './common/screen-presence';
import { Session } from './common/session';
import {
  REDIRECT_KEY,
  StoredUser,
  USER_KEY,
  hasToken,
  isRecord,
  parseStoredUser,
} from './common/stored-user';
import { ShoppingService } from './shopping.service';

export type { LoginRequest } from './common/models';

export const LOGIN_FAILED = 'Login failed. Please try again.';

/** The login state and the stored member record, shared by every screen. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly shopping = inject(ShoppingService);
  private readonly api = inject(ApiClient);
  private readonly session = inject(Session);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly knownRoutes = inject(KnownRoutes);

  private readonly loggedIn = new BehaviorSubject<boolean>(false);
  /** The login state, for the side menu; it changes only through login and logout. */
  readonly isLoggedIn: Observable<boolean> = this.loggedIn.asObservable();
  user: StoredUser | null = null;

  constructor() {
    const stored = this.session.get(USER_KEY);
    const record = parseStoredUser(stored);
    if (record && hasToken(record)) {
      this.user = record;
      this.updateStatus();
    } else if (stored !== '') {
      // A record that cannot be read back, or one without a token, would leave a
      // half-logged-in app whose member screens are all refused.
      this.session.set(USER_KEY, '');
    }
    this.api.sessionEnded.subscribe(() => this.endRefusedLogin());
  }

  /**
   * Resolves with the whole reply, whatever its status; never rejects. The move to the next
   * screen goes through the login screen's presence, so a late reply logs the member in
   * without pulling them away from where they went meanwhile.
   */
  login(request: LoginRequest, screen?: ScreenPresence): Promise<LoginReply> {
    return replyOf(this.loginOutcome(request, screen));
  }

  /** As `login`, but settles on a failed exchange too. */
  async loginOutcome(request: LoginRequest, screen?: ScreenPresence): Promise<Outcome<LoginReply>> {
    const body: LoginRequest = { UserID: request.UserID, Password: request.Password };
    const outcome = await this.api.exchange<LoginReply>('login', APIS.LOGIN, body);
    const reply = replyIn(outcome);
    if (isLoginSuccess(reply)) {
      this.user = reply.data;
      this.session.set(USER_KEY, JSON.stringify(this.user));
      this.updateStatus();
      this.shopping.getCartCount();
      await this.redirectToUrl(screen);
    }
    return outcome;
  }

  /** Resolves once the move to the kept screen (or home) has started. */
  async redirectToUrl(screen?: ScreenPresence): Promise<void> {
    const kept = this.session.get(REDIRECT_KEY);
    this.session.set(REDIRECT_KEY, '');
    const target = (await this.isReturnAddress(kept)) ? kept : '/dashboard';
    void (screen ?? this.router).navigateByUrl(target, { replaceUrl: true });
  }

  get currentlyLoggedIn(): boolean {
    return this.loggedIn.value;
  }

  updateStatus(): void {
    this.loggedIn.next(true);
  }

  /** Ends the login; home opens as the only screen, none of the member's is kept. */
  logout(): void {
    this.forget();
    void this.nav.navigateRoot('/dashboard', { replaceUrl: true });
  }

  /**
   * The service refused the stored token: the login ends as at logout, and the login screen
   * opens as the only screen (what was open over the screens goes first), which the next login
   * returns from to the screen the member was on, made afresh.
   */
  private endRefusedLogin(): void {
    const here = this.router.url;
    const onLogin = isLoginAddress(this.router, here);
    const returnTo = onLogin ? this.session.get(REDIRECT_KEY) : here;
    this.forget();
    if (returnTo !== '') this.session.set(REDIRECT_KEY, returnTo);
    if (onLogin) return;
    // What was open over the screens goes with them, before the login takes their place.
    void closeOverlays('session-ended').then(() =>
      this.nav.navigateRoot('/login', { replaceUrl: true }),
    );
  }

  /** A kept address that a login may lead to: a screen of the app, but not the login itself. */
  private async isReturnAddress(url: string): Promise<boolean> {
    if (url === '' || !(await this.knownRoutes.isKnown(url))) return false;
    return !isLoginAddress(this.router, url);
  }

  /** Ends the login: the whole store, the counters, the downline index and the record. */
  private forget(): void {
    this.session.destroy();
    this.shopping.resetCounters();
    this.shopping.treeData.clear();
    this.user = null;
    this.loggedIn.next(false);
  }
}

function isLoginAddress(router: Router, url: string): boolean {
  return router.parseUrl(url).root.children['primary']?.segments[0]?.path === 'login';
}

/**
 * A login counts only when its status is not "0" and it carries a member record with a
 * token: without one every later screen would be refused and never load.
 */
export function isLoginSuccess(
  reply: LoginReply | null | undefined,
): reply is LoginReply & { data: StoredUser } {
  return isRecord(reply) && !isFailureZero(reply) && isRecord(reply.data) && hasToken(reply.data);
}

/** What the login screen shows after a failed login: a refusal's own message, else the default. */
export function loginFailureText(reply: LoginReply | null | undefined): string {
  return (isFailureZero(reply) && messageOf(reply)) || LOGIN_FAILED;
}
