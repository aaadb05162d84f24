/*
 * Routes the notification screen: NotificationPage is the frame, and its three children are the
 * tabs. The redirect target is absolute, so it holds only while these routes are mounted at
 * /notification.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AllComponent } from './all/all.component';
import { OfferComponent } from './offer/offer.component';
import { OrderComponent } from './order/order.component';
import { NotificationPage } from './notification.page';

const routes: Routes = [
  { path: '', redirectTo: '/notification/all', pathMatch: 'full' },
  {
    path: '',
    component: NotificationPage,
    children: [
      { path: 'all', component: AllComponent },
      { path: 'order', component: OrderComponent },
      { path: 'offer', component: OfferComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationPageRoutingModule {}
