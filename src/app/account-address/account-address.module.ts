import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { AccountAddressPageRoutingModule } from './account-address-routing.module';
import { AccountAddressPage } from './account-address.page';

@NgModule({
  declarations: [AccountAddressPage],
  imports: [PageFrameModule, AccountAddressPageRoutingModule, IonContent],
})
export class AccountAddressPageModule {}
