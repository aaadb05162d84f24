import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { SingleproductPageRoutingModule } from './singleproduct-routing.module';
import { SingleproductPage } from './singleproduct.page';

@NgModule({
  declarations: [SingleproductPage],
  imports: [PageFrameModule, SingleproductPageRoutingModule, IonContent],
})
export class SingleproductPageModule {}
