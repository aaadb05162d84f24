import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { PageFrameModule } from '../common/page-frame.module';
import { AllComponent } from './all/all.component';
import { OfferComponent } from './offer/offer.component';
import { OrderComponent } from './order/order.component';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  declarations: [NotificationPage, AllComponent, OrderComponent, OfferComponent],
  imports: [PageFrameModule, NotificationPageRoutingModule, IonContent, IonRouterOutlet],
})
export class NotificationPageModule {}
