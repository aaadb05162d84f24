/*
 * Maps the empty child path to the filter page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProductfilterPage } from './productfilter.page';

const routes: Routes = [{ path: '', component: ProductfilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductfilterPageRoutingModule {}
