/*
 * Serves PolicyPramotionPage at the empty path, so the address comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PolicyPramotionPage } from './policy-pramotion.page';

const routes: Routes = [{ path: '', component: PolicyPramotionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyPramotionPageRoutingModule {}
