import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { MySharedModuleModule } from '../my-shared-module/my-shared-module.module';
import { WishlistlistingPageRoutingModule } from './wishlistlisting-routing.module';
import { WishlistlistingPage } from './wishlistlisting.page';

/** Named like the listing's module; the route table loads it from this file. */
@NgModule({
  declarations: [WishlistlistingPage],
  imports: [PageFrameModule, MySharedModuleModule, WishlistlistingPageRoutingModule, IonContent],
})
export class ProductlistingPageModule {}
