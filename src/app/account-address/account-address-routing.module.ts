/*
 * Registers the address page at the empty path, so it opens at whatever URL prefix loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountAddressPage } from './account-address.page';

const routes: Routes = [{ path: '', component: AccountAddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountAddressPageRoutingModule {}
