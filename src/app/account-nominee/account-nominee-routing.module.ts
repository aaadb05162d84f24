/*
 * Makes AccountNomineePage the screen at the empty path of whatever route loads this module,
 * through forChild and the re-exported RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountNomineePage } from './account-nominee.page';

const routes: Routes = [{ path: '', component: AccountNomineePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountNomineePageRoutingModule {}
