/*
 * Serves PolicyBisunessPage at the empty path, so the address comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PolicyBisunessPage } from './policy-bisuness.page';

const routes: Routes = [{ path: '', component: PolicyBisunessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyBisunessPageRoutingModule {}
