import { Component, EventEmitter, Input, Output, computed, inject } from '@angular/core';

import { ProductSummary } from '../../common/models';
import { WindowWidth } from '../../common/window-width';

/**
 * Product cards in the rows `makeTwice` builds, with the placeholder under them while loading.
 * Only the rows on and near the screen are in the page.
 */
@Component({
  selector: 'app-product-grid',
  templateUrl: './product-grid.component.html',
  styleUrls: ['./product-grid.component.scss'],
  standalone: false,
})
export class ProductGridComponent {
  @Input() products?: (ProductSummary | null)[][] | null;
  @Input() showDelete = false;
  @Input() loading = false;
  /** The product whose trash button was tapped. */
  @Output() delete = new EventEmitter<ProductSummary | null>();

  private readonly pictureHeight = inject(WindowWidth).cardPictureHeight;
  /** A row's usual height: the card's picture box plus its footer (no window reading per check). */
  readonly rowEstimate = computed(() => this.pictureHeight() + 70);
}
