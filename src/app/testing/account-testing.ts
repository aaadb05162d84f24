import { vi } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { ShoppingService } from '../shopping.service';
import { MEMBER } from './test-session';
import { providePageTesting } from './page-providers';
import { settle as settleTask } from './settle';

/** Lets replies, and the alert code that loads on first use, run their course. */
export async function settle(): Promise<void> {
  await import('../common/summary-alert.service');
  for (let turn = 0; turn < 4; turn++) await settleTask();
}

export interface AccountScreen<P> {
  fixture: ComponentFixture<P>;
  page: P;
  http: HttpTestingController;
  alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };
  /** The body of the one open request to `url`, parsed, answered with `reply`. */
  answer: (url: string, reply: unknown) => unknown;
}

/** Sets up an account screen's module with a logged-in member; call in `beforeEach`. */
export function configureAccountScreen(module: Type<unknown>, providers: Provider[] = []) {
  const alerts = { showSummaryAlert: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...providePageTesting(),
      { provide: SummaryAlertService, useValue: alerts },
      ...providers,
    ],
  });
  return alerts;
}

/** Creates the screen; its first requests are left open for the test to answer. */
export function openAccountScreen<P>(
  page: Type<P>,
  alerts: AccountScreen<P>['alerts'],
  member: object = MEMBER,
): AccountScreen<P> {
  TestBed.inject(Session).set('user', JSON.stringify(member));
  const http = TestBed.inject(HttpTestingController);
  TestBed.inject(ShoppingService);
  http.expectOne(APIS.VIEW_CART_COUNT).flush({});
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const answer = (url: string, reply: unknown) => {
    const request = http.expectOne(url);
    const body = request.request.body;
    request.flush(reply as object);
    return typeof body === 'string' && body !== '' ? JSON.parse(body) : body;
  };
  return { fixture, page: fixture.componentInstance, http, alerts, answer };
}

/** Messages shown through the result alert, in order. */
export function shownMessages(alerts: AccountScreen<unknown>['alerts']): unknown[] {
  return alerts.showSummaryAlert.mock.calls.map((call: unknown[]) => call[0]);
}
