import { Component, ElementRef, Injector, OnInit, afterNextRender, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';

import { Announcer } from '../common/announcer.service';
import { SendOnce } from '../common/exchange';
import { recordsOf } from '../common/lists';
import { CartItem } from '../common/models';
import { refocusAfterRemoval } from '../common/removal-focus';
import { isOk } from '../common/reply';
import { isOutOfStock, isSafePictureUrl, shownText } from '../common/values';
import { ShoppingService } from '../shopping.service';

export type { CartItem } from '../common/models';

@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly announcer = inject(Announcer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  products: CartItem[] = [];
  isLoading = true;
  /** One removal at a time; usable again however the exchange ends. */
  readonly removing = new SendOnce();
  /** The confirmation is on screen: a second tap opens no second one. */
  private confirming = false;

  readonly isOutOfStock = isOutOfStock;
  readonly isSafePictureUrl = isSafePictureUrl;

  constructor() {
    addIcons({ cartOutline });
  }

  ngOnInit(): void {
    if (!this.shopping.isLoggedIn()) {
      void this.router.navigateByUrl('/login', { replaceUrl: true });
      return;
    }
    void this.getCartItems();
  }

  async getCartItems(): Promise<void> {
    const reply = await this.shopping.getCartItems().catch(() => undefined);
    if (reply === undefined) return;
    this.isLoading = false;
    this.products = isOk(reply) ? recordsOf<CartItem>(reply.data) : [];
  }

  /** The quantity up to its first "." (2.00 shows as 2). */
  removeDecimal(quantity: unknown): string {
    return shownText(quantity).split('.')[0] ?? '';
  }

  isOutOfStockAny(): boolean {
    return this.products.some((line) => isOutOfStock(line.AvailableStock));
  }

  /** "Remove" names its line, as "Remove Slim Fit Oxford Shirt, size M". */
  removeName(line: CartItem): string {
    return `Remove ${lineName(line)}`;
  }

  async removeProduct(cartId: CartItem['CartID']): Promise<void> {
    if (this.confirming || this.removing.busy) return;
    this.confirming = true;
    const alert = await this.alerts.create({
      header: 'Remove Item',
      cssClass: 'remove-item-alert',
      message: 'Are you sure you want to remove this item?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Remove',
          cssClass: 'alert-button-danger',
          handler: () => {
            void this.removeItemFinal(cartId, alert.onDidDismiss());
          },
        },
      ],
    });
    void alert.onWillDismiss().then(() => (this.confirming = false));
    await alert.present();
  }

  /** `closed`: the confirmation has handed the focus back (to the line's "Remove"). */
  async removeItemFinal(
    cartId: CartItem['CartID'],
    closed: Promise<unknown> = Promise.resolve(),
  ): Promise<void> {
    if (this.removing.busy) return;
    const outcome = await this.removing.run(() =>
      this.shopping.deleteCartItemOutcome({ CartID: cartId }),
    );
    if (outcome.kind !== 'reply') return;
    const index = this.products.findIndex((line) => line.CartID === cartId);
    const line = this.products[index];
    if (line && isOk(outcome.reply)) {
      this.announcer.announce(`${lineName(line)} removed from the cart`);
    }
    // The reload shows the cart as the service now holds it, whatever the reply said.
    void Promise.all([this.getCartItems(), closed]).then(() =>
      afterNextRender(
        () => refocusAfterRemoval(this.host, 'ion-button.remove', Math.max(index, 0), '.empty'),
        { injector: this.injector },
      ),
    );
    this.shopping.getCartCount();
  }

  checkout(): void {
    void this.router.navigate(['/pickaddress', '0']);
  }
}

/** A cart line as the member tells it from the others: "Slim Fit Oxford Shirt, size M". */
function lineName(line: CartItem): string {
  const size = shownText(line.Size_Name).trim();
  const name = shownText(line.Product_Name);
  return size === '' ? name : `${name}, size ${size}`;
}
