import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ApiClient } from './common/api-client';
import { APIS } from './common/apis';
import { ReplyEnvelope } from './common/reply';
import { isKnownRoute } from './common/known-routes';
import { Session } from './common/session';
import {
  REDIRECT_KEY,
  StoredUser,
  USER_KEY,
  isRecord,
  parseStoredUser,
} from './common/stored-user';
import { ShoppingService } from './shopping.service';

export interface LoginRequest {
  UserID: string;
  Password: string;
}

/** The login state and the stored member record, shared by every screen. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly shopping = inject(ShoppingService);
  private readonly api = inject(ApiClient);
  private readonly session = inject(Session);
  private readonly router = inject(Router);

  readonly isLoggedIn = new BehaviorSubject<boolean>(false);
  user: StoredUser | null = null;

  constructor() {
    const stored = this.session.get(USER_KEY);
    const record = parseStoredUser(stored);
    if (record) {
      this.user = record;
      this.updateStatus();
    } else if (stored !== '') {
      // A record that cannot be read back would leave a half-logged-in app.
      this.session.set(USER_KEY, '');
    }
  }

  /** Resolves with the whole reply, whatever its status; never rejects. */
  async login(request: LoginRequest): Promise<ReplyEnvelope> {
    const body: LoginRequest = { UserID: request.UserID, Password: request.Password };
    const reply = await this.api.send<ReplyEnvelope>('login', APIS.LOGIN, body);
    if (isLoginSuccess(reply)) {
      this.user = reply['data'] as StoredUser;
      this.session.set(USER_KEY, JSON.stringify(this.user));
      this.updateStatus();
      this.shopping.getCartCount();
      this.redirectToUrl();
    }
    return reply;
  }

  redirectToUrl(): void {
    const kept = this.session.get(REDIRECT_KEY);
    this.session.set(REDIRECT_KEY, '');
    const target = kept !== '' && isKnownRoute(this.router, kept) ? kept : '/dashboard';
    void this.router.navigateByUrl(target, { replaceUrl: true });
  }

  updateStatus(): void {
    this.isLoggedIn.next(true);
  }

  logout(): void {
    this.session.destroy();
    this.shopping.resetCounters();
    this.shopping.treeData.clear();
    this.user = null;
    this.isLoggedIn.next(false);
    void this.router.navigateByUrl('/dashboard', { replaceUrl: true });
  }
}

/** A login counts only when its status is not "0" and it carries a member record. */
export function isLoginSuccess(reply: ReplyEnvelope | null | undefined): boolean {
  return !!reply && reply.Status !== '0' && isRecord(reply['data']);
}
