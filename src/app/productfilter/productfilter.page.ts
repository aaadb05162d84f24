import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { injectModalScreen } from '../common/modal-screen';
import { FilterGroup, FilterSelection } from '../common/models';
import { ShoppingService } from '../shopping.service';

/** Ticks options of the server's filter groups in the app-wide selection, in place. */
@Component({
  selector: 'app-productfilter',
  templateUrl: './productfilter.page.html',
  styleUrls: ['./productfilter.page.scss'],
  standalone: false,
})
export class ProductfilterPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  // Not "modal": Ionic sets that property on a component it shows in a modal.
  private readonly frame = injectModalScreen();

  @Input() filter: FilterGroup[] | null | undefined = [];
  @Input() selected: FilterSelection = {};
  /** Set by the first Apply or back tap: the modal is on its way out. */
  private closing = false;

  constructor() {
    addIcons({ arrowBack });
  }

  get groups(): FilterGroup[] {
    return Array.isArray(this.filter) ? this.filter.filter((group) => !!group) : [];
  }

  ngOnInit(): void {
    // Opened by its address, there are no groups to tick: "Apply" keeps the current choice.
    if (this.frame.isScreen) this.selected = this.shopping.currentFilters;
    for (const group of this.groups) {
      const key = String(group.key);
      if (!this.selected[key]) this.selected[key] = {};
    }
  }

  isTicked(group: FilterGroup, option: { key: string | number }): boolean {
    return this.selected[String(group.key)]?.[String(option.key)] === true;
  }

  tick(group: FilterGroup, option: { key: string | number }, ticked: boolean): void {
    const key = String(group.key);
    this.selected[key] ??= {};
    this.selected[key][String(option.key)] = ticked;
  }

  applyFilter(): void {
    // A second tap while the modal closes would load every open listing once more.
    if (this.closing) return;
    this.shopping.applyFilters(this.selected);
    this.closeFilter();
  }

  closeFilter(): void {
    if (this.closing) return;
    this.closing = true;
    void this.frame.close();
  }
}
