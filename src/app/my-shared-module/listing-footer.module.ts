import { ModuleWithProviders, NgModule, Type } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { ModalController } from '@ionic/angular/modal-controller';

import { ListingFooterComponent } from '../components/listing-footer/listing-footer.component';
import {
  LISTING_FILTER_PAGE,
  ListingControlsService,
} from '../components/listing-footer/listing-controls.service';

/** The sort and filter footer, kept out of the shared module so the home screens need not load the filter. */
@NgModule({
  declarations: [ListingFooterComponent],
  imports: [IonFooter, IonIcon, IonRippleEffect],
  exports: [ListingFooterComponent],
  providers: [ListingControlsService, ModalController],
})
export class ListingFooterModule {
  /** The footer, its "Filter" button opening `filterPage`. */
  static withFilterPage(filterPage: Type<unknown>): ModuleWithProviders<ListingFooterModule> {
    return {
      ngModule: ListingFooterModule,
      providers: [{ provide: LISTING_FILTER_PAGE, useValue: filterPage }],
    };
  }
}
