import { Component } from '@angular/core';

import { TITLED_PICTURES_TEMPLATE, TITLED_STYLES, TitledPictures } from './titled-pictures';

/** Offers, new collection or coming soon: one picture per view, titled by the type. */
@Component({
  selector: 'app-offer',
  template: TITLED_PICTURES_TEMPLATE,
  styles: TITLED_STYLES,
  standalone: false,
})
export class OfferComponent extends TitledPictures {
  readonly perView = 1;

  get title(): string {
    if (this.contents?.Type === 'New Collection') return 'NEW COLLECTION';
    if (this.contents?.Type === 'Comming Soon') return 'COMMING SOON';
    return 'OFFERS';
  }
}
