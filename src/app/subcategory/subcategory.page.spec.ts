/*
 * Tests the subcategory page inside its real module, with a fake ShoppingService and a stubbed
 * window width. The fake answers a list request with a promise that the test settles itself, which
 * makes the loading state observable. A helper sets the route id, creates the page and, when given
 * a list, delivers it and redraws. Checks look at the rendered DOM and at the calls the fake
 * received; the title is read from the component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ShoppingService } from '../shopping.service';
import { SubcategoryPageModule } from './subcategory.module';
import { SubcategoryPage, SubcategoryTile } from './subcategory.page';
import { providePageTesting } from '../testing/page-providers';
import { at } from '../testing/at';

const tile = (id: number): SubcategoryTile => ({
  SubcategoryID: id,
  SubcategoryName: `Sub ${id}`,
  Image: `https://media.example/s${id}.jpg`,
});

describe('SubcategoryPage', () => {
  let fixture: ComponentFixture<SubcategoryPage>;
  // Assigned only when the page asks for its list, which its constructor does, so it is usable
  // once the component has been created.
  let resolveList: (list: unknown) => void;
  let shopping: {
    getSubcategoryData: ReturnType<typeof vi.fn>;
    navigateProduct: ReturnType<typeof vi.fn>;
  };
  let width: ReturnType<typeof vi.spyOn>;

  // Leaving out `list` keeps the request pending, so the placeholder can be examined; null counts
  // as a delivered reply, because only undefined is tested for.
  async function open(id: string, list?: unknown): Promise<HTMLElement> {
    // Must come before the component is created: the page reads the id in its constructor, and the
    // `{}` registered in beforeEach has no snapshot.
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { paramMap: convertToParamMap({ id }) } },
    });
    fixture = TestBed.createComponent(SubcategoryPage);
    fixture.detectChanges();
    if (list !== undefined) {
      resolveList(list);
      await fixture.whenStable();
      fixture.detectChanges();
    }
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    // A fixed width of 360 makes the picture height predictable; the spy is kept so that a test
    // can change the width later.
    width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    shopping = {
      getSubcategoryData: vi.fn(() => new Promise((r) => (resolveList = r))),
      navigateProduct: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [SubcategoryPageModule],
      providers: [
        ...providePageTesting(),
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: ShoppingService,
          useValue: {
            ...shopping,
            cartCount$: new BehaviorSubject(0),
            wishlistCount$: new BehaviorSubject(0),
            notificationCount$: new BehaviorSubject(0),
          },
        },
      ],
    });
  });

  // The spy sits on the shared window object, so it is removed before another test or spec can see
  // the fake width.
  afterEach(() => width.mockRestore());

  // Ids are matched as exact text: "01" is not "1", so it has no title, yet it is still sent to
  // the service unchanged.
  it.each([
    ['1', 'Men'],
    ['2', 'Women'],
    ['3', 'Accessories'],
    ['7', ''],
    ['01', ''],
  ])('category %s is titled "%s" and loads its own list', async (id, title) => {
    await open(id);
    expect(fixture.componentInstance.getCategoryName()).toBe(title);
    expect(shopping.getSubcategoryData).toHaveBeenCalledWith(id);
  });

  it('keeps its placeholder until the list arrives, then draws rows of three', async () => {
    const root = await open('2');
    expect(root.querySelector('[data-testid="subcategory-placeholder"]')).not.toBeNull();
    resolveList([1, 2, 3, 4, 5, 6, 7].map(tile));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root.querySelector('[data-testid="subcategory-placeholder"]')).toBeNull();
    const rows = Array.from(root.querySelectorAll('.row'));
    // Seven tiles fill two rows and leave one over; the last row is padded with two empty cells,
    // so the columns keep their width.
    expect(rows.map((row) => row.querySelectorAll('.cell').length)).toEqual([3, 3, 3]);
    expect(rows.map((row) => row.querySelectorAll('.tile').length)).toEqual([3, 3, 1]);
    expect(root.querySelector('.label')?.textContent?.trim()).toBe('Sub 1');
  });

  it('gives every picture box a third of the window less 6 px, following rotations', async () => {
    const root = await open('1', [tile(1)]);
    const box = () => (root.querySelector('.picture') as HTMLElement).style.height;
    // 360 / 3 - 6 = 114.
    expect(box()).toBe('114px');
    width.mockReturnValue(640);
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
    // 640 / 3 - 6 is 207.333…, so the comparison is made to two decimals instead of on the exact
    // text.
    expect(parseFloat(box())).toBeCloseTo(207.33, 2);
  });

  it('opens the listing of a tapped tile; an empty cell does nothing', async () => {
    const root = await open('1', [tile(4)]);
    const cells = root.querySelectorAll<HTMLElement>('.cell');
    // With a single tile, cell 0 holds it and cell 1 is padding, whose click must not navigate.
    at(cells, 1).click();
    expect(shopping.navigateProduct).not.toHaveBeenCalled();
    at(cells, 0).click();
    expect(shopping.navigateProduct).toHaveBeenCalledWith(4);
  });

  it('hides a picture that fails to load, so the placeholder shows', async () => {
    const root = await open('1', [tile(1)]);
    const img = root.querySelector('.picture img') as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    expect(img.hidden).toBe(true);
  });

  it('shows an empty area for a reply without a list', async () => {
    // Null ends the loading state but yields no rows, so both the placeholder and the grid are
    // absent.
    const root = await open('1', null);
    expect(root.querySelector('[data-testid="subcategory-placeholder"]')).toBeNull();
    expect(root.querySelector('[data-testid="subcategory-grid"]')).toBeNull();
  });
});
