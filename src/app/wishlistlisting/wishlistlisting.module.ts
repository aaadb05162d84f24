import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { WishlistlistingPageRoutingModule } from './wishlistlisting-routing.module';
import { WishlistlistingPage } from './wishlistlisting.page';

@NgModule({
  declarations: [WishlistlistingPage],
  imports: [PageFrameModule, WishlistlistingPageRoutingModule, IonContent],
})
export class ProductlistingPageModule {}
