import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { filterOutline, optionsOutline } from 'ionicons/icons';

import { FilterGroup, FilterSelection, SortOption } from '../../common/models';
import { ListingControlsService } from './listing-controls.service';

/** The "Filter" and "Sort By" buttons under a product grid. */
@Component({
  selector: 'app-listing-footer',
  templateUrl: './listing-footer.component.html',
  styleUrls: ['./listing-footer.component.scss'],
  standalone: false,
})
export class ListingFooterComponent {
  private readonly controls = inject(ListingControlsService);

  @Input() sortOptions?: SortOption[] | null;
  @Input() filterGroups?: FilterGroup[] | null;
  /** The shared selection the filter ticks; the screen reloads when it is published. */
  @Input() selection: FilterSelection = {};
  /** The key of the sort order the member tapped. */
  @Output() sortPicked = new EventEmitter<string>();

  constructor() {
    addIcons({ filterOutline, optionsOutline });
  }

  openFilter(): Promise<void> {
    return this.controls.openFilter(this.filterGroups, this.selection);
  }

  openSort(): Promise<void> {
    return this.controls.openSort(this.sortOptions, (key) => this.sortPicked.emit(key));
  }
}
