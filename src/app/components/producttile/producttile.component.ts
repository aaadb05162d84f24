/*
 * Turns a home section into rows of product cards, cutting its item list by the column count taken
 * from the section's `Width`.
 */
import { Component, Input, OnInit } from '@angular/core';

import { columnCount, makeTwice } from '../../common/grid';
import { ProductSummary } from '../../common/models';
import { isPresent } from '../../common/values';
import { HomeSection, itemsOf } from '../home-section';

/** Product cards of a home section as a grid of `Width` columns. */
@Component({
  selector: 'app-producttile',
  templateUrl: './producttile.component.html',
  styleUrls: ['./producttile.component.scss'],
  standalone: false,
})
export class ProducttileComponent implements OnInit {
  @Input() content?: HomeSection | null;

  /**
   * Rows of cells; a null cell fills up a short last row, as with three products in two columns.
   */
  grid: (ProductSummary | null)[][] = [];

  readonly isPresent = isPresent;

  ngOnInit(): void {
    this.grid = makeTwice(itemsOf<ProductSummary>(this.content), columnCount(this.content?.Width));
  }
}
