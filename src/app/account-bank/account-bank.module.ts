import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { AccountBankPageRoutingModule } from './account-bank-routing.module';
import { AccountBankPage } from './account-bank.page';

@NgModule({
  declarations: [AccountBankPage],
  imports: [PageFrameModule, AccountBankPageRoutingModule, IonContent],
})
export class AccountBankPageModule {}
