import { Component, Input, OnInit, inject } from '@angular/core';

import { columnCount, makeTwice } from '../../common/grid';
import { isSafePictureUrl } from '../../common/values';
import { ShoppingService } from '../../shopping.service';
import { HomeBannerItem, HomeSection, bannerName, itemsOf } from '../home-section';

/** Banner pictures of a home section as a grid of `Width` columns. */
@Component({
  selector: 'app-bannertile',
  templateUrl: './bannertile.component.html',
  styleUrls: ['./bannertile.component.scss'],
  standalone: false,
})
export class BannertileComponent implements OnInit {
  private readonly shopping = inject(ShoppingService);

  @Input() banner?: HomeSection | null;

  columns = 1;
  grid: (HomeBannerItem | null)[][] = [];
  /** Pictures in the grid, for each one's place in its spoken name. */
  count = 0;

  ngOnInit(): void {
    this.columns = columnCount(this.banner?.Width);
    const items = itemsOf<HomeBannerItem>(this.banner);
    this.grid = makeTwice(items, this.columns);
    this.count = items.length;
  }

  open(item: HomeBannerItem | null): void {
    this.shopping.navigateNewDashboard(this.banner?.Page ?? '', item?.LocationID ?? '');
  }

  readonly bannerName = bannerName;

  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }
}
