/*
 * Opens DownlineDirectPage on the empty child path; forChild adds the route without setting up a
 * second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownlineDirectPage } from './downline-direct.page';

const routes: Routes = [{ path: '', component: DownlineDirectPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownlineDirectPageRoutingModule {}
