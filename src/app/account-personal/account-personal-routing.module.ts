/*
 * Makes AccountPersonalPage the screen at the empty path of whatever route loads this module,
 * through forChild and the re-exported RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountPersonalPage } from './account-personal.page';

const routes: Routes = [{ path: '', component: AccountPersonalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountPersonalPageRoutingModule {}
