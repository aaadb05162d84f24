/*
 * Tests the listing page together with the shopping service over a fake HTTP backend, so the
 * checks cover the request bodies as they are sent. Opening the page queues a request, bodies
 * takes the queued ones, and reply answers one and redraws. The footer's controls service is faked
 * to capture the sort callback and the arguments for the filter. Each test has to take its own
 * list requests, because the check after it fails on any left in the queue.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { APIS } from '../common/apis';
import { ShoppingService } from '../shopping.service';
import { PlatformService } from '../native/platform.service';
import { ListingControlsService } from '../components/listing-footer/listing-controls.service';
import { SortOption } from '../common/models';
import { ProductlistingPageModule } from './productlisting.module';
import { ProductlistingPage } from './productlisting.page';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';
import { at } from '../testing/at';

const product = (id: number) => ({ PID: String(id), PName: `P${id}`, Price: '100' });
/**
 * Five products are an odd number, so the last row of two has to be filled up.
 */
const REPLY = {
  Status: '1',
  SubCategoryName: 'Shirts',
  SubCategoryProductBanner: { SubCategoryBanner: 'https://media.example/banner.jpg' },
  ProductDetails: [1, 2, 3, 4, 5].map(product),
  ProductOrderBy: [
    { key: 'low', value: 'Price: Low to High' },
    { key: 'new', value: 'Newest' },
  ],
  ProductFilter: [{ key: 'size', value: 'Size', ProductItems: [{ key: '2', value: 'S' }] }],
};

