import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { filter } from 'ionicons/icons';

import { recordsOf } from '../../common/lists';
import { FilterGroup, FilterSelection, SortOption } from '../../common/models';

/**
 * The screen the "Filter" button opens as a modal (with `filter` and `selected` set). The
 * screens that show the footer give it, so this shared code never imports a screen.
 */
export const LISTING_FILTER_PAGE = new InjectionToken<Type<unknown>>('listing filter page');

/**
 * The "Sort By" sheet and the filter modal, shared by the product grids that offer them.
 * Provided with the footer, beside the modal controller, so neither is in the first load.
 */
@Injectable()
export class ListingControlsService {
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly filterPage = inject(LISTING_FILTER_PAGE);
  /** A sheet or the modal is opening or open: a double tap opens no second one. */
  private showing = false;

  constructor() {
    addIcons({ filter });
  }

  /**
   * Opens the sort sheet; `pick` gets the tapped option's key. Without options it does nothing.
   * The sheet is a group of radio buttons, the order in force (`current`) checked.
   */
  async openSort(
    options: SortOption[] | null | undefined,
    pick: (key: string) => void,
    current = '',
  ): Promise<void> {
    if (options === null || options === undefined) return;
    await this.showOnce(() =>
      this.sheets.create({
        header: 'Sort By',
        buttons: recordsOf<SortOption>(options).map((option) => ({
          text: option?.value,
          icon: 'filter',
          htmlAttributes: {
            role: 'radio',
            'aria-checked': current !== '' && option?.key === current ? 'true' : 'false',
          },
          handler: () => pick(option?.key),
        })),
      }),
    );
  }

  /** Opens the filter modal over the shared selection; the screens reload through the subject. */
  async openFilter(
    groups: FilterGroup[] | null | undefined,
    selection: FilterSelection,
  ): Promise<void> {
    // Not blurred here: the modal takes the focus from the "Filter" button itself and hands it
    // back when it closes.
    await this.showOnce(() =>
      this.modals.create({
        component: this.filterPage,
        componentProps: { filter: groups, selected: selection },
        htmlAttributes: { 'aria-label': 'Filter' },
      }),
    );
  }

  private async showOnce(
    create: () => Promise<{ present(): Promise<void>; onWillDismiss(): Promise<unknown> }>,
  ): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      const overlay = await create();
      // Free again as soon as it starts to close, so the next control answers at once.
      void overlay.onWillDismiss().then(() => (this.showing = false));
      await overlay.present();
    } catch {
      this.showing = false;
    }
  }
}
