import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ProductSummary } from '../../common/models';

/** Product cards in the rows `makeTwice` builds, with the placeholder under them while loading. */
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
}