describe('ProductlistingPage', () => {
  let fixture: ComponentFixture<ProductlistingPage>;
  let page: ProductlistingPage;
  let http: HttpTestingController;
  let shopping: ShoppingService;
  // The callback the page gave to the fake sort sheet; calling it stands for tapping an option.
  let sortPick: ((key: string) => void) | undefined;
  let openFilter: ReturnType<typeof vi.fn>;

  // match removes what it returns from the queue, so a second call yields just the requests sent
  // since the first. The body is sent as JSON text and is parsed here for comparison.
  const bodies = () =>
    http
      .match(APIS.PRODUCT_LIST)
      .map((request) => ({ request, body: JSON.parse(request.request.body) }));
  // The answer is flushed as JSON text too. settle lets the promises behind the load finish first;
  // redrawing earlier would show the old state.
  async function reply(request: { flush: (body: string) => void }, body: object): Promise<void> {
    request.flush(JSON.stringify(body));
    await settle();
    fixture.detectChanges();
  }
  const tap = (id: string) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>(`[data-testid="${id}"]`)!
      .click();
  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(ProductlistingPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    sortPick = undefined;
    openFilter = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [ProductlistingPageModule],
      providers: [
        ...providePageTesting(),
        { provide: PlatformService, useValue: { isIos: () => false, isAndroid: () => false } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } },
        },
        {
          provide: ListingControlsService,
          useValue: {
            openSort: async (
              options: SortOption[] | null | undefined,
              pick: (key: string) => void,
            ) => {
              // Like the real service, the fake ignores a call without options, so sortPick stays
              // undefined in that case.
              if (options) sortPick = pick;
            },
            openFilter,
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    shopping = TestBed.inject(ShoppingService);
    // The cart count request is already pending once the service exists. Left in the queue, it
    // would fail the verify call after each test.
    http.expectOne(APIS.VIEW_CART_COUNT).flush('{"Status":"1"}');
  });

  afterEach(() => http.verify());

  // The page starts a load from two places, its subscription and ngOnInit. The first finds no
  // subcategory id yet and returns, which leaves one request.
  it('sends one request on opening with the shared selection as it stands', async () => {
    shopping.currentFilters['12'] = { b: true, a: false };
    // Added second but expected first: JavaScript lists integer-like keys in ascending order, so
    // '3' comes before '12'. A group without ticks is still sent with an empty list, while the
    // false option a is dropped.
    shopping.currentFilters['3'] = {};
    await open();
    const sent = bodies();
    expect(sent.map((s) => s.body)).toEqual([
      {
        SubcategoryID: '5',
        order: '',
        filters: [
          { key: '3', selected: [] },
          { key: '12', selected: ['b'] },
        ],
        Type: 'List',
      },
    ]);
    expect(at(sent, 0).request.request.headers.get('Authorization')).toBe('Bearer ');
    at(sent, 0).request.flush('{}');
  });

  it('draws the reply two to a row with the banner, title and footer', async () => {
    const root = await open();
    // The default title stands until a reply brings a name.
    expect(page.subCategoryName).toBe('Products');
    await reply(at(bodies(), 0).request, REPLY);
    expect(page.subCategoryName).toBe('Shirts');
    // Optional chaining turns the filler cell into null: five products give two full rows and a
    // third with one product and null.
    expect(page.products?.map((row) => row.map((p) => p?.PID ?? null))).toEqual([
      ['1', '2'],
      ['3', '4'],
      ['5', null],
    ]);
    expect(root.querySelectorAll('[data-testid="product-card"]').length).toBe(5);
    expect(root.querySelector('.banner img')?.getAttribute('src')).toContain('banner.jpg');
    expect(root.querySelector('[data-testid="open-sort"]')).not.toBeNull();
    expect(root.querySelector('app-loading-skeleton')).toBeNull();
  });

  it('reloads on each published selection, with the chosen sort order, until destroyed', async () => {
    await open();
    await reply(at(bodies(), 0).request, REPLY);
    tap('open-sort');
    // Choosing an order sends a request of its own, which has to be answered before the filter
    // reload can be looked at alone.
    sortPick?.('low');
    await reply(at(bodies(), 0).request, REPLY);

    shopping.currentFilters['size'] = { '2': true };
    // Publishes the very object the page already holds; each emission must reload even though the
    // reference is unchanged.
    shopping.applyFilters(shopping.currentFilters);
    const reload = at(bodies(), 0);
    expect(reload.body).toEqual({
      SubcategoryID: '5',
      order: 'low',
      filters: [{ key: 'size', selected: ['2'] }],
      Type: 'List',
    });
    await reply(reload.request, REPLY);

    fixture.destroy();
    // The page has unsubscribed by now, so this publication must queue no request.
    shopping.applyFilters(shopping.currentFilters);
    expect(bodies()).toEqual([]);
  });

  it('opens the filter over the reply groups and the shared selection', async () => {
    await open();
    await reply(at(bodies(), 0).request, REPLY);
    tap('open-filter');
    // Compares by content, so the groups must equal those parsed from the reply but need not be
    // the same objects.
    expect(openFilter).toHaveBeenCalledWith(REPLY.ProductFilter, shopping.currentFilters);
  });

  it('a refused reload empties the grid and shows the message, keeping sort and filter', async () => {
    const root = await open();
    await reply(at(bodies(), 0).request, REPLY);
    shopping.applyFilters(shopping.currentFilters);
    // The sort options, filter groups and name are written only when a reply has products, so this
    // one leaves them as they were.
    await reply(at(bodies(), 0).request, { Status: '0', Message: 'No product found' });
    expect(root.querySelector('[data-testid="listing-message"]')?.textContent).toContain(
      'No product found',
    );
    expect(root.querySelectorAll('[data-testid="product-card"]').length).toBe(0);
    expect(root.querySelector('[data-testid="open-filter"]')).not.toBeNull();
    expect(page.subCategoryName).toBe('Shirts');
  });

  it('a first reply without products shows only the message', async () => {
    const root = await open();
    await reply(at(bodies(), 0).request, { Status: '0', Message: 'Nothing here' });
    // Undefined, not an empty list: nothing was loaded before, so there is no grid to clear, and
    // the sort and filter buttons stay away.
    expect(page.products).toBeUndefined();
    expect(root.querySelector('[data-testid="open-filter"]')).toBeNull();
    expect(root.querySelector('[data-testid="open-sort"]')).toBeNull();
    expect(root.textContent).toContain('Nothing here');
  });

  it('shows only the reply to the newest of overlapping loads', async () => {
    await open();
    const first = at(bodies(), 0);
    shopping.applyFilters(shopping.currentFilters);
    const second = at(bodies(), 0);

    // Answers the second request before the first. The late reply named Stale must change neither
    // the title nor the loading flag.
    await reply(second.request, { ...REPLY, SubCategoryName: 'Newest' });
    expect(page.isLoading).toBe(false);
    await reply(first.request, { ...REPLY, SubCategoryName: 'Stale' });
    expect(page.subCategoryName).toBe('Newest');
    expect(page.isLoading).toBe(false);
  });

  it('keeps the loading state until the newest reply arrives', async () => {
    await open();
    const first = at(bodies(), 0);
    shopping.applyFilters(shopping.currentFilters);
    const second = at(bodies(), 0);
    await reply(first.request, REPLY);
    // The older reply has come in, but the newer load is still running, so the page must neither
    // draw these products nor end the loading state.
    expect(page.isLoading).toBe(true);
    expect(page.products).toBeUndefined();
    await reply(second.request, REPLY);
    expect(page.isLoading).toBe(false);
  });
});
