import { Component, Input, OnInit } from '@angular/core';

import { listOrEmpty } from '../../common/lists';
import { DashboardImageItem } from './dashboard-section';

/** The flash row: at most four pictures, two per view, without a title. */
@Component({
  selector: 'app-collarge',
  template: `<app-old-picture-row [items]="items" [perView]="2"></app-old-picture-row>`,
  standalone: false,
})
export class CollargeComponent implements OnInit {
  @Input() contents: unknown;

  items: (DashboardImageItem | null)[] = [];

  ngOnInit(): void {
    this.items = this.remove5(listOrEmpty<DashboardImageItem>(this.contents));
  }

  /** Keeps the first four pictures. */
  remove5<T>(list: T[]): T[] {
    return list.slice(0, 4);
  }
}
