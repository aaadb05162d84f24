import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { SystemBrowserService } from '../native/system-browser.service';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { OrderlistPageModule } from './orderlist.module';
import { OrderlistPage } from './orderlist.page';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';

const order = (id: number, OrdertrackUrl?: string) => ({
  OrderID: id,
  OrderDate: '03/11/2026 10:15',
  subPrice: '1598.00',
  MSD: 120,
  Total: '1478.00',
  OrderStatus: 'Dispatched',
  OrdertrackUrl,
});

describe('OrderlistPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<OrderlistPage>;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };

  async function open(reply: object): Promise<string> {
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ShoppingService);
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
    fixture = TestBed.createComponent(OrderlistPage);
    fixture.detectChanges();
    const request = http.expectOne(APIS.ORDER_LIST);
    request.flush(reply);
    await settle();
    fixture.detectChanges();
    return request.request.body;
  }

  const tables = () =>
    [...fixture.nativeElement.querySelectorAll('[data-testid="order"]')] as HTMLElement[];

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    browser = { open: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [OrderlistPageModule],
      providers: [
        ...providePageTesting(),
        { provide: SummaryAlertService, useValue: alerts },
        { provide: SystemBrowserService, useValue: browser },
      ],
    });
  });

  afterEach(() => http.verify());

  it('shows one coloured table per order in reply order, values as sent', async () => {
    const body = await open({
      Status: '1',
      CountOrder: 77,
      OrderList: [order(3), null, order(2), order(1)],
    });
    expect(body).toBe('{}');
    expect(tables().map((t) => t.querySelector('th')?.textContent)).toEqual(['#3', '#2', '#1']);
    for (const table of tables()) {
      const head = table.querySelector('tr')!;
      expect(head.style.backgroundColor).not.toBe('');
      // Black or white, whichever is legible on the random colour.
      expect(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']).toContain(head.style.color);
    }
    const text = fixture.nativeElement.textContent;
    expect(text).toContain('03/11/2026 10:15');
    expect(text).toContain('MSD₹120');
    expect(text).toContain('Order StatusDispatched');
    expect(text).not.toContain('77');
  });

  it.each([
    ['https://track.example/AWB123', true],
    ['http://track.example/AWB123', true],
    ['', false],
    [undefined, false],
    ['javascript:alert(1)', false],
    ['track.example/AWB123', false],
  ])('a tracking address %j gives a "Track Order" link: %s', async (url, linked) => {
    await open({ Status: '1', OrderList: [order(1, url)] });
    const icon = fixture.nativeElement.querySelector('button.track') as HTMLElement | null;
    expect(icon !== null).toBe(linked);
    if (linked) expect(icon?.getAttribute('aria-label')).toBe('Track order 1');
    icon?.click();
    if (linked) expect(browser.open).toHaveBeenCalledWith(url);
  });

  it.each([[{ Status: '0', Message: 'No orders yet' }], [{ Status: 1, Message: 'No orders yet' }]])(
    'a refused list %j shows its message and leads back',
    async (reply) => {
      await open(reply);
      await vi.waitFor(() =>
        expect(alerts.showSummaryAlert).toHaveBeenCalledWith('No orders yet', 'back'),
      );
      expect(tables().length).toBe(0);
    },
  );
});
