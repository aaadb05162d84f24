/*
 * Checks what LastOrderPage makes of its one reply: a tracking link, a message or neither. The
 * page is created in beforeEach, so its request is already out when a row starts, and the row
 * supplies the reply. The system browser is a spy, so a click on the icon is recorded and no
 * address is opened.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SystemBrowserService } from '../native/system-browser.service';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { LastOrderPageModule } from './last-order.module';
import { LastOrderPage } from './last-order.page';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';

const TRACK = 'https://track.example/AWB123';

describe('LastOrderPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<LastOrderPage>;
  let browser: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    browser = { open: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [LastOrderPageModule],
      providers: [...providePageTesting(), { provide: SystemBrowserService, useValue: browser }],
    });
    // The member is stored before the service and the page are created, so the session is in place
    // whenever they read it.
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ShoppingService);
    // The cart count request is out once ShoppingService exists; left unmatched, it would fail
    // http.verify() after the test.
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
    fixture = TestBed.createComponent(LastOrderPage);
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  // The first entry of data gives the link and later ones are ignored. An empty list or a
  // javascript: address gives neither link nor message, and the number 1 as Status is a refusal
  // even when data holds a usable address.
  it.each([
    [{ Status: '1', data: [{ URL: TRACK }, { URL: 'https://other.example/' }] }, TRACK, ''],
    [{ Status: '1', data: [] }, '', ''],
    [{ Status: '1', data: [{ URL: 'javascript:alert(1)' }] }, '', ''],
    [{ Status: '0', Message: 'No order placed yet' }, '', 'No order placed yet'],
    [{ Status: 1, Message: 'Numeric status', data: [{ URL: TRACK }] }, '', 'Numeric status'],
  ])('%j gives the link %j and the message %j', async (reply, link, message) => {
    const request = http.expectOne(APIS.LAST_ORDER);
    expect(request.request.body).toBe('{}');
    request.flush(reply);
    await settle();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect([page.link, page.message]).toEqual([link, message]);
    const icon = fixture.nativeElement.querySelector('button.track') as HTMLElement | null;
    expect(icon !== null).toBe(link !== '');
    if (icon) expect(icon.getAttribute('aria-label')).toBe('Track last order');
    expect(fixture.nativeElement.querySelector('.message')?.textContent ?? '').toBe(message);
    icon?.click();
    if (icon) expect(browser.open).toHaveBeenCalledWith(TRACK);
  });
});
