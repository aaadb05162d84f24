import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { DownlineAllPageRoutingModule } from './downline-all-routing.module';
import { DownlineAllPage } from './downline-all.page';

@NgModule({
  declarations: [DownlineAllPage],
  imports: [PageFrameModule, DownlineAllPageRoutingModule, IonContent],
})
export class DownlineAllPageModule {}
