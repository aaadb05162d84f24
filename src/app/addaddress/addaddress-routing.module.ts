/*
 * Makes AddaddressPage the screen at the empty path of whatever route loads this module, through
 * forChild and the re-exported RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddaddressPage } from './addaddress.page';

const routes: Routes = [{ path: '', component: AddaddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddaddressPageRoutingModule {}
