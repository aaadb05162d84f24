/*
 * Draws one slide per entry, null entries included, and keeps picture and tap apart: a slide whose
 * address is refused shows no image but can still be tapped. Tracking by index lets null or
 * repeated entries stand side by side.
 */
import { Component, Input, inject } from '@angular/core';

import { isSafePictureUrl } from '../../common/values';
import { bannerName } from '../../components/home-section';
import { ShoppingService } from '../../shopping.service';
import { DashboardImageItem } from './dashboard-section';

/** A sideways row of pictures, `perView` across; a tap opens the picture's subcategory. */
@Component({
  selector: 'app-old-picture-row',
  template: `<div class="scroll-row" [style.--per-view]="perView" data-testid="picture-row">
    @for (item of items; track $index) {
      <div
        class="slide"
        data-testid="picture-slide"
        appKeyActivate="link"
        [attr.aria-label]="bannerName(null, $index, items.length)"
        (click)="open(item)"
      >
        @if (picture(item?.Image); as url) {
          <img [src]="url" alt="" />
        }
      </div>
    }
  </div>`,
  styleUrls: ['./picture-row.component.scss'],
  standalone: false,
})
export class PictureRowComponent {
  private readonly shopping = inject(ShoppingService);

  @Input() items: (DashboardImageItem | null)[] = [];
  @Input() perView = 1;

  /**
   * A template can call only what its class holds, so the imported function is exposed as a field.
   */
  readonly bannerName = bannerName;

  open(item: DashboardImageItem | null): void {
    // A null entry, or one without a subcategory, navigates with an empty ID.
    this.shopping.navigateProduct(item?.SubCategoryID ?? '');
  }

  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }
}
