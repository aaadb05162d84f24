/*
 * Bundles the wallet history page with its child route and the modules its template draws on; the
 * page is not standalone, so it has to be declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { ReportCardsModule } from '../components/report-cards/report-cards.module';
import { WallethistoryPageRoutingModule } from './wallethistory-routing.module';
import { WallethistoryPage } from './wallethistory.page';

@NgModule({
  declarations: [WallethistoryPage],
  imports: [PageFrameModule, WallethistoryPageRoutingModule, IonContent, ReportCardsModule],
})
export class WallethistoryPageModule {}
