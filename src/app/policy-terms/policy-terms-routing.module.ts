/*
 * Serves PolicyTermsPage at the empty path, so the address comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PolicyTermsPage } from './policy-terms.page';

const routes: Routes = [{ path: '', component: PolicyTermsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyTermsPageRoutingModule {}
