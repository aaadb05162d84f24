import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { MqvlistPageRoutingModule } from './mqvlist-routing.module';
import { MqvlistPage } from './mqvlist.page';

@NgModule({
  declarations: [MqvlistPage],
  imports: [PageFrameModule, MqvlistPageRoutingModule, IonContent],
})
export class MqvlistPageModule {}
