/*
 * Makes AccountPasswordPage the screen at the empty path of whatever route loads this module,
 * through forChild and the re-exported RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountPasswordPage } from './account-password.page';

const routes: Routes = [{ path: '', component: AccountPasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountPasswordPageRoutingModule {}
