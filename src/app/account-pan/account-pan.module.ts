import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { AccountPanPageRoutingModule } from './account-pan-routing.module';
import { AccountPanPage } from './account-pan.page';

@NgModule({
  declarations: [AccountPanPage],
  imports: [PageFrameModule, AccountPanPageRoutingModule, IonContent],
})
export class AccountPanPageModule {}
