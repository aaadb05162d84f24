/*
 * Draws a fixed row of tabs from one constant list, each tab giving a label, an icon name and a
 * route.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, man, medal, woman } from 'ionicons/icons';

export interface FooterTab {
  label: string;
  icon: string;
  route: string;
}

export const FOOTER_TABS: FooterTab[] = [
  { label: 'Home', icon: 'home', route: '/dashboard' },
  { label: 'Men', icon: 'man', route: '/subcategory/1' },
  { label: 'Women', icon: 'woman', route: '/subcategory/2' },
  { label: 'Accessories', icon: 'medal', route: '/subcategory/3' },
];

/** The four category tabs under the home and subcategory screens. */
@Component({
  selector: 'app-footer-tabs',
  templateUrl: './footer-tabs.component.html',
  styleUrls: ['./footer-tabs.component.scss'],
  standalone: false,
})
export class FooterTabs {
  readonly tabs = FOOTER_TABS;

  constructor() {
    // Icons are looked up by these names, so a new tab's icon must be registered here as well as
    // named in the list.
    addIcons({ home, man, medal, woman });
  }
}
