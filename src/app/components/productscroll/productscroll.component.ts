/*
 * Turns a home section into the slide options and card list that the template draws, both worked
 * out once when the component starts.
 */
import { Component, Input, OnInit } from '@angular/core';

import { slidesPerView } from '../../common/grid';
import { ProductSummary } from '../../common/models';
import { HomeSection, itemsOf } from '../home-section';

/** A row of product cards that scrolls sideways, `Width` cards per view. */
@Component({
  selector: 'app-productscroll',
  templateUrl: './productscroll.component.html',
  styleUrls: ['./productscroll.component.scss'],
  standalone: false,
})
export class ProductscrollComponent implements OnInit {
  @Input() content?: HomeSection | null;

  slideOpts = { slidesPerView: 1 };
  items: (ProductSummary | null)[] = [];

  /**
   * Runs once, after the first inputs are set, so `content` must be there by then; a section bound
   * later does not change the slides.
   */
  ngOnInit(): void {
    this.slideOpts = { slidesPerView: slidesPerView(this.content?.Width) };
    this.items = itemsOf<ProductSummary>(this.content);
  }
}
