import { Component, Input, OnInit, inject } from '@angular/core';

import { columnCount, makeTwice } from '../../common/grid';
import { isSafePictureUrl } from '../../common/values';
import { ShoppingService } from '../../shopping.service';
import { HomeBannerItem, HomeSection, itemsOf } from '../home-section';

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

  ngOnInit(): void {
    this.columns = columnCount(this.banner?.Width);
    this.grid = makeTwice(itemsOf<HomeBannerItem>(this.banner), this.columns);
  }

  open(item: HomeBannerItem | null): void {
    this.shopping.navigateNewDashboard(this.banner?.Page ?? '', item?.LocationID ?? '');
  }

  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }
}
