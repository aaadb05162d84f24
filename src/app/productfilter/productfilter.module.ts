import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ProductfilterPageRoutingModule } from './productfilter-routing.module';
import { ProductfilterPage } from './productfilter.page';

@NgModule({
  declarations: [ProductfilterPage],
  imports: [
    ProductfilterPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonCheckbox,
    IonLabel,
  ],
})
export class ProductfilterPageModule {}
