/*
 * Fixes the heading and the two-across width that the shared template reads; filling the items is
 * left to TitledPictures.
 */
import { Component } from '@angular/core';

import { TITLED_PICTURES_TEMPLATE, TITLED_STYLES, TitledPictures } from './titled-pictures';

/** "CATEGORY PRODUCTS": two pictures per view. */
@Component({
  selector: 'app-sub-cat-products',
  template: TITLED_PICTURES_TEMPLATE,
  styles: TITLED_STYLES,
  standalone: false,
})
export class SubCatProductsComponent extends TitledPictures {
  readonly title = 'CATEGORY PRODUCTS';
  readonly perView = 2;
}
