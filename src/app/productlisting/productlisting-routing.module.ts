/*
 * Maps the empty child path to the listing page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProductlistingPage } from './productlisting.page';

const routes: Routes = [{ path: '', component: ProductlistingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductlistingPageRoutingModule {}
