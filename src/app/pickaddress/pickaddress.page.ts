import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AddaddressPage } from '../addaddress/addaddress.page';
import { recordsOf } from '../common/lists';
import { AddressOption } from '../common/models';
import { isRecordReply } from '../common/reply';
import { ShoppingService } from '../shopping.service';

export type { AddressOption } from '../common/models';

@Component({
  selector: 'app-pickaddress',
  templateUrl: './pickaddress.page.html',
  styleUrls: ['./pickaddress.page.scss'],
  standalone: false,
})
export class PickaddressPage implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private added?: Subscription;

  productId = '0';
  addressess: AddressOption[] = [];
  selectedAddress: unknown = 0;
  fetchingAddress = true;
  /** The form is opening or open: a second tap opens no second one. */
  private addingAddress = false;

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    // The subject hands over its current value at once, so this also loads the list.
    this.added = this.shopping.addressAdded.subscribe(() => void this.getAddressList());
    this.productId = this.route.snapshot.paramMap.get('id') ?? '0';
    void this.getAddressList();
  }

  ngOnDestroy(): void {
    this.added?.unsubscribe();
  }

  async getAddressList(): Promise<void> {
    const reply = await this.shopping.getAddressList().catch(() => undefined);
    if (reply === undefined) return;
    if (reply) this.addressess = isRecordReply(reply) ? recordsOf(reply.AddressList) : [];
    this.fetchingAddress = false;
  }

  /** Keys compare by value: "12" and 12 are one address, and "" counts as 0. */
  isSelected(key: unknown): boolean {
    return key == this.selectedAddress;
  }

  selectAddress(key: unknown): void {
    this.selectedAddress = key;
  }

  deliverHere(key: unknown): void {
    this.selectAddress(key);
    void this.router.navigate(['/ordersummary', this.productId, String(key ?? '')]);
  }

  async addAddress(): Promise<void> {
    if (this.addingAddress) return;
    this.addingAddress = true;
    // Not blurred: the modal takes the focus into its form, which closes an on-screen keyboard
    // as well, and hands it back to "Add Address" when it closes.
    try {
      const modal = await this.modals.create({
        component: AddaddressPage,
        htmlAttributes: { 'aria-label': 'Add Address' },
      });
      void modal.onWillDismiss().then(() => (this.addingAddress = false));
      await modal.present();
    } catch {
      this.addingAddress = false;
    }
  }
}
