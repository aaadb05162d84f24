import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiClient, SendingForm } from './common/api-client';
import { APIS, ApiAddress } from './common/apis';
import { Outcome, replyOf } from './common/exchange';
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
import { ReplyEnvelope, isRecordReply, messageOf } from './common/reply';
import { Session } from './common/session';
import { REDIRECT_KEY, USER_KEY } from './common/stored-user';
import { CounterRefresh } from './common/counter-refresh';
import { toFilterWire } from './common/filter-wire';
import { randomColour } from './common/random-colour';
import { PlatformService } from './native/platform.service';
import { RefusedCall } from './common/refused-call';

type HomeOperation = 'Dashboard' | 'NewDashboard';

/** The client of the web service and the app-wide state that screens share. */
@Injectable({ providedIn: 'root' })
export class ShoppingService {
  private readonly api = inject(ApiClient);
  private readonly router = inject(Router);
  private readonly session = inject(Session);
  private readonly platform = inject(PlatformService);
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
  readonly dashboardData: Partial<Record<HomeOperation, HomeReply>> = {};
  readonly subcategoryData = new Map<string, SubcategoryTile[] | null | undefined>();
  deviceType: '' | 'I' | 'A' = '';
  treeData = new Map<string, DownlineMember[]>();
  readonly colors = new Map<number, string>();

  /** Badge counters, also as observables for templates. */
  readonly cartCount$ = this.counters.cartCount$;
  readonly wishlistCount$ = this.counters.wishlistCount$;
  readonly notificationCount$ = this.notifications.asObservable();

  constructor() {
    this.getCartCount();
    if (this.platform.isIos()) this.deviceType = 'I';
    if (this.platform.isAndroid()) this.deviceType = 'A';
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
    return this.cachedHome('Dashboard', APIS.DASHBOARD);
  }

  getNewDashboardData(): Promise<HomeReply> {
    return this.cachedHome('NewDashboard', APIS.DASHBOARD_NEW);
  }

  getSubcategoryData(categoryId: string | number): Promise<SubcategoryTile[] | null | undefined> {
    const id = String(categoryId);
    return this.cacheThenRefresh(
      () => (this.subcategoryData.has(id) ? { value: this.subcategoryData.get(id) } : null),
      this.send('form', APIS.SUBCATEGORIES, { CategoryID: id }),
      (reply) => {
        if (reply.ItemList === undefined) return undefined;
        this.subcategoryData.set(id, reply.ItemList);
        return reply.ItemList;
      },
    );
  }

  private cachedHome(
    operation: HomeOperation,
    url: typeof APIS.DASHBOARD | typeof APIS.DASHBOARD_NEW,
  ): Promise<HomeReply> {
    return this.cacheThenRefresh(
      () => (this.dashboardData[operation] ? { value: this.dashboardData[operation] } : null),
      this.send('plain-get', url),
      (reply) => (this.dashboardData[operation] = reply),
    );
  }

  /**
   * Answers at once from the cache when it holds a value, and always asks the service:
   * a reply other than "0" refreshes the cache, and answers the call if the cache could not.
   */
  private cacheThenRefresh<T, R extends ReplyEnvelope>(
    cached: () => { value: T } | null,
    request: Promise<R>,
    store: (reply: R) => T,
  ): Promise<T> {
    const hit = cached();
    return new Promise<T>((resolve, reject) => {
      if (hit) resolve(hit.value);
      void request.then((reply) => {
        // A reply that is not a record cannot fill a cache; it settles nothing.
        if (!isRecordReply(reply)) return;
        if (reply.Status === '0') {
          reject(new RefusedCall(messageOf(reply)));
          return;
        }
        resolve(store(reply));
      });
    });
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
    request.Via = this.deviceType;
    return this.withCountRefresh(this.exchange('authorised', APIS.ADD_TO_CART, request));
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
    request.Via = this.deviceType;
    return this.exchange('authorised', APIS.ADD_ADDRESS, request);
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
    request.Via = this.deviceType;
    return this.exchange('authorised', APIS.PLACE_ORDER, request);
  }

  getAddressList(): Promise<ReplyOf<typeof APIS.ADDRESS_LIST>> {
    return this.send('authorised-empty', APIS.ADDRESS_LIST);
  }

  getStates(): Promise<ReplyOf<typeof APIS.STATE_LIST>> {
    return replyOf(this.getStatesOutcome());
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

  postFormDataOutcome<A extends ApiAddress>(url: A, data: FormData): Promise<Outcome<ReplyOf<A>>> {
    return this.api.exchange<ReplyOf<A>>('multipart', url, data, 'Not authorized');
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
    const known = this.colors.get(level);
    if (known) return known;
    const colour = this.getRandomRolor();
    this.colors.set(level, colour);
    return colour;
  }

  isLoggedIn(): boolean {
    return this.session.get(USER_KEY) !== '';
  }

  navigateSingleProduct(productId: string | number): void {
    const id = String(productId ?? '');
    if (id === '') return;
    if (this.isLoggedIn()) {
      void this.router.navigate(['/singleproduct', id]);
      return;
    }
    // The kept route is a path text; the id goes in as one encoded segment.
    const route = this.router.createUrlTree(['/singleproduct', id]);
    this.session.set(REDIRECT_KEY, this.router.serializeUrl(route));
    void this.router.navigateByUrl('/login');
  }

  navigateNewDashboard(kind: string, id: string | number): void {
    const target = String(id ?? '');
    if (target === '') return;
    if (kind === 'Category') void this.router.navigate(['/subcategory', target]);
    else if (kind === 'Subcategory' || kind === 'SubCategory')
      void this.router.navigate(['/productlisting', target]);
    else if (kind === 'Product') this.navigateSingleProduct(target);
  }

  navigateProduct(subcategoryId: string | number): void {
    const id = String(subcategoryId ?? '');
    if (id !== '') void this.router.navigate(['/productlisting', id]);
  }
}
