import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { filter } from 'ionicons/icons';

import { FilterSelection } from '../common/models';
import { ProductfilterPage } from '../productfilter/productfilter.page';
import { FilterGroup, SortOption } from './listing.models';

/**
 * The "Sort By" sheet and the filter modal, shared by the product grids that offer them.
 * Provided with the footer, beside the modal controller, so neither is in the first load.
 */
@Injectable()
export class ListingControlsService {
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);

  constructor() {
    addIcons({ filter });
  }

  /** Opens the sort sheet; `pick` gets the tapped option's key. Without options it does nothing. */
  async openSort(
    options: SortOption[] | null | undefined,
    pick: (key: string) => void,
  ): Promise<void> {
    if (options === null || options === undefined) return;
    const sheet = await this.sheets.create({
      header: 'Sort By',
      buttons: (Array.isArray(options) ? options : []).map((option) => ({
        text: option?.value,
        icon: 'filter',
        handler: () => pick(option?.key),
      })),
    });
    await sheet.present();
  }

  /** Opens the filter modal over the shared selection; the screens reload through the subject. */
  async openFilter(
    groups: FilterGroup[] | null | undefined,
    selection: FilterSelection,
  ): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const modal = await this.modals.create({
      component: ProductfilterPage,
      componentProps: { filter: groups, selected: selection },
    });
    await modal.present();
  }
}
