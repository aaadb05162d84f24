import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { LastOrderPageRoutingModule } from './last-order-routing.module';
import { LastOrderPage } from './last-order.page';

@NgModule({
  declarations: [LastOrderPage],
  imports: [PageFrameModule, LastOrderPageRoutingModule, IonContent],
})
export class LastOrderPageModule {}
