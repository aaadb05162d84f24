/*
 * Puts the dashboard page at the empty path below whichever route loads this module, adding no
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserdashboardPage } from './userdashboard.page';

const routes: Routes = [{ path: '', component: UserdashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserdashboardPageRoutingModule {}
