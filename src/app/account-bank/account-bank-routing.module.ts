/*
 * Opens the bank page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountBankPage } from './account-bank.page';

const routes: Routes = [{ path: '', component: AccountBankPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountBankPageRoutingModule {}
