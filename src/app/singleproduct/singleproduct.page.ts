import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import {
  cart,
  chevronBack,
  chevronForward,
  flash,
  heartCircle,
  heartOutline,
  shareSocialOutline,
} from 'ionicons/icons';

import { createMarkupAlert } from '../common/alert-markup';
import { ServerMarkup } from '../common/server-markup';
import { SendOnce } from '../common/exchange';
import { AddToCartReply, AddToCartRequest, WishlistToggleReply } from '../common/models';
import { isFailureZero, isOk, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { SliderService } from '../common/slider.service';
import { isOutOfStock, isPresent, isSafePictureUrl } from '../common/values';
import { ShareService } from '../native/share.service';
import { ShoppingService } from '../shopping.service';
import {
  ProductAttribute,
  ProductPicture,
  SingleProduct,
  attributesOf,
  buildPurchase,
  isProductReply,
  missingChoiceMessage,
  picturesOf,
} from './single-product';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

@Component({
  selector: 'app-singleproduct',
  templateUrl: './singleproduct.page.html',
  styleUrls: ['./singleproduct.page.scss'],
  standalone: false,
})
export class SingleproductPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly route = inject(ActivatedRoute);
  private readonly screen = injectScreen();
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly serverMarkup = inject(ServerMarkup);
  private readonly slider = inject(SliderService);
  private readonly sharing = inject(ShareService);

  productId = '';
  product?: SingleProduct;
  /** Set when the reply names no product: its message is shown instead of the product. */
  unavailableMessage: string | null = null;
  images: ProductPicture[] = [];
  attributes: ProductAttribute[] = [];
  quantity = '1';
  readonly quantities = Array.from({ length: 10 }, (_, i) => String(i + 1));
  attributeSelected: Record<string, string | number | null> = {};
  attributeNames: Record<string, string> = {};
  /** Opens on the second picture, 400 ms moves; no autoplay, no loop. */
  readonly slideOpts = { initialSlide: 1, speed: 400 };
  /** The picture in view, for the gallery's buttons and dots (swiping moves it too). */
  shownPicture = 1;
  private sliderHost?: HTMLElement;
  /** One `AddToCart` at a time, so a double tap makes one cart line; usable again however it ends. */
  readonly sending = new SendOnce();
  /** One wishlist toggle at a time: a second tap while it is out changes nothing. */
  readonly liking = new SendOnce();

  readonly isOutOfStock = isOutOfStock;
  readonly isPresent = isPresent;
  readonly isSafePictureUrl = isSafePictureUrl;

  @ViewChild('slider') set sliderElement(ref: ElementRef<HTMLElement> | undefined) {
    this.sliderHost = ref?.nativeElement;
    if (!ref) return;
    // A button pressed while the carousel's code was loading is followed once it has started.
    void this.slider.start(ref.nativeElement, this.slideOpts).then(() => this.showPicture());
  }

  constructor() {
    addIcons({
      cart,
      chevronBack,
      chevronForward,
      flash,
      heartCircle,
      heartOutline,
      shareSocialOutline,
    });
  }

  ngOnInit(): void {
    this.productId = this.route.snapshot.paramMap.get('id') ?? '';
    this.getProduct();
  }

  get title(): string {
    return textOf(this.product?.ProductBrand);
  }

  get isLiked(): boolean {
    return this.product?.WishlistStatus == '1'; // loose on purpose: the number 1 counts too
  }

  getProduct(): void {
    if (this.productId === '') return;
    this.shopping.getSinglesData(this.productId).then(
      (reply) => this.showProduct(reply),
      () => {
        // Refused without a stored member: the placeholder stays.
      },
    );
  }

  private showProduct(reply: unknown): void {
    if (!isProductReply(reply)) {
      this.unavailableMessage = messageOf(reply) || 'This product is not available.';
      return;
    }
    this.images = picturesOf(reply);
    this.shownPicture = Math.min(this.slideOpts.initialSlide, Math.max(this.images.length - 1, 0));
    this.attributes = attributesOf(reply);
    for (const attribute of this.attributes) {
      this.attributeSelected[attribute.key] = null;
      this.attributeNames[attribute.key] = attribute.label;
    }
    this.product = reply;
  }

  /** The gallery's buttons and dots: picture `index`, when there is one. */
  showPicture(index = this.shownPicture): void {
    if (index < 0 || index >= this.images.length) return;
    this.shownPicture = index;
    if (this.sliderHost) this.slider.slideTo(this.sliderHost, index);
  }

  /** A swipe moved the carousel: the dots follow. */
  pictureMoved(): void {
    const shown = this.sliderHost ? this.slider.shownSlide(this.sliderHost) : null;
    if (shown !== null) this.shownPicture = shown;
  }

  isChosen(key: string, value: string | number): boolean {
    const chosen = this.attributeSelected[key];
    return chosen !== null && chosen == value; // loose: the number 1 matches the text "1"
  }

  setVariant(value: string | number, key: string): void {
    this.attributeSelected[key] = value;
  }

  setQuantity(value: unknown): void {
    if (typeof value === 'string') this.quantity = value;
  }

  addToCart(): Promise<void> {
    return this.send(() => this.screen.navigate(['/cart']));
  }

  buyNow(): Promise<void> {
    return this.send((reply) => {
      if (!isPresent(reply.CartID)) return false;
      void this.screen.navigate(['/pickaddress', String(reply.CartID)]);
      return true;
    });
  }

  /** The cart request from the choices, or null after naming the missing ones in the alert. */
  validatePurchase(): AddToCartRequest | null {
    if (!this.product) return null;
    const purchase = buildPurchase(
      this.product,
      this.quantity,
      this.attributeSelected,
      this.attributeNames,
    );
    if ('request' in purchase) return purchase.request;
    void this.presentAlert(missingChoiceMessage(purchase.missing));
    return null;
  }

  /** Sends one `AddToCart` at a time; `next` handles a success and may refuse it. */
  private async send(next: (reply: AddToCartReply) => unknown): Promise<void> {
    if (this.sending.busy) return;
    const request = this.validatePurchase();
    if (!request) return;
    const outcome = await this.sending.run(() => this.shopping.addToCartOutcome(request));
    // Refused without a stored member, or failed (the notice tells): nothing to show.
    if (outcome.kind !== 'reply') return;
    const reply: AddToCartReply = outcome.reply;
    // A reply that arrives after the member left still tells its outcome, but moves nothing
    // (the screen's navigation does not act once it is gone).
    if (!isOk(reply) || next(reply) === false) {
      await this.presentAlert(textOf(reply?.data) || 'Could not add the product to the cart.');
    }
  }

  async presentAlert(message: string): Promise<void> {
    const alert = await createMarkupAlert(this.alerts, this.serverMarkup, {
      message,
      buttons: ['OK'],
      htmlAttributes: { 'aria-label': 'Message' },
    });
    await alert.present();
  }

  /** Flips the heart at once; a toggle answered "0", refused or failed puts it back. */
  async LikeProduct(): Promise<void> {
    const product = this.product;
    if (!product || this.liking.busy) return;
    const before = product.WishlistStatus;
    product.WishlistStatus = this.isLiked ? '0' : '1';
    const revert = () => (product.WishlistStatus = before);
    const outcome = await this.liking.run(() =>
      this.shopping.likeProductOutcome(product.ProductID ?? ''),
    );
    if (outcome.kind !== 'reply') {
      revert();
      return;
    }
    const reply: WishlistToggleReply = outcome.reply;
    // The mark is never set from a reply: only an explicit refusal undoes the tap.
    if (isFailureZero(reply)) revert();
    const text = textOf(reply?.data);
    if (!text || !this.screen.isCurrent) return;
    // The toast draws its message as text, links and all.
    const toast = await this.toasts.create({ message: text, duration: 2000 });
    await toast.present();
  }

  shareProduct(): Promise<void> {
    const first = this.images[0]?.value;
    return this.sharing.share(textOf(this.product?.ShareLink), first ? [first] : []);
  }
}
