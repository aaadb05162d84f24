/*
 * Bundles the verification list screen with its route and the frame, content and report card
 * components, so that loading this one module makes the screen usable.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { ReportCardsModule } from '../components/report-cards/report-cards.module';
import { MqvlistPageRoutingModule } from './mqvlist-routing.module';
import { MqvlistPage } from './mqvlist.page';

@NgModule({
  declarations: [MqvlistPage],
  imports: [PageFrameModule, MqvlistPageRoutingModule, IonContent, ReportCardsModule],
})
export class MqvlistPageModule {}
