import { NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';

import { AfterStartPreloading } from './common/start-preloading';

export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'dashboardold',
    pathMatch: 'full',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'subcategory/:id',
    loadChildren: () =>
      import('./subcategory/subcategory.module').then((m) => m.SubcategoryPageModule),
  },
  {
    path: 'productlisting/:id',
    loadChildren: () =>
      import('./productlisting/productlisting.module').then((m) => m.ProductlistingPageModule),
  },
  {
    path: 'productfilter',
    loadChildren: () =>
      import('./productfilter/productfilter.module').then((m) => m.ProductfilterPageModule),
  },
  {
    path: 'singleproduct/:id',
    loadChildren: () =>
      import('./singleproduct/singleproduct.module').then((m) => m.SingleproductPageModule),
  },
  {
    path: 'cart',
    loadChildren: () => import('./cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'pickaddress/:id',
    loadChildren: () =>
      import('./pickaddress/pickaddress.module').then((m) => m.PickaddressPageModule),
  },
  {
    path: 'addaddress',
    loadChildren: () =>
      import('./addaddress/addaddress.module').then((m) => m.AddaddressPageModule),
  },
  {
    path: 'ordersummary/:id/:addressId',
    loadChildren: () =>
      import('./ordersummary/ordersummary.module').then((m) => m.OrdersummaryPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'orderlist',
    loadChildren: () => import('./orderlist/orderlist.module').then((m) => m.OrderlistPageModule),
  },
  {
    path: 'userdashboard',
    loadChildren: () =>
      import('./userdashboard/userdashboard.module').then((m) => m.UserdashboardPageModule),
  },
  {
    path: 'createdistributor',
    loadChildren: () =>
      import('./createdistributor/createdistributor.module').then(
        (m) => m.CreatedistributorPageModule,
      ),
  },
  {
    path: 'downline-all',
    loadChildren: () =>
      import('./downline-all/downline-all.module').then((m) => m.DownlineAllPageModule),
  },
  {
    path: 'downline-direct',
    loadChildren: () =>
      import('./downline-direct/downline-direct.module').then((m) => m.DownlineDirectPageModule),
  },
  {
    path: 'downline-tree',
    loadChildren: () =>
      import('./downline-tree/downline-tree.module').then((m) => m.DownlineTreePageModule),
  },
  {
    path: 'teamsale',
    loadChildren: () => import('./teamsale/teamsale.module').then((m) => m.TeamsalePageModule),
  },
  {
    path: 'incomelist',
    loadChildren: () =>
      import('./incomelist/incomelist.module').then((m) => m.IncomelistPageModule),
  },
  {
    path: 'wallethistory',
    loadChildren: () =>
      import('./wallethistory/wallethistory.module').then((m) => m.WallethistoryPageModule),
  },
  {
    path: 'latestnotification',
    loadChildren: () =>
      import('./latestnotification/latestnotification.module').then(
        (m) => m.LatestnotificationPageModule,
      ),
  },
  {
    path: 'mqvlist',
    loadChildren: () => import('./mqvlist/mqvlist.module').then((m) => m.MqvlistPageModule),
  },
  {
    path: 'challenge',
    loadChildren: () => import('./challenge/challenge.module').then((m) => m.ChallengePageModule),
  },
  {
    path: 'account-personal',
    loadChildren: () =>
      import('./account-personal/account-personal.module').then((m) => m.AccountPersonalPageModule),
  },
  {
    path: 'account-password',
    loadChildren: () =>
      import('./account-password/account-password.module').then((m) => m.AccountPasswordPageModule),
  },
  {
    path: 'account-bank',
    loadChildren: () =>
      import('./account-bank/account-bank.module').then((m) => m.AccountBankPageModule),
  },
  {
    path: 'account-pan',
    loadChildren: () =>
      import('./account-pan/account-pan.module').then((m) => m.AccountPanPageModule),
  },
  {
    path: 'account-nominee',
    loadChildren: () =>
      import('./account-nominee/account-nominee.module').then((m) => m.AccountNomineePageModule),
  },
  {
    path: 'account-address',
    loadChildren: () =>
      import('./account-address/account-address.module').then((m) => m.AccountAddressPageModule),
  },
  {
    path: 'account-documents',
    loadChildren: () =>
      import('./account-documents/account-documents.module').then(
        (m) => m.AccountDocumentsPageModule,
      ),
  },
  {
    path: 'id-card',
    loadChildren: () => import('./id-card/id-card.module').then((m) => m.IdCardPageModule),
  },
  {
    path: 'policy-return',
    loadChildren: () =>
      import('./policy-return/policy-return.module').then((m) => m.PolicyReturnPageModule),
  },
  {
    path: 'policy-bisuness',
    loadChildren: () =>
      import('./policy-bisuness/policy-bisuness.module').then((m) => m.PolicyBisunessPageModule),
  },
  {
    path: 'policy-pramotion',
    loadChildren: () =>
      import('./policy-pramotion/policy-pramotion.module').then((m) => m.PolicyPramotionPageModule),
  },
  {
    path: 'policy-terms',
    loadChildren: () =>
      import('./policy-terms/policy-terms.module').then((m) => m.PolicyTermsPageModule),
  },
  {
    path: 'last-order',
    loadChildren: () => import('./last-order/last-order.module').then((m) => m.LastOrderPageModule),
  },
  {
    path: 'dashboard',
    pathMatch: 'full',
    loadChildren: () =>
      import('./dashboard-new/dashboard-new.module').then((m) => m.DashboardNewPageModule),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'wishlist',
    loadChildren: () =>
      import('./wishlistlisting/wishlistlisting.module').then((m) => m.ProductlistingPageModule),
  },
  // The app started at an address that is no screen: home, rather than a window without one.
  // Later, a path that matches nothing leaves the current screen as it is.
  { path: '**', canActivate: [() => startAddressFallback()], children: [] },
];

function startAddressFallback(): boolean | ReturnType<Router['createUrlTree']> {
  const router = inject(Router);
  return router.navigated ? false : router.createUrlTree(['/dashboard']);
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Every screen module, fetched in the background once the home screen is drawn.
      preloadingStrategy: AfterStartPreloading,
      // A path that matches nothing leaves the current screen as it is, without an error.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
