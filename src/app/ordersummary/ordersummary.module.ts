import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { PageFrameModule } from '../components/page-frame.module';
import { InAppBrowserService } from '../native/in-app-browser.service';
import { OrdersummaryPageRoutingModule } from './ordersummary-routing.module';
import { OrdersummaryPage } from './ordersummary.page';

@NgModule({
  declarations: [OrdersummaryPage],
  imports: [
    PageFrameModule,
    OrdersummaryPageRoutingModule,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonButton,
  ],
  // Only the order summary opens pages in the in-app browser (the payment page).
  providers: [InAppBrowserService],
})
export class OrdersummaryPageModule {}
