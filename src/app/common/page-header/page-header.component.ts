import { Component, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ScreenTitleStrategy } from '../screen-title';

/** The toolbar of most screens: back, title, and the bell, heart and cart with badges. */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrls: ['./page-header.component.scss'],
  standalone: false,
})
export class PageHeaderComponent implements OnChanges, OnDestroy {
  @Input() title = '';
  @Input() bell = true;
  @Input() heart = true;
  @Input() cart = true;
  /** Opened by the back button when the screen is the bottom of the stack. */
  @Input() fallback = '/dashboard';

  private readonly titles = inject(ScreenTitleStrategy);
  /** The screen's address: the router is there when a screen is made. */
  private readonly url = inject(Router).url;

  ngOnChanges(): void {
    // The document title follows what the header shows (a name that arrives with the data).
    this.titles.header(this.url, this.title);
  }

  ngOnDestroy(): void {
    this.titles.headerGone(this.url, this.title);
  }
}
