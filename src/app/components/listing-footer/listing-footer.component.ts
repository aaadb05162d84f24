import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { filterOutline, optionsOutline } from 'ionicons/icons';

import { Announcer } from '../../common/announcer.service';
import { recordsOf } from '../../common/lists';
import { FilterGroup, FilterSelection, SortOption } from '../../common/models';
import { shownText } from '../../common/values';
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
  private readonly announcer = inject(Announcer);

  @Input() sortOptions?: SortOption[] | null;
  @Input() filterGroups?: FilterGroup[] | null;
  /** The shared selection the filter ticks; the screen reloads when it is published. */
  @Input() selection: FilterSelection = {};
  /** The key of the sort order in force; the empty text before the member picks one. */
  @Input() sortKey = '';
  /** The key of the sort order the member tapped. */
  @Output() sortPicked = new EventEmitter<string>();

  constructor() {
    addIcons({ filterOutline, optionsOutline });
  }

  openFilter(): Promise<void> {
    return this.controls.openFilter(this.filterGroups, this.selection);
  }

  /** The name of the order in force, as the sheet shows it; empty before the member picks. */
  get sortName(): string {
    return this.nameOf(this.sortKey);
  }

  private nameOf(key: string): string {
    if (key === '') return '';
    const option = recordsOf<SortOption>(this.sortOptions).find((o) => o.key === key);
    return shownText(option?.value).trim();
  }

  openSort(): Promise<void> {
    return this.controls.openSort(
      this.sortOptions,
      (key) => {
        this.sortPicked.emit(key);
        const name = this.nameOf(key);
        if (name) this.announcer.announce(`Sorted by ${name}`);
      },
      this.sortKey,
    );
  }
}
