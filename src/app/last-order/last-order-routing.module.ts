/*
 * Registers LastOrderPage at the empty child path, leaving the visible address to the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LastOrderPage } from './last-order.page';

const routes: Routes = [{ path: '', component: LastOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LastOrderPageRoutingModule {}
