import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { ProductlistingPageRoutingModule } from './productlisting-routing.module';
import { ProductlistingPage } from './productlisting.page';

@NgModule({
  declarations: [ProductlistingPage],
  imports: [PageFrameModule, ProductlistingPageRoutingModule, IonContent],
})
export class ProductlistingPageModule {}
