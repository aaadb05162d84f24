/*
 * Loads the subcategories of the category named in the route and lays them out in rows of three.
 * The constructor reads the id, starts the request and sizes the picture boxes; when the list
 * arrives it is cut into rows and loading ends. Window resizes recompute the box height, and
 * tapping a tile passes its id to the shopping service for navigation.
 */
import { Component, HostListener, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CATEGORY_NAMES } from '../common/category-names';
import { makeTwice } from '../common/grid';
import { SubcategoryTile } from '../common/models';
import { isSafePictureUrl } from '../common/values';
import { ShoppingService } from '../shopping.service';

export type { SubcategoryTile } from '../common/models';

/** The subcategories of one top category as picture tiles, three to a row. */
@Component({
  selector: 'app-subcategory',
  templateUrl: './subcategory.page.html',
  styleUrls: ['./subcategory.page.scss'],
  standalone: false,
})
export class SubcategoryPage {
  private readonly shopping = inject(ShoppingService);

  readonly categoryId: string;
  contents?: SubcategoryTile[] | null;
  rows: (SubcategoryTile | null)[][] = [];
  isLoading = true;
  innerWidth = window.innerWidth;
  height = 0;

  readonly placeholderRows = Array.from({ length: 5 });

  constructor() {
    // Set before the load starts, because loadSubcategory runs synchronously up to its first await
    // and reads the id there. A route without an id gives the empty text.
    this.categoryId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    void this.loadSubcategory();
    this.calculateHeight();
  }

  async loadSubcategory(): Promise<void> {
    let list: SubcategoryTile[] | null | undefined;
    try {
      list = await this.shopping.getSubcategoryData(this.categoryId);
    } catch {
      // Refused ("0" with nothing cached): the placeholder stays.
      return;
    }
    this.contents = list;
    this.rows = this.getRows(this.contents);
    // Reached only after a reply, null included; a rejected request returns earlier and leaves
    // this true.
    this.isLoading = false;
  }

  getCategoryName(): string {
    return CATEGORY_NAMES[this.categoryId] ?? '';
  }

  getRows(list: SubcategoryTile[] | null | undefined): (SubcategoryTile | null)[][] {
    // Short rows are filled with null: seven tiles give rows of 3, 3 and 1 tile plus two nulls.
    return makeTwice(list, 3);
  }

  @HostListener('window:resize')
  onResize(): void {
    // Refreshed first, since calculateHeight works from this stored width and not from the window.
    this.innerWidth = window.innerWidth;
    this.calculateHeight();
  }

  calculateHeight(): void {
    this.height = this.innerWidth / 3 - 6;
  }

  open(tile: SubcategoryTile | null): void {
    // Null is a padding cell and is ignored; a tile without an id still navigates, with the empty
    // text.
    if (tile) this.shopping.navigateProduct(tile.SubcategoryID ?? '');
  }

  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }
}
