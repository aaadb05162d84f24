import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { ShoppingService } from '../shopping.service';
import { providePageTesting } from './page-providers';
import { MEMBER } from './test-session';

/** The page testing providers with an alert double, for screens that show result alerts. */
export function memberScreenProviders(alerts: {
  showSummaryAlert: unknown;
}): (Provider | EnvironmentProviders)[] {
  return providePageTesting({}, { provide: SummaryAlertService, useValue: alerts });
}

/** Stores the member and answers the client's start-up count, as after a login. */
export function startAsMember(member: object = MEMBER): HttpTestingController {
  TestBed.inject(Session).set('user', JSON.stringify(member));
  const http = TestBed.inject(HttpTestingController);
  TestBed.inject(ShoppingService);
  http.expectOne(APIS.VIEW_CART_COUNT).flush({});
  return http;
}
