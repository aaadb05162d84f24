import { NgModule } from '@angular/core';
import { IonContent, IonSkeletonText } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { FooterTabsModule } from '../components/footer-tabs/footer-tabs.module';
import { SubcategoryPageRoutingModule } from './subcategory-routing.module';
import { SubcategoryPage } from './subcategory.page';

@NgModule({
  declarations: [SubcategoryPage],
  imports: [
    PageFrameModule,
    FooterTabsModule,
    SubcategoryPageRoutingModule,
    IonContent,
    IonSkeletonText,
  ],
})
export class SubcategoryPageModule {}
