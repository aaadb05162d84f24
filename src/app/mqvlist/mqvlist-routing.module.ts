/*
 * Shows MqvlistPage at the empty path, directly under the address this module is loaded for.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MqvlistPage } from './mqvlist.page';

const routes: Routes = [{ path: '', component: MqvlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MqvlistPageRoutingModule {}
