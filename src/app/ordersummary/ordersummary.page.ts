import { Component, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ConnectionNoticeService } from '../common/connection-notice.service';
import { SendOnce } from '../common/exchange';
import {
  CheckoutRequest,
  GatewayData,
  OrderSummaryRecord,
  PaymentSource,
  PlaceOrderReply,
} from '../common/models';
import { isOk, isOkOrOne, isRecordReply, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { htmlDataAddress } from '../native/latin1-base64';
import { InAppBrowserOptions, InAppBrowserService } from '../native/in-app-browser.service';
import { ShoppingService } from '../shopping.service';
import { paymentOutcome } from './payment-outcome';
import { walletBalance, walletCovers } from './wallet-rule';

/** A call the client refused before sending anything. */
const refused = (): undefined => undefined;

export type { GatewayData, PaymentSource } from '../common/models';

export const PAYMENT_WINDOW: InAppBrowserOptions = {
  location: false,
  clearCache: true,
  hardwareBack: true,
};

export const PAYMENT_SUCCESS = 'Your order has been placed successfully.';
export const PAYMENT_FAILURE = 'We are unable to process your payment. Please try again.';
/** Added to the connection notice here: a failed exchange may still have placed the order. */
export const ORDER_HINT = 'Please check "My Orders" before ordering again.';

@Component({
  selector: 'app-ordersummary',
  templateUrl: './ordersummary.page.html',
  styleUrls: ['./ordersummary.page.scss'],
  standalone: false,
})
export class OrdersummaryPage implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingService);
  private readonly route = inject(ActivatedRoute);
  private readonly screen = injectScreen();
  private readonly notice = inject(ConnectionNoticeService);
  private readonly browser = inject(InAppBrowserService);

  summary: OrderSummaryRecord | null = null;
  isLoading = true;
  id = '0';
  addressId = '0';
  WalletAvailableBal = 0;
  isWalletDisabled = true;
  paymentSource: PaymentSource = 'Gateway';
  /** The member picked a payment source: a reload keeps it while it can still pay. */
  private sourceChosen = false;
  /** The order is out: placed, or its payment page is open. */
  isButtonDisabled = false;
  /** One PlaceOrder at a time; usable again however the exchange ends. */
  readonly placing = new SendOnce();

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.id = params.get('id') ?? '0';
    this.addressId = params.get('addressId') ?? '0';
    this.showHint();
    void this.getOrderSummary();
  }

  ngOnDestroy(): void {
    this.hideHint();
  }

  @HostListener('ionViewWillEnter')
  showHint(): void {
    this.notice.setHint(ORDER_HINT);
  }

  @HostListener('ionViewWillLeave')
  hideHint(): void {
    this.notice.setHint('');
  }

  async getOrderSummary(): Promise<void> {
    const reply = await this.shopping.getOrderSummary(this.checkoutRequest()).catch(refused);
    // Refused before sending (no member): the placeholder stays.
    if (reply === undefined) return;
    this.isLoading = false;
    if (!isOk(reply)) {
      await this.screen.alert(messageOf(reply), 'back');
      return;
    }
    const summary = reply.OrderSummary;
    this.summary = isRecordReply(summary) ? summary : null;
    this.WalletAvailableBal = walletBalance(reply.WalletAvailableBal);
    // Worked out afresh each time: a balance that no longer covers the total falls back.
    const covers = walletCovers(this.summary?.TotalNetAmount, this.WalletAvailableBal);
    this.isWalletDisabled = !covers;
    if (!covers) this.paymentSource = 'Gateway';
    // The wallet is preselected only while the member has not chosen.
    else if (!this.sourceChosen) this.paymentSource = 'Wallet';
  }

  choosePayment(source: unknown): void {
    if (source !== 'Gateway' && source !== 'Wallet') return;
    this.paymentSource = source;
    this.sourceChosen = true;
  }

  async confirmOrder(): Promise<void> {
    if (this.isButtonDisabled || this.placing.busy) return;
    const request = this.checkoutRequest(this.paymentSource);
    const outcome = await this.placing.run(() => this.shopping.confirmOrderOutcome(request));
    // Refused before sending (no member) or failed: the button stays usable.
    if (outcome.kind !== 'reply') return;
    const reply: PlaceOrderReply = outcome.reply;
    if (!isOkOrOne(reply)) {
      await this.screen.alert(messageOf(reply), '');
    } else if (reply.Mode === 'Gateway') {
      // A payment page never opens over a screen the member went on to.
      if (!this.screen.isCurrent) return;
      this.isButtonDisabled = true;
      await this.startPaymentGateway(reply.GatewayData);
    } else {
      this.isButtonDisabled = true;
      this.shopping.getCartCount();
      await this.screen.alert(messageOf(reply), 'dashboard');
    }
  }

  /** Opens the payment page and watches for the success or failure address. */
  async startPaymentGateway(data: GatewayData | null | undefined): Promise<void> {
    const gateway: GatewayData = isRecordReply(data) ? data : {};
    const page = typeof gateway.PostForm === 'string' ? htmlDataAddress(gateway.PostForm) : null;
    const payment = page === null ? null : this.browser.open(page, PAYMENT_WINDOW);
    if (!payment) {
      this.isButtonDisabled = false;
      await this.screen.alert(PAYMENT_FAILURE, '');
      return;
    }

    let succeeded = false;
    let settled = false;
    const loads = payment.loadStart.subscribe((address) => {
      if (settled) return;
      const outcome = paymentOutcome(address, gateway.sURL, gateway.fURL);
      if (outcome === 'success') {
        settled = succeeded = true;
        void this.txnSuccessHandler();
        payment.close();
        this.shopping.getCartCount();
      } else if (outcome === 'failure') {
        settled = true;
        void this.txnFailureHandler();
        payment.close();
      }
    });
    payment.exit.subscribe((end) => {
      loads.unsubscribe();
      if (succeeded) return;
      this.isButtonDisabled = false;
      // A window the member closed says enough; one that went away unseen is told.
      if (end === 'lost' && !settled) void this.screen.alert(PAYMENT_FAILURE, '');
    });
  }

  txnSuccessHandler(): Promise<void> {
    return this.screen.alert(PAYMENT_SUCCESS, 'dashboard');
  }

  async txnFailureHandler(): Promise<void> {
    const report = this.screen.alert(PAYMENT_FAILURE, '');
    this.isButtonDisabled = false;
    void this.getOrderSummary();
    await report;
  }

  /** The body of both operations; `Via` and `Mode` only when placing the order. */
  private checkoutRequest(mode?: PaymentSource): CheckoutRequest {
    const request: CheckoutRequest = {
      Type: this.id === '0' ? 'cart' : 'single',
      DeliveryAddressID: this.addressId,
      CartID: this.id,
    };
    if (mode) {
      request.Via = this.shopping.deviceType;
      request.Mode = mode;
    }
    return request;
  }
}
