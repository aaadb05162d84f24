import { NgModule } from '@angular/core';
import { IonContent, IonFooter, IonIcon, IonRippleEffect } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { MySharedModuleModule } from '../my-shared-module/my-shared-module.module';
import { ProductlistingPageRoutingModule } from './productlisting-routing.module';
import { ProductlistingPage } from './productlisting.page';

@NgModule({
  declarations: [ProductlistingPage],
  imports: [
    PageFrameModule,
    MySharedModuleModule,
    ProductlistingPageRoutingModule,
    IonContent,
    IonFooter,
    IonIcon,
    IonRippleEffect,
  ],
})
export class ProductlistingPageModule {}
