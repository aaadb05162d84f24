import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';

import { isOk } from '../common/reply';
import { isOutOfStock, isSafePictureUrl } from '../common/values';
import { ShoppingService } from '../shopping.service';

/** One line of the member's cart, as the service sends it. */
export interface CartItem {
  CartID?: string | number;
  ProductImage?: string;
  Product_Name?: string;
  Colours_Name?: string;
  Size_Name?: string;
  Quantity?: string | number;
  Product_Price?: string | number;
  Sub_Product_Price?: string | number;
  AvailableStock?: string | number;
}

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

  products: CartItem[] = [];
  isLoading = true;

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
    const lines = isOk(reply) ? reply['data'] : [];
    this.products = Array.isArray(lines) ? lines : [];
  }

  /** The quantity up to its first "." (2.00 shows as 2). */
  removeDecimal(quantity: unknown): string {
    if (quantity === undefined || quantity === null) return '';
    return String(quantity).split('.')[0];
  }

  isOutOfStockAny(): boolean {
    return this.products.some((line) => isOutOfStock(line.AvailableStock));
  }

  async removeProduct(cartId: CartItem['CartID']): Promise<void> {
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
            void this.removeItemFinal(cartId);
          },
        },
      ],
    });
    await alert.present();
  }

  async removeItemFinal(cartId: CartItem['CartID']): Promise<void> {
    const reply = await this.shopping.deleteCartItem({ CartID: cartId }).catch(() => undefined);
    if (reply === undefined) return;
    // The reload shows the cart as the service now holds it, whatever the reply said.
    void this.getCartItems();
    this.shopping.getCartCount();
  }

  checkout(): void {
    void this.router.navigate(['/pickaddress', '0']);
  }
}
