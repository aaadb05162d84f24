/*
 * Declares the page and brings in the page frame, the member cards and the Ionic content area for
 * its template, while the routing module makes it reachable.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { DownlineCardsModule } from '../components/downline-cards/downline-cards.module';
import { DownlineAllPageRoutingModule } from './downline-all-routing.module';
import { DownlineAllPage } from './downline-all.page';

@NgModule({
  declarations: [DownlineAllPage],
  imports: [PageFrameModule, DownlineCardsModule, DownlineAllPageRoutingModule, IonContent],
})
export class DownlineAllPageModule {}
