/*
 * Supplies only the heading and the width; the base class fills the items at init and the shared
 * template draws them.
 */
import { Component } from '@angular/core';

import { TITLED_PICTURES_TEMPLATE, TITLED_STYLES, TitledPictures } from './titled-pictures';

/** "LATEST STYLE": three pictures per view. */
@Component({
  selector: 'app-styles',
  template: TITLED_PICTURES_TEMPLATE,
  styles: TITLED_STYLES,
  standalone: false,
})
export class StylesComponent extends TitledPictures {
  readonly title = 'LATEST STYLE';
  readonly perView = 3;
}
