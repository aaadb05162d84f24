/*
 * Opens DownlineAllPage on the empty child path; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownlineAllPage } from './downline-all.page';

const routes: Routes = [{ path: '', component: DownlineAllPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownlineAllPageRoutingModule {}
