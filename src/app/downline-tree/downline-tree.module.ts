import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { DownlineTreePageRoutingModule } from './downline-tree-routing.module';
import { DownlineTreePage } from './downline-tree.page';

@NgModule({
  declarations: [DownlineTreePage],
  imports: [PageFrameModule, DownlineTreePageRoutingModule, IonContent],
})
export class DownlineTreePageModule {}
