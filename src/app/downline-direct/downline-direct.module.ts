import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { DownlineDirectPageRoutingModule } from './downline-direct-routing.module';
import { DownlineDirectPage } from './downline-direct.page';

@NgModule({
  declarations: [DownlineDirectPage],
  imports: [PageFrameModule, DownlineDirectPageRoutingModule, IonContent],
})
export class DownlineDirectPageModule {}
