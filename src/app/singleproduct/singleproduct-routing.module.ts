/*
 * Registers the product page at the empty path, relative to the route that loads the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SingleproductPage } from './singleproduct.page';

const routes: Routes = [{ path: '', component: SingleproductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SingleproductPageRoutingModule {}
