/*
 * Serves the team sale page at the empty child path, leaving the prefix to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TeamsalePage } from './teamsale.page';

const routes: Routes = [{ path: '', component: TeamsalePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamsalePageRoutingModule {}
