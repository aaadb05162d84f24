import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ProductSummary } from '../../common/models';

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

  /** A row's usual height: the picture box of a two-across card plus its footer. */
  get rowEstimate(): number {
    return (window.innerWidth / 2 - 20) * 1.3 + 70;
  }
}
