/*
 * Maps the empty child path to the wallet history page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WallethistoryPage } from './wallethistory.page';

const routes: Routes = [{ path: '', component: WallethistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WallethistoryPageRoutingModule {}
