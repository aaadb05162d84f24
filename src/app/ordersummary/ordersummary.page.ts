import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CheckoutRequest } from '../common/models';
import { ReplyEnvelope, isOk, isOkOrOne, isRecordReply, messageOf } from '../common/reply';
import { SummaryAlertService } from '../common/summary-alert.service';
import { htmlDataAddress } from '../native/latin1-base64';
import { InAppBrowserOptions, InAppBrowserService } from '../native/in-app-browser.service';
import { ShoppingService } from '../shopping.service';
import { paymentOutcome } from './payment-outcome';
import { walletBalance, walletCovers } from './wallet-rule';

/** A call the client refused before sending anything. */
const refused = (): undefined => undefined;

export type PaymentSource = 'Gateway' | 'Wallet';

/** The payment page of a gateway order. */
export interface GatewayData {
  PostForm?: unknown;
  sURL?: unknown;
  fURL?: unknown;
}

export const PAYMENT_WINDOW: InAppBrowserOptions = {
  location: false,
  clearCache: true,
  hardwareBack: true,
};

export const PAYMENT_SUCCESS = 'Your order has been placed successfully.';
export const PAYMENT_FAILURE = 'We are unable to process your payment. Please try again.';

@Component({
  selector: 'app-ordersummary',
  templateUrl: './ordersummary.page.html',
  styleUrls: ['./ordersummary.page.scss'],
  standalone: false,
})
export class OrdersummaryPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(SummaryAlertService);
  private readonly browser = inject(InAppBrowserService);

  summary: Record<string, unknown> | null = null;
  isLoading = true;
  id = '0';
  addressId = '0';
  WalletAvailableBal = 0;
  isWalletDisabled = true;
  paymentSource: PaymentSource = 'Gateway';
  /** The order is out: placed, or its payment page is open. */
  isButtonDisabled = false;
  /** A PlaceOrder request is on its way. */
  isSubmitting = false;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.id = params.get('id') ?? '0';
    this.addressId = params.get('addressId') ?? '0';
    void this.getOrderSummary();
  }

  async getOrderSummary(): Promise<void> {
    const reply = await this.shopping.getOrderSummary(this.checkoutRequest()).catch(refused);
    // Refused before sending (no member): the placeholder stays.
    if (reply === undefined) return;
    this.isLoading = false;
    if (!isOk(reply)) {
      await this.alerts.showSummaryAlert(messageOf(reply), 'back');
      return;
    }
    const summary = reply['OrderSummary'];
    this.summary = isRecordReply(summary) ? summary : null;
    this.WalletAvailableBal = walletBalance(reply['WalletAvailableBal']);
    // Worked out afresh each time: a balance that no longer covers the total falls back.
    const covers = walletCovers(this.summary?.['TotalNetAmount'], this.WalletAvailableBal);
    this.isWalletDisabled = !covers;
    this.paymentSource = covers ? 'Wallet' : 'Gateway';
  }

  choosePayment(source: unknown): void {
    if (source === 'Gateway' || source === 'Wallet') this.paymentSource = source;
  }

  async confirmOrder(): Promise<void> {
    if (this.isButtonDisabled || this.isSubmitting) return;
    this.isButtonDisabled = true;
    this.isSubmitting = true;
    let reply: ReplyEnvelope | undefined;
    try {
      reply = await this.shopping
        .confirmOrder(this.checkoutRequest(this.paymentSource))
        .catch(refused);
    } finally {
      this.isSubmitting = false;
    }
    // Refused before sending (no member): the button stays as it is.
    if (reply === undefined) return;
    if (!isOkOrOne(reply)) {
      await this.alerts.showSummaryAlert(messageOf(reply), '');
      this.isButtonDisabled = false;
    } else if (reply['Mode'] === 'Gateway') {
      await this.startPaymentGateway(reply['GatewayData']);
    } else {
      this.shopping.getCartCount();
      await this.alerts.showSummaryAlert(messageOf(reply), 'dashboard');
    }
  }

  /** Opens the payment page and watches for the success or failure address. */
  async startPaymentGateway(data: unknown): Promise<void> {
    const gateway: GatewayData = isRecordReply(data) ? (data as GatewayData) : {};
    const page = typeof gateway.PostForm === 'string' ? htmlDataAddress(gateway.PostForm) : null;
    const payment = page === null ? null : this.browser.open(page, PAYMENT_WINDOW);
    if (!payment) {
      await this.alerts.showSummaryAlert(PAYMENT_FAILURE, '');
      this.isButtonDisabled = false;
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
    payment.exit.subscribe(() => {
      loads.unsubscribe();
      if (!succeeded) this.isButtonDisabled = false;
    });
  }

  txnSuccessHandler(): Promise<void> {
    return this.alerts.showSummaryAlert(PAYMENT_SUCCESS, 'dashboard');
  }

  async txnFailureHandler(): Promise<void> {
    await this.alerts.showSummaryAlert(PAYMENT_FAILURE, '');
    this.isButtonDisabled = false;
    void this.getOrderSummary();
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
      request['Mode'] = mode;
    }
    return request;
  }
}
