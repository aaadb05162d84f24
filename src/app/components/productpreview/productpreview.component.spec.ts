/*
 * Draws a single product card and checks its rules for prices, stock and wishlist, its pictures
 * and its two kinds of click. `draw` builds the card from a product record and `text` reads a part
 * of it by test id. The shopping service is a stub made anew for each test, so a recorded
 * navigation belongs to the test that reads it. The cross-fade test runs on fake timers, which are
 * put back after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ProductSummary } from '../../common/models';
import { MySharedModuleModule } from '../../my-shared-module/my-shared-module.module';
import { ShoppingService } from '../../shopping.service';
import { ProductpreviewComponent } from './productpreview.component';
import { providePageTesting } from '../../testing/page-providers';

const PICTURE = 'https://media.example/p1.jpg';
const OTHER = 'https://media.example/p2.jpg';

describe('ProductpreviewComponent', () => {
  let fixture: ComponentFixture<ProductpreviewComponent>;
  let shopping: { navigateSingleProduct: ReturnType<typeof vi.fn> };

  // Both inputs are set on each drawing, so an undefined product is passed in as such and the
  // trash button stays off unless the test asks for it.
  function draw(product: ProductSummary | null | undefined, showDelete = false): HTMLElement {
    fixture = TestBed.createComponent(ProductpreviewComponent);
    fixture.componentRef.setInput('product', product);
    fixture.componentRef.setInput('showDelete', showDelete);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Gives null when the element is not drawn and an empty text when it is drawn without content,
  // so the cases can tell a hidden part from an empty one.
  const text = (root: HTMLElement, id: string) =>
    root.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;

  beforeEach(() => {
    shopping = { navigateSingleProduct: vi.fn() };
    TestBed.configureTestingModule({
      imports: [MySharedModuleModule],
      providers: [...providePageTesting(), { provide: ShoppingService, useValue: shopping }],
    });
  });

  // Done here and not at the end of the test, so a failed check cannot leave fake timers to the
  // next test.
  afterEach(() => vi.useRealTimers());

  describe('present and whole-number rules', () => {
    // A null text means that the element must not be drawn. The price is missing just for null or
    // undefined, so 0 gives "₹0" and an empty text gives a bare "₹". A discount of "0.00" is shown
    // while the number 0 is not. Without a price the old price and discount go too, but the stock
    // mark stays. Stock of 0, "-1" or "0.5" counts as out; an empty or unreadable stock does not.
    // The heart needs the text "1" or the number 1, so "true" draws none.
    const cases: {
      name: string;
      product: ProductSummary;
      price: string | null;
      old: string | null;
      discount: string | null;
      stock: boolean;
      heart: boolean;
    }[] = [
      {
        name: 'a full record',
        product: {
          PID: '1',
          PName: 'Shirt',
          Price: '899',
          OldProduct_Price: '1299',
          Discount: '31',
          AvailableStock: '12',
          WishlistStatus: '1',
        },
        price: '₹899',
        old: '₹1299',
        discount: '31% off',
        stock: false,
        heart: true,
      },
      {
        name: 'price the number 0, old price "0", discount "0.00"',
        product: { PID: '2', Price: 0, OldProduct_Price: '0', Discount: '0.00' },
        price: '₹0',
        old: '₹0',
        discount: '0.00% off',
        stock: false,
        heart: false,
      },
      {
        name: 'price the empty text, discount the number 0',
        product: { PID: '3', Price: '', Discount: 0, OldProduct_Price: '' },
        price: '₹',
        old: null,
        discount: null,
        stock: false,
        heart: false,
      },
      {
        name: 'no price: no footer',
        product: {
          PID: '4',
          PName: 'Hidden',
          OldProduct_Price: '10',
          Discount: '5',
          AvailableStock: '0',
        },
        price: null,
        old: null,
        discount: null,
        stock: true,
        heart: false,
      },
      {
        name: 'stock "-1"',
        product: { Price: '1', AvailableStock: '-1' },
        price: '₹1',
        old: null,
        discount: null,
        stock: true,
        heart: false,
      },
      {
        name: 'stock "0.5"',
        product: { Price: '1', AvailableStock: '0.5' },
        price: '₹1',
        old: null,
        discount: null,
        stock: true,
        heart: false,
      },
      {
        name: 'stock the number 0',
        product: { Price: '1', AvailableStock: 0 },
        price: '₹1',
        old: null,
        discount: null,
        stock: true,
        heart: false,
      },
      {
        name: 'stock the empty text',
        product: { Price: '1', AvailableStock: '' },
        price: '₹1',
        old: null,
        discount: null,
        stock: false,
        heart: false,
      },
      {
        name: 'stock "n/a"',
        product: { Price: '1', AvailableStock: 'n/a' },
        price: '₹1',
        old: null,
        discount: null,
        stock: false,
        heart: false,
      },
      {
        name: 'stock "1917"',
        product: { Price: '1', AvailableStock: '1917' },
        price: '₹1',
        old: null,
        discount: null,
        stock: false,
        heart: false,
      },
      {
        name: 'wishlist the number 1',
        product: { Price: '1', WishlistStatus: 1 },
        price: '₹1',
        old: null,
        discount: null,
        stock: false,
        heart: true,
      },
      {
        name: 'wishlist "0"',
        product: { Price: '1', WishlistStatus: '0' },
        price: '₹1',
        old: null,
        discount: null,
        stock: false,
        heart: false,
      },
      {
        name: 'wishlist "true"',
        product: { Price: '1', WishlistStatus: 'true' },
        price: '₹1',
        old: null,
        discount: null,
        stock: false,
        heart: false,
      },
    ];
    it.each(cases)('$name', (c) => {
      const root = draw(c.product);
      expect(text(root, 'price')).toBe(c.price);
      expect(text(root, 'old-price')).toBe(c.old);
      expect(text(root, 'discount')).toBe(c.discount);
      // Compares the whole label, so an absent mark and a mark with other words both count as
      // false.
      expect(text(root, 'out-of-stock') === 'OUT OF STOCK').toBe(c.stock);
      expect(!!root.querySelector('[data-testid="wishlist-mark"]')).toBe(c.heart);
    });
  });

  it.each([
    ['absent', undefined],
    ['a filler cell', null],
    ['an empty record', {}],
  ])('%s draws nothing visible', (_name, product) => {
    const root = draw(product as ProductSummary | null | undefined);
    expect(root.querySelector('img, .footer, .stock, .heart, .box')).toBeNull();
  });

  it('draws both picture forms and cross-fades every 5 s until destroyed', () => {
    // Must come before the drawing: the card joins the clock while it is drawn, and an interval
    // started on the real timer would not follow the advances below.
    vi.useFakeTimers();
    // Fills both picture forms at once: the pair `imgUrl` and `imgUrl1`, and the `ProductImage`
    // list, here with one entry. The cast is needed because the model types that field as text.
    const root = draw({
      PID: '1',
      imgUrl: PICTURE,
      imgUrl1: OTHER,
      ProductImage: [{ ProductImage: OTHER }] as unknown as string,
    });
    const shown = () =>
      Array.from(root.querySelectorAll('.pic.shown')).map((img) => img.getAttribute('src'));
    expect(root.querySelectorAll('.box').length).toBe(2);
    expect(shown()).toEqual([PICTURE, OTHER]);
    vi.advanceTimersByTime(5000);
    // The first box has swapped to its second picture, while the list form has no element 1 and so
    // shows nothing. The tick redraws the card itself, so the test calls no change detection.
    expect(shown()).toEqual([OTHER]);
    vi.advanceTimersByTime(5000);
    expect(shown()).toEqual([PICTURE, OTHER]);
    fixture.destroy();
    // Destroying the card takes it off the clock, and as it was the last one joined the shared
    // interval is cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves out picture addresses that are not web addresses', () => {
    const root = draw({ PID: '1', imgUrl: 'javascript:alert(1)' });
    // The box is still drawn, so a refused address leaves an empty picture area and not a smaller
    // card.
    expect(root.querySelector('.box')).not.toBeNull();
    expect(root.querySelector('img')).toBeNull();
  });

  it('sizes the picture box for two cards across the window, also after a rotation', () => {
    // Set before the drawing so that the first reading of the window is already 360.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    const root = draw({ PID: '1', imgUrl: PICTURE });
    const box = () => (root.querySelector('.box') as HTMLElement).style.height;
    expect(box()).toBe('208px');
    width.mockReturnValue(640);
    window.dispatchEvent(new Event('resize'));
    // The resize changes the shared height, but the box's style follows at the next change
    // detection.
    fixture.detectChanges();
    expect(box()).toBe('390px');
    width.mockRestore();
  });

  it('opens the product through the gate, and the trash button only fires onDelete', () => {
    const root = draw({ PID: '42' }, true);
    const deleted = vi.fn();
    fixture.componentInstance.onDelete.subscribe(deleted);
    // The trash button is clicked first, while no navigation has been recorded. If its handler let
    // the click travel on to the card, the product would open as well and the check below would
    // fail.
    (root.querySelector('[data-testid="delete"]') as HTMLElement).click();
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(shopping.navigateSingleProduct).not.toHaveBeenCalled();
    (root.querySelector('[data-testid="product-card"]') as HTMLElement).click();
    expect(shopping.navigateSingleProduct).toHaveBeenCalledWith('42');
  });

  it('shows the trash button only when asked', () => {
    expect(draw({ PID: '1', Price: '5' }).querySelector('[data-testid="delete"]')).toBeNull();
  });
});
