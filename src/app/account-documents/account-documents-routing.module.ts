/*
 * Puts the documents screen at the empty child path, so its address is whatever path the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountDocumentsPage } from './account-documents.page';

const routes: Routes = [{ path: '', component: AccountDocumentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountDocumentsPageRoutingModule {}
