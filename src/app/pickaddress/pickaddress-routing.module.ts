/*
 * Serves PickaddressPage at the empty path, which inherits the parent route's parameters, such as
 * an id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PickaddressPage } from './pickaddress.page';

const routes: Routes = [{ path: '', component: PickaddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PickaddressPageRoutingModule {}
