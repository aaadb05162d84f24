import { Component, Input } from '@angular/core';

/** The toolbar of most screens: back, title, and the bell, heart and cart with badges. */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrls: ['./page-header.component.scss'],
  standalone: false,
})
export class PageHeaderComponent {
  @Input() title = '';
  @Input() bell = true;
  @Input() heart = true;
  @Input() cart = true;
  /** Opened by the back button when the screen is the bottom of the stack. */
  @Input() fallback = '/dashboard';
}
