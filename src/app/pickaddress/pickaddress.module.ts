import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { PickaddressPageRoutingModule } from './pickaddress-routing.module';
import { PickaddressPage } from './pickaddress.page';

@NgModule({
  declarations: [PickaddressPage],
  imports: [PageFrameModule, PickaddressPageRoutingModule, IonContent],
})
export class PickaddressPageModule {}
