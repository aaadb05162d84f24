/*
 * Opens DownlineTreePage on the empty child path; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownlineTreePage } from './downline-tree.page';

const routes: Routes = [{ path: '', component: DownlineTreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownlineTreePageRoutingModule {}
