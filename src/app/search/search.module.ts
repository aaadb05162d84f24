import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonRippleEffect,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { MySharedModuleModule } from '../my-shared-module/my-shared-module.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [
    PageFrameModule,
    MySharedModuleModule,
    SearchPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonFooter,
    IonIcon,
    IonRippleEffect,
  ],
})
export class SearchPageModule {}
