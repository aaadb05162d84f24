import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { WindowListComponent } from '../common/window-list/window-list.component';
import { WallethistoryPageRoutingModule } from './wallethistory-routing.module';
import { WallethistoryPage } from './wallethistory.page';

@NgModule({
  declarations: [WallethistoryPage],
  imports: [PageFrameModule, WallethistoryPageRoutingModule, IonContent, WindowListComponent],
})
export class WallethistoryPageModule {}
