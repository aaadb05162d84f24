import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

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
