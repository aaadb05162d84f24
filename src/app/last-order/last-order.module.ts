/*
 * Ties LastOrderPage to its route and to the page frame, track button and Ionic card parts offered
 * to its template. The page is not standalone, so the template can use just what is declared or
 * imported here.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { TrackButtonComponent } from '../components/track-button/track-button.component';
import { LastOrderPageRoutingModule } from './last-order-routing.module';
import { LastOrderPage } from './last-order.page';

@NgModule({
  declarations: [LastOrderPage],
  imports: [
    PageFrameModule,
    TrackButtonComponent,
    LastOrderPageRoutingModule,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class LastOrderPageModule {}
