import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { ListingFooterComponent } from '../components/listing-footer/listing-footer.component';

/** The sort and filter footer, kept out of the shared module so the home screens need not load the filter. */
@NgModule({
  declarations: [ListingFooterComponent],
  imports: [IonFooter, IonIcon, IonRippleEffect],
  exports: [ListingFooterComponent],
})
export class ListingFooterModule {}
