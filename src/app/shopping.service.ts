import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ApiClient, SendingForm } from './common/api-client';
import { APIS, ApiAddress } from './common/apis';
import {
  AddToCartRequest,
  CheckoutRequest,
  DeliveryAddress,
  DownlineMember,
  FilterSelection,
  ProductListType,
} from './common/models';
import { ReplyOf, RequestOf } from './common/operations';
import { ReplyEnvelope, isRecordReply, messageOf } from './common/reply';
import { Session } from './common/session';
import { REDIRECT_KEY, USER_KEY } from './common/stored-user';
import { CounterRefresh } from './counter-refresh';
import { toFilterWire } from './filter-wire';
import { randomColour } from './random-colour';
import { PlatformService } from './native/platform.service';

type HomeOperation = 'Dashboard' | 'NewDashboard';

/** The client of the web service and the app-wide state that screens share. */
@Injectable({ providedIn: 'root' })
export class ShoppingService {
  private readonly api = inject(ApiClient);
  private readonly router = inject(Router);
  private readonly session = inject(Session);
  private readonly platform = inject(PlatformService);
  private readonly counters = new CounterRefresh(() =>
    this.api.send<ReplyEnvelope>('open-empty', APIS.VIEW_CART_COUNT),
  );

  readonly appliedFilters = new BehaviorSubject<FilterSelection>({});
  readonly addressAdded = new BehaviorSubject<unknown>({});
  readonly dashboardData: Partial<Record<HomeOperation, ReplyEnvelope>> = {};
  readonly subcategoryData = new Map<string, unknown>();
  deviceType: '' | 'I' | 'A' = '';
  treeData = new Map<string, DownlineMember[]>();
  readonly colors = new Map<number, string>();

  /** Badge counters, also as observables for templates. */
  readonly cartCount$ = this.counters.cartCount$;
  readonly wishlistCount$ = this.counters.wishlistCount$;
  readonly notificationCount$ = new BehaviorSubject<number>(0);

  constructor() {
    this.getCartCount();
    if (this.platform.isIos()) this.deviceType = 'I';
    if (this.platform.isAndroid()) this.deviceType = 'A';
  }

  get cartCount(): unknown {
    return this.counters.cartCount$.value;
  }
  get wishlistCount(): unknown {
    return this.counters.wishlistCount$.value;
  }
  get notificationCount(): number {
    return this.notificationCount$.value;
  }

  // --- Storefront loaders with cache-then-refresh ---

  getDashboardData(): Promise<ReplyEnvelope> {
    return this.cachedHome('Dashboard', APIS.DASHBOARD);
  }

  getNewDashboardData(): Promise<ReplyEnvelope> {
    return this.cachedHome('NewDashboard', APIS.DASHBOARD_NEW);
  }

  getSubcategoryData(categoryId: string | number): Promise<unknown> {
    const id = String(categoryId);
    return this.cacheThenRefresh(
      () => (this.subcategoryData.has(id) ? { value: this.subcategoryData.get(id) } : null),
      this.api.send<ReplyEnvelope>('form', APIS.SUBCATEGORIES, { CategoryID: id }),
      (reply) => {
        if (reply['ItemList'] === undefined) return undefined;
        this.subcategoryData.set(id, reply['ItemList']);
        return reply['ItemList'];
      },
    );
  }

  private cachedHome(operation: HomeOperation, url: string): Promise<ReplyEnvelope> {
    return this.cacheThenRefresh(
      () => (this.dashboardData[operation] ? { value: this.dashboardData[operation] } : null),
      this.api.send<ReplyEnvelope>('plain-get', url),
      (reply) => (this.dashboardData[operation] = reply),
    );
  }

  /**
   * Answers at once from the cache when it holds a value, and always asks the service:
   * a reply other than "0" refreshes the cache, and answers the call if the cache could not.
   */
  private cacheThenRefresh<T>(
    cached: () => { value: unknown } | null,
    request: Promise<ReplyEnvelope>,
    store: (reply: ReplyEnvelope) => unknown,
  ): Promise<T> {
    const hit = cached();
    return new Promise<T>((resolve, reject) => {
      if (hit) resolve(hit.value as T);
      void request.then((reply) => {
        // A reply that is not a record cannot fill a cache; it settles nothing.
        if (!isRecordReply(reply)) return;
        if (reply.Status === '0') {
          reject(messageOf(reply));
          return;
        }
        resolve(store(reply) as T);
      });
    });
  }

