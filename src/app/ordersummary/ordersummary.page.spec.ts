import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';

import { APIS } from '../common/apis';
import { CONNECTION_NOTICE, ConnectionNoticeService } from '../common/connection-notice.service';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import {
  InAppBrowserService,
  InAppBrowserWindow,
  WindowEnd,
} from '../native/in-app-browser.service';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { OrdersummaryPageModule } from './ordersummary.module';
import {
  ORDER_HINT,
  OrdersummaryPage,
  PAYMENT_FAILURE,
  PAYMENT_SUCCESS,
} from './ordersummary.page';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';

const SUMMARY = { SubTotal: '1000.00', MSD: 10, TotalNetAmount: 950 };
const GATEWAY = {
  PostForm: '<form action="https://gw.example/pay">Café</form>',
  sURL: 'https://shop.example/success',
  fURL: 'https://shop.example/failure',
};

/** A payment window the test drives by hand. */
class FakeWindow implements InAppBrowserWindow {
  readonly loadStart = new Subject<string>();
  readonly exit = new Subject<WindowEnd>();
  readonly close = vi.fn(() => this.exit.next('closed'));
}

describe('OrdersummaryPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<OrdersummaryPage>;
  let page: OrdersummaryPage;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let paymentWindow: FakeWindow;

  function open(id: string, addressId: string): void {
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { paramMap: convertToParamMap({ id, addressId }) } },
    });
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ShoppingService);
    http.expectOne(APIS.VIEW_CART_COUNT).flush({ TotalCartItems: 2 });
    fixture = TestBed.createComponent(OrdersummaryPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  async function answerSummary(reply: object): Promise<void> {
    http.expectOne(APIS.ORDER_SUMMARY).flush(reply);
    await settle();
    fixture.detectChanges();
  }

  async function confirm(reply: object): Promise<string> {
    void page.confirmOrder();
    const request = http.expectOne(APIS.PLACE_ORDER);
    request.flush(reply);
    await settle();
    return request.request.body;
  }

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    paymentWindow = new FakeWindow();
    browser = { open: vi.fn(() => paymentWindow) };
    TestBed.configureTestingModule({
      imports: [OrdersummaryPageModule],
      providers: [
        ...providePageTesting(),
        { provide: ActivatedRoute, useValue: {} },
        { provide: SummaryAlertService, useValue: alerts },
        { provide: InAppBrowserService, useValue: browser },
      ],
    });
  });

  afterEach(() => http.verify());

  it.each([
    ['0', '12', '{"Type":"cart","DeliveryAddressID":"12","CartID":"0"}'],
    ['345', '7', '{"Type":"single","DeliveryAddressID":"7","CartID":"345"}'],
  ])('asks for the summary of %j to address %j', (id, addressId, body) => {
    open(id, addressId);
    expect(http.expectOne(APIS.ORDER_SUMMARY).request.body).toBe(body);
  });

  it('places the order with all five fields in order, the chosen mode last', async () => {
    open('345', '7');
    await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: '5000' });
    expect(page.paymentSource).toBe('Wallet');
    page.choosePayment('Gateway');
    const body = await confirm({ Status: '0', Message: 'Stock changed' });
    expect(body).toBe(
      '{"Type":"single","DeliveryAddressID":"7","CartID":"345","Via":"","Mode":"Gateway"}',
    );
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Stock changed', ''),
    );
  });

  it('shows the figures as sent and the balance as a number', async () => {
    open('0', '12');
    await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: '950.50' });
    const text = fixture.nativeElement.textContent;
    expect(text).toContain('₹1000.00');
    expect(text).toContain('MSD 10%');
    expect(text).toContain('₹950');
    expect(text).toContain('Wallet (Balance: 950.5)');
  });

  it.each([
    [{ Status: '0', Message: 'No such address' }, 'No such address'],
    [{ Status: 1, Message: 'Numeric status' }, 'Numeric status'],
  ])('a refused summary %j shows its message and leads back', async (reply, message) => {
    open('0', '12');
    await answerSummary(reply);
    await vi.waitFor(() => expect(alerts.showSummaryAlert).toHaveBeenCalledWith(message, 'back'));
    expect(fixture.nativeElement.textContent).not.toContain('Confirm Order');
  });

  it('works the wallet choice out again at every load', async () => {
    open('0', '12');
    await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 1000 });
    expect([page.isWalletDisabled, page.paymentSource]).toEqual([false, 'Wallet']);

    void page.getOrderSummary();
    await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 100 });
    expect([page.isWalletDisabled, page.paymentSource]).toEqual([true, 'Gateway']);

    void page.getOrderSummary();
    await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 950 });
    expect([page.isWalletDisabled, page.paymentSource]).toEqual([false, 'Wallet']);
  });

  it('sends one PlaceOrder for a double tap', async () => {
    open('0', '12');
    await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 0 });
    void page.confirmOrder();
    void page.confirmOrder();
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ion-button.confirm');
    expect(button.disabled).toBe(true);
    http.expectOne(APIS.PLACE_ORDER);
  });

  it.each([
    [{ Status: '1', Mode: 'Wallet', Message: 'Order placed' }],
    [{ Status: 1, Message: 'Order placed' }],
  ])(
    'a settled order %j shows its message, leads home and refreshes the counters',
    async (reply) => {
      open('0', '12');
      await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 5000 });
      await confirm(reply);
      await vi.waitFor(() =>
        expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Order placed', 'dashboard'),
      );
      http.expectOne(APIS.VIEW_CART_COUNT);
      expect(page.isButtonDisabled).toBe(true);
    },
  );

  it('a refused order shows its message and enables the button again', async () => {
    open('0', '12');
    await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 5000 });
    await confirm({ Status: '0', Message: 'Wallet locked' });
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Wallet locked', ''),
    );
    expect(page.isButtonDisabled).toBe(false);
  });

  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Server Error' })],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>busy</html>')],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])(
    'after %s "Confirm Order" is usable again and the notice asks to check the orders',
    async (_, fail) => {
      open('0', '12');
      await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 5000 });
      void page.confirmOrder();
      fail(http.expectOne(APIS.PLACE_ORDER));
      await settle();
      fixture.detectChanges();
      const button = fixture.nativeElement.querySelector('ion-button.confirm');
      expect(button.disabled).toBe(false);
      expect(TestBed.inject(ConnectionNoticeService).current).toBe(
        `${CONNECTION_NOTICE} ${ORDER_HINT}`,
      );
      expect(ORDER_HINT).toContain('"My Orders"');
      void page.confirmOrder();
      http.expectOne(APIS.PLACE_ORDER);
    },
  );

  it('the hint is there only while the order summary is open', () => {
    open('0', '12');
    const notice = TestBed.inject(ConnectionNoticeService);
    notice.show();
    expect(notice.current).toBe(`${CONNECTION_NOTICE} ${ORDER_HINT}`);
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    notice.show();
    expect(notice.current).toBe(CONNECTION_NOTICE);
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    fixture.destroy();
    notice.show();
    expect(notice.current).toBe(CONNECTION_NOTICE);
    http.expectOne(APIS.ORDER_SUMMARY);
  });

  it('a late reply after the member left opens no payment page; its alert only closes', async () => {
    open('0', '12');
    await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 0 });
    void page.confirmOrder();
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    http.expectOne(APIS.PLACE_ORDER).flush({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
    void page.getOrderSummary();
    await answerSummary({ Status: '0', Message: 'Session expired' });
    await settle();
    expect(browser.open).not.toHaveBeenCalled();
    expect(alerts.showSummaryAlert.mock.calls).toEqual([['Session expired', false]]);
  });

  describe('gateway payment', () => {
    beforeEach(async () => {
      open('0', '12');
      await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 0 });
    });

    it('opens the payment page without address bar, cache or back-key trap', async () => {
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      expect(browser.open).toHaveBeenCalledWith('data:text/html;base64,' + btoa(GATEWAY.PostForm), {
        location: false,
        clearCache: true,
        hardwareBack: true,
      });
      expect(page.isButtonDisabled).toBe(true);
    });

    it('on the success address closes the window, refreshes the counters and reports', async () => {
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      paymentWindow.loadStart.next('data:text/html;base64,xyz');
      paymentWindow.loadStart.next('https://gw.example/pay');
      expect(paymentWindow.close).not.toHaveBeenCalled();

      paymentWindow.loadStart.next(GATEWAY.sURL);
      expect(paymentWindow.close).toHaveBeenCalledTimes(1);
      http.expectOne(APIS.VIEW_CART_COUNT);
      await settle();
      await vi.waitFor(() =>
        expect(alerts.showSummaryAlert).toHaveBeenCalledWith(PAYMENT_SUCCESS, 'dashboard'),
      );
      expect(page.isButtonDisabled).toBe(true);
    });

    it('on the failure address reports, enables the button and loads the summary again', async () => {
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      paymentWindow.loadStart.next(GATEWAY.fURL);
      await settle();
      expect(paymentWindow.close).toHaveBeenCalled();
      await vi.waitFor(() =>
        expect(alerts.showSummaryAlert).toHaveBeenCalledWith(PAYMENT_FAILURE, ''),
      );
      expect(page.isButtonDisabled).toBe(false);
      await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 0 });
    });

    it("a failed payment keeps the member's choice of the gateway on the reloaded summary", async () => {
      void page.getOrderSummary();
      await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 5000 });
      expect(page.paymentSource).toBe('Wallet');
      page.choosePayment('Gateway');
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      paymentWindow.loadStart.next(GATEWAY.fURL);
      await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 5000 });
      expect(page.paymentSource).toBe('Gateway');
      const body = await confirm({ Status: '0', Message: 'Try later' });
      expect(JSON.parse(body).Mode).toBe('Gateway');
    });

    it('a window closed before any outcome enables the button, with nothing else', async () => {
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      paymentWindow.loadStart.next(GATEWAY.sURL + '?x=1');
      paymentWindow.exit.next('closed');
      expect(page.isButtonDisabled).toBe(false);
      expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
    });

    it('a window gone without its exit enables the button and says the payment was not made', async () => {
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      paymentWindow.loadStart.next('https://gw.example/pay');
      paymentWindow.exit.next('lost');
      expect(page.isButtonDisabled).toBe(false);
      await vi.waitFor(() =>
        expect(alerts.showSummaryAlert).toHaveBeenCalledWith(PAYMENT_FAILURE, ''),
      );
      // Its late addresses change nothing.
      paymentWindow.loadStart.next(GATEWAY.sURL);
      await settle();
      expect(alerts.showSummaryAlert).toHaveBeenCalledTimes(1);
    });

    it.each([
      [{ ...GATEWAY, PostForm: '<p>₹ 950</p>' }],
      [undefined],
      [{ sURL: GATEWAY.sURL, fURL: GATEWAY.fURL }],
    ])('a payment page that cannot be opened (%j) says so and enables the button', async (data) => {
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: data });
      expect(browser.open).not.toHaveBeenCalled();
      await vi.waitFor(() =>
        expect(alerts.showSummaryAlert).toHaveBeenCalledWith(PAYMENT_FAILURE, ''),
      );
      expect(page.isButtonDisabled).toBe(false);
    });

    it('a window that would not open says so and enables the button', async () => {
      browser.open.mockReturnValue(null);
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      await vi.waitFor(() =>
        expect(alerts.showSummaryAlert).toHaveBeenCalledWith(PAYMENT_FAILURE, ''),
      );
      expect(page.isButtonDisabled).toBe(false);
    });
  });
});
