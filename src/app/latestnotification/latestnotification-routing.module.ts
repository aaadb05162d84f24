/*
 * Registers LatestnotificationPage at the empty child path, so the parent route that loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LatestnotificationPage } from './latestnotification.page';

const routes: Routes = [{ path: '', component: LatestnotificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LatestnotificationPageRoutingModule {}
