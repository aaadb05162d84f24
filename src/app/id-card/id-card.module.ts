/*
 * Declares the ID card page and gives its template the page frame, content area and Ionic button;
 * the routing module makes it reachable.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { IdCardPageRoutingModule } from './id-card-routing.module';
import { IdCardPage } from './id-card.page';

@NgModule({
  declarations: [IdCardPage],
  imports: [PageFrameModule, IdCardPageRoutingModule, IonContent, IonButton],
})
export class IdCardPageModule {}
