/*
 * Makes AccountPanPage the screen at the empty path of whatever route loads this module, using
 * forChild and the re-exported RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountPanPage } from './account-pan.page';

const routes: Routes = [{ path: '', component: AccountPanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountPanPageRoutingModule {}
