/*
 * Assembles the listing page from the page frame, the shared module, the listing footer and its
 * own child route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { ListingFooterModule } from '../my-shared-module/listing-footer.module';
import { MySharedModuleModule } from '../my-shared-module/my-shared-module.module';
import { ProductfilterPage } from '../productfilter/productfilter.page';
import { ProductlistingPageRoutingModule } from './productlisting-routing.module';
import { ProductlistingPage } from './productlisting.page';

/**
 * The filter page is passed to the footer module as an argument and is neither declared nor
 * imported here itself.
 */
@NgModule({
  declarations: [ProductlistingPage],
  imports: [
    PageFrameModule,
    MySharedModuleModule,
    ListingFooterModule.withFilterPage(ProductfilterPage),
    ProductlistingPageRoutingModule,
    IonContent,
  ],
})
export class ProductlistingPageModule {}
