/*
 * Puts the sign-up page on the empty child path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CreatedistributorPage } from './createdistributor.page';

const routes: Routes = [{ path: '', component: CreatedistributorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreatedistributorPageRoutingModule {}
