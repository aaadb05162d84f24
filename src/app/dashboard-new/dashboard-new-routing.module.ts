/*
 * Puts the home page on the empty child path, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DashboardNewPage } from './dashboard-new.page';

const routes: Routes = [{ path: '', component: DashboardNewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardNewPageRoutingModule {}
