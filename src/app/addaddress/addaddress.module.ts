import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AddaddressPageRoutingModule } from './addaddress-routing.module';
import { AddaddressPage } from './addaddress.page';

@NgModule({
  declarations: [AddaddressPage],
  imports: [AddaddressPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class AddaddressPageModule {}
