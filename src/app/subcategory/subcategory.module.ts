/*
 * Declares the non-standalone subcategory page with the modules and Ionic components its template
 * may use, and pulls in the routing module, so importing this one module brings the route along.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { PageFrameModule } from '../components/page-frame.module';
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
