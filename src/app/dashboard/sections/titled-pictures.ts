import { Directive, Input, OnInit } from '@angular/core';

import { DashboardImageItem, DashboardSection, itemsOfSection } from './dashboard-section';

/** What the titled picture sections share: the section in, its pictures out. */
@Directive()
export abstract class TitledPictures implements OnInit {
  @Input() contents?: DashboardSection | null;

  abstract readonly title: string;
  abstract readonly perView: number;

  items: (DashboardImageItem | null)[] = [];

  ngOnInit(): void {
    this.items = itemsOfSection(this.contents);
  }
}

export const TITLED_PICTURES_TEMPLATE = `
  <app-old-section-title [title]="title" [color]="contents?.Background"></app-old-section-title>
  <app-old-picture-row [items]="items" [perView]="perView"></app-old-picture-row>
`;

/** The titled sections leave a gap below themselves. */
export const TITLED_STYLES = `:host { display: block; margin-bottom: 10px; }`;
