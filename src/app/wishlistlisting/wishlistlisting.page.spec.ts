/*
 * Tests the wishlist page through its own module, with mocks in place of ShoppingService.
 * beforeEach builds fresh mocks for a logged-in member whose removals succeed, and a test changes
 * them where its case differs. open queues the list replies, creates the page and waits for it;
 * the helpers then read the DOM anew on each call, because a reload redraws the grid.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { Outcome, replied } from '../common/exchange';

import { ShoppingService } from '../shopping.service';
import { WishlistlistingPage } from './wishlistlisting.page';
import { ProductlistingPageModule } from './wishlistlisting.module';
import { providePageTesting } from '../testing/page-providers';
import { settle as settleTask } from '../testing/settle';
import { at } from '../testing/at';
import { RefusedCall } from '../common/refused-call';

/**
 * Ids follow the place from 1, so liked(3) ends with PID 3 and WishlistID w3 and a test can tell
 * which product was removed.
 */
const liked = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    PID: `${i + 1}`,
    PName: `Product ${i + 1}`,
    Price: '100',
    WishlistID: `w${i + 1}`,
    WishlistStatus: '1',
  }));

describe('WishlistlistingPage', () => {
  let fixture: ComponentFixture<WishlistlistingPage>;
  let shopping: {
    getLikedProducts: ReturnType<typeof vi.fn>;
    deleteLikedProductsOutcome: ReturnType<typeof vi.fn>;
    navigateSingleProduct: ReturnType<typeof vi.fn>;
    isLoggedIn: ReturnType<typeof vi.fn>;
    cartCount$: BehaviorSubject<unknown>;
    wishlistCount$: BehaviorSubject<unknown>;
    notificationCount$: BehaviorSubject<unknown>;
  };

  const root = () => fixture.nativeElement as HTMLElement;
  // Gives the number of cards in each grid row, so five products read as [2, 2, 1].
  const rows = () =>
    [...root().querySelectorAll('[data-testid="wishlist-grid"] .row')].map(
      (row) => row.querySelectorAll('[data-testid="product-card"]').length,
    );
  // Gives undefined when no message element is drawn, which toBe tells apart from an empty text.
  const message = () =>
    root().querySelector('[data-testid="wishlist-message"]')?.textContent?.trim();

  async function open(...replies: unknown[]): Promise<void> {
    // Replies are used up in order: the first answers the opening load, the second the reload
    // after a removal.
    for (const reply of replies) shopping.getLikedProducts.mockResolvedValueOnce(reply);
    fixture = TestBed.createComponent(WishlistlistingPage);
    fixture.detectChanges();
    await settle();
  }
  // Waits for the fixture and then draws, so the DOM helpers see the new state. It takes the name
  // settle, which is why the imported helper is called settleTask here.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    shopping = {
      getLikedProducts: vi.fn(),
      deleteLikedProductsOutcome: vi.fn().mockResolvedValue(replied({ Status: '1' })),
      navigateSingleProduct: vi.fn(),
      isLoggedIn: vi.fn(() => true),
      cartCount$: new BehaviorSubject<unknown>(0),
      wishlistCount$: new BehaviorSubject<unknown>(0),
      notificationCount$: new BehaviorSubject<unknown>(0),
    };
    TestBed.configureTestingModule({
      imports: [ProductlistingPageModule],
      providers: [...providePageTesting(), { provide: ShoppingService, useValue: shopping }],
    });
  });

  it('draws five liked products in rows of 2, 2 and 1', async () => {
    await open({ Status: '1', ProductDetails: liked(5) });
    expect(shopping.getLikedProducts).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual([2, 2, 1]);
    expect(root().querySelector('app-loading-skeleton')).toBeNull();
  });

  // Each case holds a name, the reply, the expected message and the expected rows. The string '0'
  // shows its message with or without products; the number 0 is not taken as that failure, so its
  // message stays hidden while its two products are drawn.
  it.each([
    ['"0" alone', { Status: '0', Message: 'Wishlist is empty' }, 'Wishlist is empty', []],
    [
      '"0" with products',
      { Status: '0', Message: 'Partly loaded', ProductDetails: liked(1) },
      'Partly loaded',
      [1],
    ],
    ['the number 0', { Status: 0, Message: 'Hidden', ProductDetails: liked(2) }, undefined, [2]],
  ])('a first load answered %s', async (_, reply, shown, grid) => {
    await open(reply);
    expect(message()).toBe(shown);
    expect(rows()).toEqual(grid);
  });

  it('keeps the placeholder for good when the load is refused', async () => {
    // The rejection makes getProducts return before it clears isLoading. open gets no replies, so
    // this queued rejection answers the load.
    shopping.getLikedProducts.mockRejectedValueOnce(new RefusedCall(''));
    await open();
    expect(root().querySelector('app-loading-skeleton')).not.toBeNull();
  });

  it('removes a product by its wishlist id without opening it, then loads again', async () => {
    await open(
      { Status: '1', ProductDetails: liked(3) },
      { Status: '1', ProductDetails: liked(2) },
    );
    const trash = root().querySelectorAll<HTMLElement>('[data-testid="delete"]');
    // Index 2 is the third card, with PID 3 and WishlistID w3; expecting w3 below shows that the
    // wishlist id is sent, not the product id.
    at(trash, 2).click();
    await settle();
    expect(shopping.deleteLikedProductsOutcome).toHaveBeenCalledExactlyOnceWith('w3');
    expect(shopping.navigateSingleProduct).not.toHaveBeenCalled();
    expect(shopping.getLikedProducts).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual([2]);
  });

  // In the second case the reply brings no new list, so the page has to clear the old one itself
  // or the removed product would stay on screen.
  it.each([
    ['an empty list', { Status: '1', ProductDetails: [] }],
    ['"0" without products', { Status: '0', Message: 'No items in wishlist' }],
  ])('a reload answered with %s empties the grid', async (_, reload) => {
    await open({ Status: '1', ProductDetails: liked(1) }, reload);
    root().querySelector<HTMLElement>('[data-testid="delete"]')!.click();
    await settle();
    expect(rows()).toEqual([]);
  });

  it('offers the trash button also on a product without a price', async () => {
    // Price and name are both absent; a removal needs only the WishlistID, without which
    // deleteWishlistItem returns early.
    await open({
      Status: '1',
      ProductDetails: [{ PID: '4', WishlistID: 'w4', imgUrl: 'https://img.example/4.jpg' }],
    });
    expect(root().querySelectorAll('[data-testid="delete"]').length).toBe(1);
  });

  it('sends a guest to the login in place of the wishlist, asking nothing', async () => {
    shopping.isLoggedIn.mockReturnValue(false);
    // The stub keeps a real navigation from running. With replaceUrl the login takes the
    // wishlist's place in the history, so going back does not land on it again.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await open();
    expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true });
    expect(shopping.getLikedProducts).not.toHaveBeenCalled();
  });

  it('a double tap on the trash sends one removal, and a failed one leaves it usable', async () => {
    // Set inside the promise executor, which runs at once, so the test can end the removal at a
    // moment it chooses.
    let endRemoval!: () => void;
    // The exchange ends without a reply (HTTP 500).
    const failed = new Promise<Outcome<never>>(
      (end) => (endRemoval = () => end({ kind: 'failed', failure: 'http' })),
    );
    shopping.deleteLikedProductsOutcome.mockReturnValueOnce(failed);
    await open({ Status: '1', ProductDetails: liked(2) });
    const trash = () => root().querySelectorAll<HTMLElement>('[data-testid="delete"]');
    at(trash(), 0).click();
    // The first removal is still pending, so deleting is busy and this tap returns without a call.
    at(trash(), 0).click();
    await settle();
    expect(shopping.deleteLikedProductsOutcome).toHaveBeenCalledTimes(1);
    endRemoval();
    // Lets the callbacks of the ended removal run, so that deleting is free again before the next
    // tap.
    await settleTask();
    await settle();
    // Queued only now because a failed removal starts no reload; this reply answers the load that
    // follows the removal of w2.
    shopping.getLikedProducts.mockResolvedValueOnce({ Status: '1', ProductDetails: liked(1) });
    at(trash(), 1).click();
    await settle();
    expect(shopping.deleteLikedProductsOutcome.mock.calls).toEqual([['w1'], ['w2']]);
    expect(rows()).toEqual([1]);
  });

  it('does nothing more when the removal is refused', async () => {
    // A refused outcome is not of kind 'reply', so the page stops before announcing or reloading,
    // and the opening load remains the only one.
    shopping.deleteLikedProductsOutcome.mockResolvedValue({ kind: 'refused', reason: '' });
    await open({ Status: '1', ProductDetails: liked(1) });
    root().querySelector<HTMLElement>('[data-testid="delete"]')!.click();
    await settle();
    expect(shopping.getLikedProducts).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual([1]);
  });
});
