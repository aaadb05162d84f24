import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { OrdersummaryPageRoutingModule } from './ordersummary-routing.module';
import { OrdersummaryPage } from './ordersummary.page';

@NgModule({
  declarations: [OrdersummaryPage],
  imports: [PageFrameModule, OrdersummaryPageRoutingModule, IonContent],
})
export class OrdersummaryPageModule {}
