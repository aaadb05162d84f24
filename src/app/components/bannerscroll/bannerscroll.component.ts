/*
 * Prepares a home banner section for a sideways row: the slides and the number per view are worked
 * out at the start, and opening a slide hands the section's Page and the slide's LocationID to the
 * shopping service.
 */
import { Component, Input, OnInit, inject } from '@angular/core';

import { slidesPerView } from '../../common/grid';
import { isSafePictureUrl } from '../../common/values';
import { ShoppingService } from '../../shopping.service';
import { HomeBannerItem, HomeSection, bannerName, itemsOf } from '../home-section';

/** A row of banner pictures that scrolls sideways, `Width` pictures per view. */
@Component({
  selector: 'app-bannerscroll',
  templateUrl: './bannerscroll.component.html',
  styleUrls: ['./bannerscroll.component.scss'],
  standalone: false,
})
export class BannerscrollComponent implements OnInit {
  private readonly shopping = inject(ShoppingService);

  @Input() banner?: HomeSection | null;

  slideOpts = { slidesPerView: 1 };
  items: (HomeBannerItem | null)[] = [];

  /**
   * Runs once, so a section bound later does not rebuild the row.
   */
  ngOnInit(): void {
    this.slideOpts = { slidesPerView: slidesPerView(this.banner?.Width) };
    this.items = itemsOf<HomeBannerItem>(this.banner);
  }

  /**
   * A null slide still navigates, with an empty location.
   */
  open(item: HomeBannerItem | null): void {
    this.shopping.navigateNewDashboard(this.banner?.Page ?? '', item?.LocationID ?? '');
  }

  readonly bannerName = bannerName;

  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }
}
