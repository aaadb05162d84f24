/*
 * Declares the direct downline page and gives its template the page frame, the member cards and
 * the Ionic content area; the routing module ties it to its path.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { DownlineCardsModule } from '../components/downline-cards/downline-cards.module';
import { DownlineDirectPageRoutingModule } from './downline-direct-routing.module';
import { DownlineDirectPage } from './downline-direct.page';

@NgModule({
  declarations: [DownlineDirectPage],
  imports: [PageFrameModule, DownlineCardsModule, DownlineDirectPageRoutingModule, IonContent],
})
export class DownlineDirectPageModule {}
