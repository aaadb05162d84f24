import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { InAppBrowserService, InAppBrowserWindow } from '../native/in-app-browser.service';
import { MEMBER, provideMemorySession } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { OrdersummaryPageModule } from './ordersummary.module';
import { OrdersummaryPage, PAYMENT_FAILURE, PAYMENT_SUCCESS } from './ordersummary.page';

const settle = () => new Promise((resolve) => setTimeout(resolve));

const SUMMARY = { SubTotal: '1000.00', MSD: 10, TotalNetAmount: 950 };
const GATEWAY = {
  PostForm: '<form action="https://gw.example/pay">Café</form>',
  sURL: 'https://shop.example/success',
  fURL: 'https://shop.example/failure',
};

/** A payment window the test drives by hand. */
class FakeWindow implements InAppBrowserWindow {
  readonly loadStart = new Subject<string>();
  readonly exit = new Subject<void>();
  readonly close = vi.fn(() => this.exit.next());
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
        provideRouter([]),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemorySession(),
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
    expect(alerts.showSummaryAlert).toHaveBeenCalledWith(message, 'back');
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
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Order placed', 'dashboard');
      http.expectOne(APIS.VIEW_CART_COUNT);
      expect(page.isButtonDisabled).toBe(true);
    },
  );

  it('a refused order shows its message and enables the button again', async () => {
    open('0', '12');
    await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 5000 });
    await confirm({ Status: '0', Message: 'Wallet locked' });
    expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Wallet locked', '');
    expect(page.isButtonDisabled).toBe(false);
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
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith(PAYMENT_SUCCESS, 'dashboard');
      expect(page.isButtonDisabled).toBe(true);
    });

    it('on the failure address reports, enables the button and loads the summary again', async () => {
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      paymentWindow.loadStart.next(GATEWAY.fURL);
      await settle();
      expect(paymentWindow.close).toHaveBeenCalled();
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith(PAYMENT_FAILURE, '');
      expect(page.isButtonDisabled).toBe(false);
      await answerSummary({ Status: '1', OrderSummary: SUMMARY, WalletAvailableBal: 0 });
    });

    it('a window closed before any outcome enables the button, with nothing else', async () => {
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      paymentWindow.loadStart.next(GATEWAY.sURL + '?x=1');
      paymentWindow.exit.next();
      expect(page.isButtonDisabled).toBe(false);
      expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
    });

    it.each([
      [{ ...GATEWAY, PostForm: '<p>₹ 950</p>' }],
      [undefined],
      [{ sURL: GATEWAY.sURL, fURL: GATEWAY.fURL }],
    ])('a payment page that cannot be opened (%j) says so and enables the button', async (data) => {
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: data });
      expect(browser.open).not.toHaveBeenCalled();
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith(PAYMENT_FAILURE, '');
      expect(page.isButtonDisabled).toBe(false);
    });

    it('a window that would not open says so and enables the button', async () => {
      browser.open.mockReturnValue(null);
      await confirm({ Status: '1', Mode: 'Gateway', GatewayData: GATEWAY });
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith(PAYMENT_FAILURE, '');
      expect(page.isButtonDisabled).toBe(false);
    });
  });
});
