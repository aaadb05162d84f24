import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { WallethistoryPageRoutingModule } from './wallethistory-routing.module';
import { WallethistoryPage } from './wallethistory.page';

@NgModule({
  declarations: [WallethistoryPage],
  imports: [PageFrameModule, WallethistoryPageRoutingModule, IonContent],
})
export class WallethistoryPageModule {}
