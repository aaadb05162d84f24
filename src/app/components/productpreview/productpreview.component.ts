import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { heart, trashOutline } from 'ionicons/icons';

import { listOrEmpty } from '../../common/lists';
import { ProductSummary } from '../../common/models';
import { isOutOfStock, isPresent, isSafePictureUrl, shownText } from '../../common/values';
import { WindowWidth } from '../../common/window-width';
import { ShoppingService } from '../../shopping.service';
import { CrossFadeClock, OnScreenWatcher } from './cross-fade-clock';

/**
 * One product as a tappable tile whose two pictures cross-fade slowly while it is on screen;
 * the second picture loads when the tile first comes on screen. The swaps hold while the card
 * is hovered or holds the focus, and stop with the app's picture motion (`CrossFadeClock`).
 */
@Component({
  selector: 'app-productpreview',
  templateUrl: './productpreview.component.html',
  styleUrls: ['./productpreview.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.deletable]': 'showDelete' },
})
export class ProductpreviewComponent implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private readonly clock = inject(CrossFadeClock);
  private readonly watcher = inject(OnScreenWatcher);
  private stopWatching?: () => void;
  private leaveClock?: () => void;

  @Input() product?: ProductSummary | null;
  @Input() showDelete = false;
  // The name the screens that place the card bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onDelete = new EventEmitter<void>();

  /** Two cards across the window, whatever this card's own width (one reading for all). */
  readonly height = inject(WindowWidth).cardPictureHeight;
  showimage: 1 | 2 = 1;
  /** Has been on screen: the second pictures may load. */
  seen = false;

  readonly isPresent = isPresent;
  readonly isOutOfStock = isOutOfStock;

  constructor() {
    addIcons({ heart, trashOutline });
  }

  ngOnInit(): void {
    let watching = false;
    this.stopWatching = this.watcher.watch(this.host, (onScreen) =>
      this.setOnScreen(onScreen, watching),
    );
    watching = true;
  }

  ngOnDestroy(): void {
    this.stopWatching?.();
    this.leaveClock?.();
  }

  /** `redraw` is false while the card is still being created. */
  private setOnScreen(onScreen: boolean, redraw: boolean): void {
    if (onScreen && !this.leaveClock) {
      // Each tick redraws this card only, not the whole screen.
      this.leaveClock = this.clock.join(() => {
        // Held while the member looks at or reaches this card.
        if (this.host.matches(':hover, :focus-within')) return;
        this.showimage = this.showimage === 1 ? 2 : 1;
        this.changes.detectChanges();
      });
      if (!this.seen) {
        this.seen = true;
        if (redraw) this.changes.detectChanges();
      }
    } else if (!onScreen && this.leaveClock) {
      this.leaveClock();
      this.leaveClock = undefined;
    }
  }

  openProduct(id: ProductSummary['PID']): void {
    this.shopping.navigateSingleProduct(id ?? '');
  }

  /** The trash button's name: "Remove" and the product it takes off the wishlist. */
  removeName(item: ProductSummary): string {
    const name = shownText(item.PName).trim();
    return name ? `Remove ${name}` : 'Remove';
  }

  delete(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.onDelete.emit();
  }

  /** Picture addresses of the second form: elements 0 and 1 of `ProductImage`. */
  listPicture(index: number): string | null {
    const entry = listOrEmpty<{ ProductImage?: unknown } | null>(this.product?.ProductImage)[index];
    return this.picture(entry?.ProductImage);
  }

  /** Only web addresses and shipped pictures are drawn. */
  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }

  get hasPrice(): boolean {
    const price = this.product?.Price;
    return price !== null && price !== undefined;
  }

  get onWishlist(): boolean {
    const status = this.product?.WishlistStatus;
    return status === '1' || status === 1;
  }
}
