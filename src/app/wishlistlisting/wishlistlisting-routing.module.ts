/*
 * Maps the empty child path to the wishlist page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WishlistlistingPage } from './wishlistlisting.page';

const routes: Routes = [{ path: '', component: WishlistlistingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WishlistlistingPageRoutingModule {}
