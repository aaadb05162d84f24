/*
 * Tests the search page with a fake shopping service whose searches stay open until the test
 * answers them. Each search adds a resolver to replies, and answer settles one by its index, so
 * overlapping searches can finish in either order. Typing goes through the page's delay, which
 * fake timers step through, while a direct call to getProducts searches at once. What the page
 * asked for is read from the calls recorded by the spies.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { FilterSelection } from '../common/models';
import { ReplyEnvelope } from '../common/reply';
import { ListingControlsService } from '../components/listing-footer/listing-controls.service';
import { ShoppingService } from '../shopping.service';
import { SearchPage } from './search.page';
import { SearchPageModule } from './search.module';
import { providePageTesting } from '../testing/page-providers';
import { at } from '../testing/at';

const product = (id: string) => ({ PID: id, PName: `Product ${id}`, Price: '100' });
/**
 * Three products fill two rows, which lets a test tell the number of cards from the number of
 * rows.
 */
const FOUND: ReplyEnvelope = {
  Status: '1',
  ProductDetails: [product('1'), product('2'), product('3')],
  ProductOrderBy: [{ key: 'low', value: 'Price: Low to High' }],
  ProductFilter: [{ key: 1, value: 'Size', ProductItems: [] }],
};

describe('SearchPage', () => {
  let fixture: ComponentFixture<SearchPage>;
  let page: SearchPage;
  let shopping: {
    getProductsData: ReturnType<typeof vi.fn>;
    appliedFilters: BehaviorSubject<FilterSelection>;
    navigateSingleProduct: ReturnType<typeof vi.fn>;
  };
  let controls: { openSort: ReturnType<typeof vi.fn>; openFilter: ReturnType<typeof vi.fn> };
  let replies: ((reply: unknown) => void)[];

  const root = () => fixture.nativeElement as HTMLElement;
  const tap = (id: string) => root().querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
  const cards = () => root().querySelectorAll('[data-testid="product-card"]').length;
  // Two microtask turns let the resolved reply travel through the page's awaits before the redraw;
  // a longer promise chain in the page could need more.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
    fixture.detectChanges();
  };
  // Types one character at a time: each step sets the longer prefix, releases a key and moves the
  // clock on by the gap, the last step included.
  const typeKeys = (text: string, gapMs: number) => {
    for (let i = 1; i <= text.length; i++) {
      page.setKeyword(text.slice(0, i));
      root().querySelector('ion-searchbar')!.dispatchEvent(new KeyboardEvent('keyup'));
      vi.advanceTimersByTime(gapMs);
    }
  };
  // The default index is worked out at the call, so without one the newest search is answered.
  async function answer(reply: unknown, index = replies.length - 1): Promise<void> {
    at(replies, index)(reply);
    await settle();
  }

  beforeEach(() => {
    // Fakes just the two timeout functions and leaves promises running normally. This has to come
    // before the page is created and sets any timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    replies = [];
    // The subject starts with a ticked option and replays it to the page on creation, so the first
    // test can show that this alone sends no search.
    shopping = {
      getProductsData: vi.fn(
        () => new Promise((resolve) => replies.push(resolve as (reply: unknown) => void)),
      ),
      appliedFilters: new BehaviorSubject<FilterSelection>({ 1: { 3: true } }),
      navigateSingleProduct: vi.fn(),
    };
    controls = { openSort: vi.fn(), openFilter: vi.fn() };
    TestBed.configureTestingModule({
      imports: [SearchPageModule],
      providers: [
        ...providePageTesting(),
        { provide: ShoppingService, useValue: shopping },
        { provide: ListingControlsService, useValue: controls },
      ],
    });
    fixture = TestBed.createComponent(SearchPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Puts the real timers back so that the fake clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('sends nothing on opening and offers the footer with no sort orders or groups', async () => {
    expect(shopping.getProductsData).not.toHaveBeenCalled();
    expect(root().querySelector('[data-testid="open-sort"]')).not.toBeNull();
    tap('open-sort');
    tap('open-filter');
    // Before any reply the sort options are undefined, whereas the filter groups start as an empty
    // list.
    expect(at(controls.openSort.mock.calls, 0)[0]).toBeUndefined();
    expect(controls.openFilter).toHaveBeenCalledWith([], { 1: { 3: true } });
  });

  it('searches once, 1000 ms after the last of quick key releases, with the whole word', () => {
    // Five keys 300 ms apart put the last release at 1200 ms and leave the clock at 1500, so 300
    // ms of the wait have passed. Another 699 make 999 and send nothing; one more completes the
    // 1000.
    typeKeys('shirt', 300);
    expect(shopping.getProductsData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(699);
    expect(shopping.getProductsData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shopping.getProductsData.mock.calls).toEqual([
      ['shirt', { 1: { 3: true } }, '', 'Search'],
    ]);
  });

  it('sends the keyword as typed, blanks and an emptied bar included', () => {
    // With a gap of 0 both releases share one moment and lead to a single search, and its blanks
    // are not trimmed.
    typeKeys('  ', 0);
    vi.advanceTimersByTime(1000);
    page.setKeyword('');
    // Starts the delay without a key event; the emptied keyword is still sent as ''.
    page.search();
    vi.advanceTimersByTime(1000);
    expect(shopping.getProductsData.mock.calls.map((c) => c[0])).toEqual(['  ', '']);
  });

  it('cancels a pending search and stops listening to the filter when the screen closes', () => {
    typeKeys('bag', 10);
    // The timer is still pending here, so closing has to clear it, and the selection published
    // afterwards must find no subscriber.
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    shopping.appliedFilters.next({ 1: { 4: true } });
    expect(shopping.getProductsData).not.toHaveBeenCalled();
  });

  it('shows the found products, then empties the grid on a failure but keeps the sort orders', async () => {
    void page.getProducts();
    fixture.detectChanges();
    expect(root().querySelector('app-loading-skeleton')).not.toBeNull();
    // The footer is hidden while the search runs, unlike on opening.
    expect(root().querySelector('[data-testid="open-sort"]')).toBeNull();
    await answer(FOUND);
    expect(cards()).toBe(3);
    expect(page.products?.length).toBe(2);

    void page.getProducts();
    await answer({ Status: '0', Message: 'No products found' });
    expect(cards()).toBe(0);
    expect(root().textContent).toContain('No products found');
    // The failed reply carried no sort orders, so these are left over from the search before it.
    expect(page.orderByOptions).toEqual(FOUND['ProductOrderBy']);
  });

  // The second row has a product but gives its status as a number, and it is still expected to end
  // empty: the page takes the string '1' as success.
  it.each([
    ['"1" without products', { Status: '1', Message: 'Nothing matched' }, 'Nothing matched'],
    ['the number 1', { Status: 1, ProductDetails: [product('1')] }, ''],
    ['no record at all', null, ''],
  ])('ends the loading with an empty result for %s', async (_, reply, message) => {
    void page.getProducts();
    await answer(reply);
    expect(page.isLoading).toBe(false);
    expect(root().querySelector('app-loading-skeleton')).toBeNull();
    // An empty list is expected even though no search succeeded before, whereas the product
    // listing page leaves products undefined in that case.
    expect(page.products).toEqual([]);
    expect(page.noResultMessage).toBe(message);
  });

  it('shows only the reply to the newest search', async () => {
    page.setKeyword('sh');
    void page.getProducts();
    page.setKeyword('shirt');
    void page.getProducts();
    // Index 1 is the newer search and is answered first with three products. The single product of
    // the older one comes later and must not replace them.
    await answer(FOUND, 1);
    await answer({ Status: '1', ProductDetails: [product('9')] }, 0);
    expect(cards()).toBe(3);
    expect(page.isLoading).toBe(false);
  });

  it('searches again on a new filter selection with the current keyword and sort key', async () => {
    page.setKeyword('kurti');
    void page.getProducts();
    await answer(FOUND);
    tap('open-sort');
    // The second argument of openSort is the page's callback, so calling it stands for choosing an
    // option.
    const pick = at(controls.openSort.mock.calls, 0)[1] as (key: string) => void;
    pick('low');
    shopping.appliedFilters.next({ 1: { 4: true } });
    // The slice drops the first search. Choosing the order sends one with the old selection, and
    // the new selection then sends another that keeps 'low'.
    expect(shopping.getProductsData.mock.calls.slice(1)).toEqual([
      ['kurti', { 1: { 3: true } }, 'low', 'Search'],
      ['kurti', { 1: { 4: true } }, 'low', 'Search'],
    ]);
  });
});
