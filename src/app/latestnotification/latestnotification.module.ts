import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { LatestnotificationPageRoutingModule } from './latestnotification-routing.module';
import { LatestnotificationPage } from './latestnotification.page';

@NgModule({
  declarations: [LatestnotificationPage],
  imports: [PageFrameModule, LatestnotificationPageRoutingModule, IonContent],
})
export class LatestnotificationPageModule {}
