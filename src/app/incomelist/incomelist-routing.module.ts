/*
 * Registers IncomelistPage at the empty child path, so the address comes from the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IncomelistPage } from './incomelist.page';

const routes: Routes = [{ path: '', component: IncomelistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IncomelistPageRoutingModule {}
