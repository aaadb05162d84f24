/*
 * Serves PolicyReturnPage at the empty path, so the address comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PolicyReturnPage } from './policy-return.page';

const routes: Routes = [{ path: '', component: PolicyReturnPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyReturnPageRoutingModule {}
