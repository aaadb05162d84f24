/*
 * Opens IdCardPage on the empty child path; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdCardPage } from './id-card.page';

const routes: Routes = [{ path: '', component: IdCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IdCardPageRoutingModule {}
