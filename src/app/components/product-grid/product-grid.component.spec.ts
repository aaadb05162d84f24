/*
 * Draws the product grid through the shared module and checks what reaches the page: the cells of
 * each row, the placeholder, the height estimate and the delete event. Each test calls `draw`,
 * which creates a new component and leaves it in the shared `fixture`, so a test that draws twice
 * goes on with the second one. `ShoppingService` is replaced by a stub because the cards inside
 * the grid inject it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { makeTwice } from '../../common/grid';
import { ProductSummary } from '../../common/models';
import { MySharedModuleModule } from '../../my-shared-module/my-shared-module.module';
import { ShoppingService } from '../../shopping.service';
import { ProductGridComponent } from './product-grid.component';
import { providePageTesting } from '../../testing/page-providers';
import { at } from '../../testing/at';

/**
 * Three products in two columns give two rows, the second filled up with an empty cell. That cell
 * still draws a card element, hence the expected [2, 2], but no trash button.
 */
const ROWS = makeTwice<ProductSummary>(
  ['1', '2', '3'].map((id) => ({ PID: id, Price: '10', WishlistID: `w${id}` })),
  2,
);

describe('ProductGridComponent', () => {
  let fixture: ComponentFixture<ProductGridComponent>;

  function draw(inputs: Partial<ProductGridComponent>): HTMLElement {
    fixture = TestBed.createComponent(ProductGridComponent);
    // Inputs go in before the first change detection, so the first drawing already has them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MySharedModuleModule],
      providers: [
        ...providePageTesting(),
        { provide: ShoppingService, useValue: { navigateSingleProduct: vi.fn() } },
      ],
    });
  });

  it.each([
    ['rows', ROWS, false, [2, 2], false],
    ['rows while reloading', ROWS, true, [2, 2], true],
    ['no rows yet while loading', undefined, true, [], true],
    ['an emptied grid', [], false, [], false],
  ])('%s: cells per row %j, placeholder %s', (_name, products, loading, cells, skeleton) => {
    const root = draw({ products, loading });
    const rows = [...root.querySelectorAll('.grid .row')];
    expect(rows.map((row) => row.querySelectorAll('app-productpreview.cell').length)).toEqual(
      cells,
    );
    const placeholder = root.querySelector('app-loading-skeleton');
    expect(!!placeholder).toBe(skeleton);
    // The placeholder sits under the cards, so the grid does not jump while it reloads.
    const grid = root.querySelector('.grid');
    // `compareDocumentPosition` returns a set of bits, so the mask picks out the one saying that
    // the placeholder comes after the grid. Cases without a placeholder have no order to check.
    if (placeholder && grid) {
      expect(grid.compareDocumentPosition(placeholder) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
  });

  it("estimates a row's height from the shared window width, read again only on a resize", () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    draw({ products: ROWS });
    const grid = fixture.componentInstance;
    // Forgets the readings made by the first drawing but keeps the answer 360, so the next check
    // counts just the three extra passes.
    width.mockClear();
    for (let i = 0; i < 3; i++) fixture.detectChanges();
    expect(width).not.toHaveBeenCalled();
    expect(grid.rowEstimate()).toBe(208 + 70);
    width.mockReturnValue(640);
    window.dispatchEvent(new Event('resize'));
    // No change detection is needed here: the estimate is a computed signal, so reading it after
    // the resize gives 390 + 70 = 460.
    expect(grid.rowEstimate()).toBe(390 + 70);
    width.mockRestore();
  });

  it('hands out the product whose trash button was tapped, and offers none unless asked', () => {
    expect(draw({ products: ROWS }).querySelector('[data-testid="delete"]')).toBeNull();
    const root = draw({ products: ROWS, showDelete: true });
    const deleted: (ProductSummary | null)[] = [];
    fixture.componentInstance.delete.subscribe((product) => deleted.push(product));
    const trash = root.querySelectorAll<HTMLElement>('[data-testid="delete"]');
    expect(trash.length).toBe(3);
    // Index 2 is the third product, so the event must carry the record with wishlist id w3.
    at(trash, 2).click();
    expect(deleted.map((product) => product?.WishlistID)).toEqual(['w3']);
  });
});