  // --- Named operations ---

  getProductsData(
    idOrText: string | number,
    selection: FilterSelection | null | undefined,
    order: string,
    type: ProductListType,
  ): Promise<ReplyEnvelope> {
    return this.api.send('open', APIS.PRODUCT_LIST, {
      SubcategoryID: idOrText,
      order,
      filters: toFilterWire(selection),
      Type: type,
    });
  }

  getSinglesData(productId: string | number): Promise<ReplyEnvelope> {
    return this.api.send('authorised', APIS.SINGLE_PRODUCT, { ProductID: productId });
  }

  async addToCart(request: AddToCartRequest): Promise<ReplyEnvelope> {
    request.Via = this.deviceType;
    const reply = await this.api.send<ReplyEnvelope>('authorised', APIS.ADD_TO_CART, request);
    this.getCartCount();
    return reply;
  }

  likeProduct(productId: string | number): Promise<ReplyEnvelope> {
    return this.withCountRefresh(
      this.api.send('authorised', APIS.ADD_TO_WISHLIST, {
        Product_ID: productId,
        Via: this.deviceType,
      }),
    );
  }

  getLikedProducts(): Promise<ReplyEnvelope> {
    return this.api.send('authorised', APIS.WISHLIST, {});
  }

  deleteLikedProducts(wishlistId: string | number): Promise<ReplyEnvelope> {
    return this.withCountRefresh(
      this.api.send('authorised', APIS.WISHLIST_DELETE, { WishlistID: wishlistId }),
    );
  }

  saveAddress(request: DeliveryAddress): Promise<ReplyEnvelope> {
    request.Via = this.deviceType;
    return this.api.send('authorised', APIS.ADD_ADDRESS, request);
  }

  deleteCartItem(request: object): Promise<ReplyEnvelope> {
    return this.api.send('authorised', APIS.DELETE_CART, request);
  }

  getCartItems(): Promise<ReplyEnvelope> {
    return this.api.send('authorised-empty', APIS.VIEW_CART);
  }

  getOrderSummary(request: CheckoutRequest): Promise<ReplyEnvelope> {
    return this.api.send('authorised', APIS.ORDER_SUMMARY, request);
  }

  getOrderList(request: object): Promise<ReplyEnvelope> {
    return this.api.send('authorised', APIS.ORDER_LIST, request);
  }

  getSummaryDashboard(
    request: RequestOf<typeof APIS.SUMMARY_DASHBOARD>,
  ): Promise<ReplyOf<typeof APIS.SUMMARY_DASHBOARD>> {
    return this.api.send('authorised', APIS.SUMMARY_DASHBOARD, request);
  }

  confirmOrder(request: CheckoutRequest): Promise<ReplyEnvelope> {
    request.Via = this.deviceType;
    return this.api.send('authorised', APIS.PLACE_ORDER, request);
  }

  getAddressList(): Promise<ReplyEnvelope> {
    return this.api.send('authorised-empty', APIS.ADDRESS_LIST);
  }

  getStates(): Promise<ReplyEnvelope> {
    return this.api.send('authorised-get', APIS.STATE_LIST);
  }

  /** Any operation in the authorised form, typed by its address. */
  postAPI<A extends ApiAddress>(url: A, request: RequestOf<A> & object): Promise<ReplyOf<A>> {
    return this.api.send<ReplyOf<A>>('authorised', url, request, 'Not authorized');
  }

  /** Any operation as multipart form data. */
  postFormData<A extends ApiAddress>(url: A, data: FormData): Promise<ReplyOf<A>> {
    return this.api.send<ReplyOf<A>>(
      'multipart' satisfies SendingForm,
      url,
      data,
      'Not authorized',
    );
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

  private async withCountRefresh(call: Promise<ReplyEnvelope>): Promise<ReplyEnvelope> {
    const reply = await call;
    this.getCartCount();
    return reply;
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
