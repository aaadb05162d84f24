import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { OrderlistPageRoutingModule } from './orderlist-routing.module';
import { OrderlistPage } from './orderlist.page';

@NgModule({
  declarations: [OrderlistPage],
  imports: [PageFrameModule, OrderlistPageRoutingModule, IonContent],
})
export class OrderlistPageModule {}
