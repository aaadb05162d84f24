import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ProductfilterPageRoutingModule } from './productfilter-routing.module';
import { ProductfilterPage } from './productfilter.page';

@NgModule({
  declarations: [ProductfilterPage],
  imports: [ProductfilterPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class ProductfilterPageModule {}
