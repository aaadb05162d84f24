/*
 * Turns a section into cards once, at init, so the content must be bound before then, while title
 * and colour are read straight from the input at each check. A null item still takes a slide and
 * is passed on to the preview card.
 */
import { Component, Input, OnInit } from '@angular/core';

import { ProductSummary } from '../../common/models';
import { DashboardSection, itemsOfSection } from './dashboard-section';

/** A row of product cards, three per view, titled by the section's own type. */
@Component({
  selector: 'app-quickproducts',
  template: `<app-old-section-title
      [title]="content?.Type ?? ''"
      [color]="content?.Background"
    ></app-old-section-title>
    <div class="scroll-row" data-testid="product-row">
      @for (item of items; track $index) {
        <div class="slide">
          <app-productpreview [product]="item"></app-productpreview>
        </div>
      }
    </div>`,
  styleUrls: ['./quickproducts.component.scss'],
  standalone: false,
})
export class QuickproductsComponent implements OnInit {
  @Input() content?: DashboardSection | null;

  items: (ProductSummary | null)[] = [];

  ngOnInit(): void {
    this.items = itemsOfSection(this.content);
  }
}
