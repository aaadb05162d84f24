/*
 * Maps addresses to lazily loaded screen modules and configures the router that reads the map. An
 * address is tried against the table from top to bottom; the first entry that fits imports its
 * module, whose own routes take whatever segments are left. An address that fits no entry reaches
 * the wildcard at the end, where a guard chooses between going home and staying put, depending on
 * whether the app has navigated before. The table is exported apart from the Angular module so
 * that a router can be built from it without the options set there.
 */
import { NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';

import { categoryTitle } from './common/category-names';
import { inNextTask } from './common/next-task';
import { AfterStartPreloading } from './common/start-preloading';

/**
 * Order counts because the first match wins: an entry placed after the wildcard could not be
 * reached. The empty path needs its full match, since an empty prefix fits any address and would
 * send them all to the dashboard.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'login',
    title: 'Login',
    // The import runs when the module is first needed, by a visit or by preloading, and the router
    // keeps the result for later visits. A static import of the same file would pull the screen
    // into the start bundle.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'dashboardold',
    title: 'Veltromara India',
    pathMatch: 'full',
    // The router compares whole segments, so "dashboardold" is never taken for "dashboard" and the
    // order of the two entries does not matter. The home screen is the other entry, with a
    // different module.
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'subcategory/:id',
    title: categoryTitle,
    // The parameter needs a segment of its own: "/subcategory/2" gives id "2", while
    // "/subcategory" alone does not fit here and falls through to the wildcard.
    loadChildren: () =>
      import('./subcategory/subcategory.module').then((m) => m.SubcategoryPageModule),
  },
  {
    path: 'productlisting/:id',
    title: 'Products',
    loadChildren: () =>
      import('./productlisting/productlisting.module').then((m) => m.ProductlistingPageModule),
  },
  {
    path: 'productfilter',
    title: 'Filter',
    loadChildren: () =>
      import('./productfilter/productfilter.module').then((m) => m.ProductfilterPageModule),
  },
  {
    path: 'singleproduct/:id',
    title: 'Product',
    loadChildren: () =>
      import('./singleproduct/singleproduct.module').then((m) => m.SingleproductPageModule),
  },
  {
    path: 'cart',
    title: 'Cart',
    loadChildren: () => import('./cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'pickaddress/:id',
    title: 'Select Delivery Address',
    // Parameters arrive as text, so "/pickaddress/0" gives "0", which is truthy in a condition,
    // unlike the number 0.
    loadChildren: () =>
      import('./pickaddress/pickaddress.module').then((m) => m.PickaddressPageModule),
  },
  {
    path: 'addaddress',
    title: 'Add Address',
    loadChildren: () =>
      import('./addaddress/addaddress.module').then((m) => m.AddaddressPageModule),
  },
  {
    path: 'ordersummary/:id/:addressId',
    title: 'Order Summary',
    // The two values are told apart by position only: "/ordersummary/0/17" gives id "0" and
    // addressId "17". Links must supply both, in this order.
    loadChildren: () =>
      import('./ordersummary/ordersummary.module').then((m) => m.OrdersummaryPageModule),
  },
  {
    path: 'search',
    title: 'Search Products',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'orderlist',
    title: 'My Orders',
    loadChildren: () => import('./orderlist/orderlist.module').then((m) => m.OrderlistPageModule),
  },
  {
    path: 'userdashboard',
    title: 'Dashboard',
    loadChildren: () =>
      import('./userdashboard/userdashboard.module').then((m) => m.UserdashboardPageModule),
  },
  {
    path: 'createdistributor',
    title: 'Create Distributor',
    loadChildren: () =>
      import('./createdistributor/createdistributor.module').then(
        (m) => m.CreatedistributorPageModule,
      ),
  },
  {
    path: 'downline-all',
    title: 'Downline Team',
    loadChildren: () =>
      import('./downline-all/downline-all.module').then((m) => m.DownlineAllPageModule),
  },
  {
    path: 'downline-direct',
    title: 'My Direct Downline',
    loadChildren: () =>
      import('./downline-direct/downline-direct.module').then((m) => m.DownlineDirectPageModule),
  },
  {
    path: 'downline-tree',
    title: 'Tree View',
    loadChildren: () =>
      import('./downline-tree/downline-tree.module').then((m) => m.DownlineTreePageModule),
  },
  {
    path: 'teamsale',
    title: 'Downline Team Sale',
    loadChildren: () => import('./teamsale/teamsale.module').then((m) => m.TeamsalePageModule),
  },
  {
    path: 'incomelist',
    title: 'Income Details',
    loadChildren: () =>
      import('./incomelist/incomelist.module').then((m) => m.IncomelistPageModule),
  },
  {
    path: 'wallethistory',
    title: 'Wallet History',
    loadChildren: () =>
      import('./wallethistory/wallethistory.module').then((m) => m.WallethistoryPageModule),
  },
  {
    path: 'latestnotification',
    title: 'Latest Notification',
    loadChildren: () =>
      import('./latestnotification/latestnotification.module').then(
        (m) => m.LatestnotificationPageModule,
      ),
  },
  {
    path: 'mqvlist',
    title: 'Verification List of MQV',
    loadChildren: () => import('./mqvlist/mqvlist.module').then((m) => m.MqvlistPageModule),
  },
  {
    path: 'challenge',
    title: 'Challenge Request',
    loadChildren: () => import('./challenge/challenge.module').then((m) => m.ChallengePageModule),
  },
  {
    path: 'account-personal',
    title: 'Personal Details',
    loadChildren: () =>
      import('./account-personal/account-personal.module').then((m) => m.AccountPersonalPageModule),
  },
  {
    path: 'account-password',
    title: 'Change Password',
    loadChildren: () =>
      import('./account-password/account-password.module').then((m) => m.AccountPasswordPageModule),
  },
  {
    path: 'account-bank',
    title: 'Bank Accounts',
    loadChildren: () =>
      import('./account-bank/account-bank.module').then((m) => m.AccountBankPageModule),
  },
  {
    path: 'account-pan',
    title: 'Pan Details',
    loadChildren: () =>
      import('./account-pan/account-pan.module').then((m) => m.AccountPanPageModule),
  },
  {
    path: 'account-nominee',
    title: 'Nominee Details',
    loadChildren: () =>
      import('./account-nominee/account-nominee.module').then((m) => m.AccountNomineePageModule),
  },
  {
    path: 'account-address',
    title: 'Address Details',
    loadChildren: () =>
      import('./account-address/account-address.module').then((m) => m.AccountAddressPageModule),
  },
  {
    path: 'account-documents',
    title: 'Documents',
    loadChildren: () =>
      import('./account-documents/account-documents.module').then(
        (m) => m.AccountDocumentsPageModule,
      ),
  },
  {
    path: 'id-card',
    title: 'ID Card',
    loadChildren: () => import('./id-card/id-card.module').then((m) => m.IdCardPageModule),
  },
  {
    path: 'policy-return',
    title: 'Return Policy',
    loadChildren: () =>
      import('./policy-return/policy-return.module').then((m) => m.PolicyReturnPageModule),
  },
  {
    path: 'policy-bisuness',
    title: 'Business Plan',
    // The spelling of the path is part of the address that the menu row "Business Plan" opens, so
    // the two must change together.
    loadChildren: () =>
      import('./policy-bisuness/policy-bisuness.module').then((m) => m.PolicyBisunessPageModule),
  },
  {
    path: 'policy-pramotion',
    title: 'Promotion of Distributor',
    loadChildren: () =>
      import('./policy-pramotion/policy-pramotion.module').then((m) => m.PolicyPramotionPageModule),
  },
  {
    path: 'policy-terms',
    title: 'Veltromara India Terms and Conditions',
    loadChildren: () =>
      import('./policy-terms/policy-terms.module').then((m) => m.PolicyTermsPageModule),
  },
  {
    path: 'last-order',
    title: 'Track Last Order',
    loadChildren: () => import('./last-order/last-order.module').then((m) => m.LastOrderPageModule),
  },
  {
    path: 'dashboard',
    title: 'Home',
    pathMatch: 'full',
    // The module's code is run in one task and the screen created in the next.
    loadChildren: () =>
      import('./dashboard-new/dashboard-new.module')
        .then((m) => m.DashboardNewPageModule)
        .then(inNextTask),
  },
  {
    path: 'notification',
    title: 'Notifications',
    // The match is by prefix on purpose of the tabs: "/notification" ends at "/notification/all"
    // through the module's own routes. A full match here would shut out the addresses below it.
    loadChildren: () =>
      import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'wishlist',
    title: 'Wishlist',
    // The class has the same name as the one loaded for "productlisting/:id", but it comes from
    // another folder. The import path alone decides which screen opens.
    loadChildren: () =>
      import('./wishlistlisting/wishlistlisting.module').then((m) => m.ProductlistingPageModule),
  },
  // The app started at an address that is no screen: home, rather than a window without one.
  // Later, a path that matches nothing leaves the current screen as it is.
  { path: '**', canActivate: [() => startAddressFallback()], children: [] },
];

/**
 * Guard of the wildcard entry, which has no component and so relies on this result alone. A url
 * tree makes the router cancel the current navigation and go there instead; false ends it with the
 * address and screen unchanged.
 */
function startAddressFallback(): boolean | ReturnType<Router['createUrlTree']> {
  // Guards run in an injection context, so inject works here, but only in the synchronous part,
  // before any await.
  const router = inject(Router);
  // During the first navigation navigated is still false, so "/no-such-screen" leads to
  // "/dashboard". Once "/cart" has been opened it is true, and "/nowhere" leaves the cart showing.
  return router.navigated ? false : router.createUrlTree(['/dashboard']);
}

/**
 * The options below apply only to a router made through forRoot, which belongs in the root module
 * once. With the initial navigation disabled, the start address is not opened until other code
 * starts it.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Every screen module, fetched in the background once the home screen is drawn.
      preloadingStrategy: AfterStartPreloading,
      // A path that matches nothing leaves the current screen as it is, without an error.
      resolveNavigationPromiseOnError: true,
      // Started after the shell is drawn, in a task of its own (see app.module.ts).
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
