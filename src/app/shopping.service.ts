import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiClient, SendingForm } from './common/api-client';
import { APIS, ApiAddress } from './common/apis';
import { Outcome, replyOf, replyOrThrow } from './common/exchange';
import {
  AddToCartRequest,
  CheckoutRequest,
  DeleteCartItemRequest,
  DeliveryAddress,
  DownlineMember,
  FilterSelection,
  HomeReply,
  ProductListType,
  SubcategoryTile,
} from './common/models';
import { ReplyOf, RequestOf } from './common/operations';
import { Session } from './common/session';
import { CounterRefresh } from './common/counter-refresh';
import { toFilterWire } from './common/filter-wire';
import { randomColour } from './common/random-colour';
import { PlatformService } from './native/platform.service';
import { DeviceCode, deviceCodeOf, withVia } from './shopping/device-code';
import { LevelColours } from './shopping/level-colours';
import { EarlyHomeLoad } from './shopping/early-home-load';
import { StorefrontCache } from './shopping/storefront-cache';
import { StorefrontNavigation } from './shopping/storefront-navigation';

/**
 * The client of the web service and the app-wide state that screens share. Its jobs are
 * done by the small classes beside it (shopping/, common/counter-refresh); this class keeps
 * the one surface the screens use.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingService {
  private readonly api = inject(ApiClient);
  private readonly platform = inject(PlatformService);
  private readonly navigation = new StorefrontNavigation(inject(Router), inject(Session));
  private readonly cache = new StorefrontCache();
  private readonly earlyHome = inject(EarlyHomeLoad);
  private readonly levelColours = new LevelColours(() => this.getRandomRolor());
  private readonly counters = new CounterRefresh(() =>
    this.send('open-empty', APIS.VIEW_CART_COUNT),
  );
  private readonly filters = new BehaviorSubject<FilterSelection>({});
  private readonly addresses = new BehaviorSubject<unknown>({});
  private readonly notifications = new BehaviorSubject<number>(0);

  /** The filter modal's selection; the listing and search reload on each new value. */
  readonly appliedFilters: Observable<FilterSelection> = this.filters.asObservable();
  /** Signalled by the add-address form after a save; the address choice reloads. */
  readonly addressAdded: Observable<unknown> = this.addresses.asObservable();
  readonly dashboardData = this.cache.dashboardData;
  readonly subcategoryData = this.cache.subcategoryData;
  deviceType: DeviceCode = '';
  /** The downline index of the tree screen: sponsor id to that sponsor's members. */
  treeData = new Map<string, DownlineMember[]>();
  readonly colors = this.levelColours.colors;

  /** Badge counters, also as observables for templates. */
  readonly cartCount$ = this.counters.cartCount$;
  readonly wishlistCount$ = this.counters.wishlistCount$;
  readonly notificationCount$ = this.notifications.asObservable();

  constructor() {
    this.getCartCount();
    this.deviceType = deviceCodeOf(this.platform);
  }

  get cartCount(): unknown {
    return this.counters.cartCount;
  }
  get wishlistCount(): unknown {
    return this.counters.wishlistCount;
  }
  get notificationCount(): number {
    return this.notifications.value;
  }

  /** The selection last applied, the object the filter modal edits. */
  get currentFilters(): FilterSelection {
    return this.filters.value;
  }

  applyFilters(selection: FilterSelection): void {
    this.filters.next(selection);
  }

  announceAddressAdded(): void {
    this.addresses.next('');
  }

  // --- Storefront loaders with cache-then-refresh ---

  getDashboardData(): Promise<HomeReply> {
    return this.cache.home('Dashboard', this.send('plain-get', APIS.DASHBOARD));
  }

  /**
   * Unlike the other loaders, a failed exchange rejects (with no cached reply to show), so the
   * home screen can ask again. The request the app sent at start is taken over when there is one.
   */
  getNewDashboardData(): Promise<HomeReply> {
    const request = this.earlyHome.take() ?? this.exchange('plain-get', APIS.DASHBOARD_NEW);
    return this.cache.home('NewDashboard', request.then(replyOrThrow));
  }

  getSubcategoryData(categoryId: string | number): Promise<SubcategoryTile[] | null | undefined> {
    const id = String(categoryId);
    return this.cache.subcategories(id, this.send('form', APIS.SUBCATEGORIES, { CategoryID: id }));
  }

  // --- Named operations ---

  getProductsData(
    idOrText: string | number,
    selection: FilterSelection | null | undefined,
    order: string,
    type: ProductListType,
  ): Promise<ReplyOf<typeof APIS.PRODUCT_LIST>> {
    return this.send('open', APIS.PRODUCT_LIST, {
      SubcategoryID: idOrText,
      order,
      filters: toFilterWire(selection),
      Type: type,
    });
  }

  getSinglesData(productId: string | number): Promise<ReplyOf<typeof APIS.SINGLE_PRODUCT>> {
    return this.send('authorised', APIS.SINGLE_PRODUCT, { ProductID: productId });
  }

  addToCart(request: AddToCartRequest): Promise<ReplyOf<typeof APIS.ADD_TO_CART>> {
    return replyOf(this.addToCartOutcome(request));
  }

  addToCartOutcome(request: AddToCartRequest): Promise<Outcome<ReplyOf<typeof APIS.ADD_TO_CART>>> {
    const sent = withVia(request, this.deviceType);
    return this.withCountRefresh(this.exchange('authorised', APIS.ADD_TO_CART, sent));
  }

  likeProduct(productId: string | number): Promise<ReplyOf<typeof APIS.ADD_TO_WISHLIST>> {
    return replyOf(this.likeProductOutcome(productId));
  }

  likeProductOutcome(
    productId: string | number,
  ): Promise<Outcome<ReplyOf<typeof APIS.ADD_TO_WISHLIST>>> {
    return this.withCountRefresh(
      this.exchange('authorised', APIS.ADD_TO_WISHLIST, {
        Product_ID: productId,
        Via: this.deviceType,
      }),
    );
  }

  getLikedProducts(): Promise<ReplyOf<typeof APIS.WISHLIST>> {
    return this.send('authorised', APIS.WISHLIST, {});
  }

  deleteLikedProducts(wishlistId: string | number): Promise<ReplyOf<typeof APIS.WISHLIST_DELETE>> {
    return replyOf(this.deleteLikedProductsOutcome(wishlistId));
  }

  deleteLikedProductsOutcome(
    wishlistId: string | number,
  ): Promise<Outcome<ReplyOf<typeof APIS.WISHLIST_DELETE>>> {
    return this.withCountRefresh(
      this.exchange('authorised', APIS.WISHLIST_DELETE, { WishlistID: wishlistId }),
    );
  }

  saveAddress(request: DeliveryAddress): Promise<ReplyOf<typeof APIS.ADD_ADDRESS>> {
    return replyOf(this.saveAddressOutcome(request));
  }

  saveAddressOutcome(request: DeliveryAddress): Promise<Outcome<ReplyOf<typeof APIS.ADD_ADDRESS>>> {
    return this.exchange('authorised', APIS.ADD_ADDRESS, withVia(request, this.deviceType));
  }

  deleteCartItem(request: DeleteCartItemRequest): Promise<ReplyOf<typeof APIS.DELETE_CART>> {
    return replyOf(this.deleteCartItemOutcome(request));
  }

  deleteCartItemOutcome(
    request: DeleteCartItemRequest,
  ): Promise<Outcome<ReplyOf<typeof APIS.DELETE_CART>>> {
    return this.exchange('authorised', APIS.DELETE_CART, request);
  }

  getCartItems(): Promise<ReplyOf<typeof APIS.VIEW_CART>> {
    return this.send('authorised-empty', APIS.VIEW_CART);
  }

  getOrderSummary(request: CheckoutRequest): Promise<ReplyOf<typeof APIS.ORDER_SUMMARY>> {
    return this.send('authorised', APIS.ORDER_SUMMARY, request);
  }

  getOrderList(
    request: RequestOf<typeof APIS.ORDER_LIST> = {},
  ): Promise<ReplyOf<typeof APIS.ORDER_LIST>> {
    return this.send('authorised', APIS.ORDER_LIST, request);
  }

  getSummaryDashboard(
    request: RequestOf<typeof APIS.SUMMARY_DASHBOARD>,
  ): Promise<ReplyOf<typeof APIS.SUMMARY_DASHBOARD>> {
    return this.send('authorised', APIS.SUMMARY_DASHBOARD, request);
  }

  confirmOrder(request: CheckoutRequest): Promise<ReplyOf<typeof APIS.PLACE_ORDER>> {
    return replyOf(this.confirmOrderOutcome(request));
  }

  confirmOrderOutcome(
    request: CheckoutRequest,
  ): Promise<Outcome<ReplyOf<typeof APIS.PLACE_ORDER>>> {
    return this.exchange('authorised', APIS.PLACE_ORDER, withVia(request, this.deviceType));
  }

  getAddressList(): Promise<ReplyOf<typeof APIS.ADDRESS_LIST>> {
    return this.send('authorised-empty', APIS.ADDRESS_LIST);
  }

  getStatesOutcome(): Promise<Outcome<ReplyOf<typeof APIS.STATE_LIST>>> {
    return this.exchange('authorised-get', APIS.STATE_LIST);
  }

  /** Any operation in the authorised form, typed by its address. */
  postAPI<A extends ApiAddress>(url: A, request: RequestOf<A> & object): Promise<ReplyOf<A>> {
    return replyOf(this.postAPIOutcome(url, request));
  }

  /** As `postAPI`, but settles on every outcome: a reply, a refusal or a failure. */
  postAPIOutcome<A extends ApiAddress>(
    url: A,
    request: RequestOf<A> & object,
  ): Promise<Outcome<ReplyOf<A>>> {
    return this.api.exchange<ReplyOf<A>>('authorised', url, request, 'Not authorized');
  }

  /** Any operation as multipart form data. */
  postFormData<A extends ApiAddress>(url: A, data: FormData): Promise<ReplyOf<A>> {
    return replyOf(this.postFormDataOutcome(url, data));
  }

  /** As `postFormData`, but settles on every outcome; aborting `until` gives the upload up. */
  postFormDataOutcome<A extends ApiAddress>(
    url: A,
    data: FormData,
    until?: AbortSignal,
  ): Promise<Outcome<ReplyOf<A>>> {
    return this.api.exchange<ReplyOf<A>>('multipart', url, data, 'Not authorized', until);
  }

  getToken(): string {
    return this.api.getToken();
  }

  // --- Badge counters ---

  /** Refreshes the cart and wishlist counters from the service; only the newest reply counts. */
  getCartCount(): void {
    this.counters.refresh();
  }

  /** Logout: both counters to 0, and any refresh still out is ignored. */
  resetCounters(): void {
    this.counters.reset();
  }

  /** One operation in its sending form, typed by its address. */
  private send<A extends ApiAddress>(
    form: SendingForm,
    url: A,
    request?: RequestOf<A> & object,
  ): Promise<ReplyOf<A>> {
    return this.api.send<ReplyOf<A>>(form, url, request);
  }

  private exchange<A extends ApiAddress>(
    form: SendingForm,
    url: A,
    request?: RequestOf<A> & object,
  ): Promise<Outcome<ReplyOf<A>>> {
    return this.api.exchange<ReplyOf<A>>(form, url, request);
  }

  /** The counters follow every change the service answered; a failed exchange changed nothing. */
  private async withCountRefresh<R>(call: Promise<Outcome<R>>): Promise<Outcome<R>> {
    const outcome = await call;
    if (outcome.kind === 'reply') this.getCartCount();
    return outcome;
  }

  // --- Shared state and navigation ---

  getRandomRolor(): string {
    return randomColour();
  }

  getLevelColor(level: number): string {
    return this.levelColours.colourOf(level);
  }

  isLoggedIn(): boolean {
    return this.navigation.isLoggedIn();
  }

  navigateSingleProduct(productId: string | number): void {
    this.navigation.openProduct(productId);
  }

  navigateNewDashboard(kind: string, id: string | number): void {
    this.navigation.openTarget(kind, id, (product) => this.navigateSingleProduct(product));
  }

  navigateProduct(subcategoryId: string | number): void {
    this.navigation.openListing(subcategoryId);
  }
}
