/*
 * Checks the older home screen through its real module and templates, with only the services
 * replaced. Each test feeds a reply to the mocked `getDashboardData`, lets the page turn it into
 * sections, and reads the drawn widgets and titles back from the DOM by their test ids. Taps and
 * slide show starts are observed as calls recorded by the mocks. The mocks are rebuilt before each
 * test, and a reply has to be set before the page is created.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { SliderOptions, SliderService } from '../common/slider.service';
import { ShoppingService } from '../shopping.service';
import { VersionCheckService } from '../version-check/version-check.service';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';
import { providePageTesting } from '../testing/page-providers';
import { at } from '../testing/at';
import { RefusedCall } from '../common/refused-call';

/**
 * Items differ only in the picture's number and all share one subcategory: `pictures(2)` gives
 * 0.jpg and 1.jpg, both leading to '11'.
 */
const pictures = (n: number, subcategory = '11') =>
  Array.from({ length: n }, (_, i) => ({
    Image: `https://img.example/${i}.jpg`,
    SubCategoryID: subcategory,
  }));

describe('DashboardPage', () => {
  let fixture: ComponentFixture<DashboardPage>;
  let shopping: {
    getDashboardData: ReturnType<typeof vi.fn>;
    cartCount$: BehaviorSubject<unknown>;
    navigateProduct: ReturnType<typeof vi.fn>;
    navigateSingleProduct: ReturnType<typeof vi.fn>;
  };
  let versionCheck: { checkVersion: ReturnType<typeof vi.fn> };
  // Options of each slide show started, in order of starting.
  let sliders: SliderOptions[];

  // Creates the page with `reply` and returns its root once the sections are drawn.
  async function open(reply: unknown): Promise<HTMLElement> {
    // Must come before the page is created, because the page's constructor already asks for the
    // data.
    shopping.getDashboardData.mockResolvedValue(reply);
    fixture = TestBed.createComponent(DashboardPage);
    // The first pass draws the page without sections; after the wait has let the reply in, the
    // second pass creates the section widgets.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Document order, so comparing the whole list checks the order of sections as well as their
  // text. Sections without a title strip leave no gap in it.
  const titles = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-testid="section-title"]')].map((t) => t.textContent?.trim());
  const widgets = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-testid="old-section"]')].map((s) =>
      s.getAttribute('data-widget'),
    );

  beforeEach(() => {
    shopping = {
      getDashboardData: vi.fn(),
      cartCount$: new BehaviorSubject<unknown>(0),
      navigateProduct: vi.fn(),
      navigateSingleProduct: vi.fn(),
    };
    versionCheck = { checkVersion: vi.fn() };
    // A fresh list each time; the stubbed `start` below looks the variable up when called, so it
    // adds to the current test's list and runs no real slide show.
    sliders = [];
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        ...providePageTesting(),
        { provide: ShoppingService, useValue: shopping },
        { provide: VersionCheckService, useValue: versionCheck },
        {
          provide: SliderService,
          useValue: { start: async (_: HTMLElement, o: SliderOptions) => void sliders.push(o) },
        },
      ],
    });
  });

  it('loads and starts the version check at creation, with the placeholder until the answer', async () => {
    // This promise never settles, so neither handler of the load runs and the page stays in its
    // waiting state.
    shopping.getDashboardData.mockReturnValue(new Promise(() => undefined));
    fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    expect(shopping.getDashboardData).toHaveBeenCalledTimes(1);
    expect(versionCheck.checkVersion).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('app-loading-skeleton')).not.toBeNull();
  });

  it('keeps the placeholder when the load is refused', async () => {
    // Resolving a mock with a rejected promise makes the call reject, so this takes the page's
    // failure branch, and `sections` stays empty.
    const root = await open(Promise.reject(new RefusedCall('Service down')));
    expect(root.querySelector('app-loading-skeleton')).not.toBeNull();
  });

  // The names are given out of order on purpose. Sorted as text they run CommingSoon,
  // NewCollection, Offer, SectionBanner, SectionFlash, which gives three offer widgets, then the
  // banner and the flash row.
  it('draws named sections in the order of their names, each by its type', async () => {
    const root = await open({
      Status: '1',
      Items: {
        SectionBanner: { Type: 'BANNER', ItemsData: pictures(3) },
        SectionFlash: { Type: 'FLASH', ItemsData: pictures(7) },
        Offer: { Type: 'Offer', ItemsData: pictures(1) },
        NewCollection: { Type: 'New Collection', ItemsData: pictures(1) },
        CommingSoon: { Type: 'Comming Soon', ItemsData: pictures(1) },
      },
    });
    expect(widgets(root)).toEqual(['offer', 'offer', 'offer', 'banner', 'collarge']);
    // Three titles for five sections: the banner and the flash row draw none.
    expect(titles(root)).toEqual(['COMMING SOON', 'NEW COLLECTION', 'OFFERS']);
    expect(root.querySelector('app-loading-skeleton')).toBeNull();
  });

  it('draws a list of sections in list order', async () => {
    // Twelve entries tell list order from text order: sorted as text, index 10 would come before
    // 2. The types are unknown ones, so each row is titled with its own type.
    const list = Array.from({ length: 12 }, (_, i) => ({ Type: `Row ${i}`, ItemsData: [] }));
    const root = await open({ Items: list });
    expect(titles(root)).toEqual(list.map((s) => s.Type));
  });

  // The last two rows show that types match by exact case: 'STYLE' and 'Banner' fall to the
  // product row and keep their raw text as title. A null `perView` marks a widget whose picture
  // row is not checked.
  it.each([
    ['Style', 'styles', 'LATEST STYLE', 3],
    ['SUBCATEGORY PRODUCTS', 'subcat', 'CATEGORY PRODUCTS', 2],
    ['Offer', 'offer', 'OFFERS', 1],
    ['STYLE', 'quick', 'STYLE', null],
    ['Banner', 'quick', 'Banner', null],
  ])('type %j draws %s titled %j', async (type, widget, title, perView) => {
    const root = await open({
      Items: { A: { Type: type, Background: '#ffeeaa', ItemsData: pictures(2) } },
    });
    expect(widgets(root)).toEqual([widget]);
    expect(titles(root)).toEqual([title]);
    const strip = root.querySelector('[data-testid="section-title"]') as HTMLElement;
    // The DOM reports the hex colour as rgb: ff, ee and aa are 255, 238 and 170.
    expect(strip.style.background).toContain('rgb(255, 238, 170)');
    if (perView !== null) {
      const row = root.querySelector('[data-testid="picture-row"]') as HTMLElement;
      expect(row.style.getPropertyValue('--per-view')).toBe(String(perView));
    }
  });

  // The background text carries two more declarations after the colour; the strip's own inline
  // `position` must stay empty.
  it('keeps a server background from restyling anything beyond the title band', async () => {
    const root = await open({
      Items: { A: { Type: 'Style', Background: 'red; position: fixed; inset: 0', ItemsData: [] } },
    });
    const strip = root.querySelector('[data-testid="section-title"]') as HTMLElement;
    expect(strip.style.position).toBe('');
  });

  // The flash row cuts its list at four, so 7 becomes 4 while 3 stays 3.
  it.each([
    [7, 4],
    [3, 3],
  ])('a flash section of %i pictures draws %i slides', async (given, drawn) => {
    const root = await open({ Items: { F: { Type: 'FLASH', ItemsData: pictures(given) } } });
    expect(root.querySelectorAll('[data-testid="picture-slide"]').length).toBe(drawn);
    expect(titles(root)).toEqual([]);
  });

  it('opens the listing of a tapped picture, and nothing for one that leads nowhere', async () => {
    const root = await open({
      Items: { A: { Type: 'Offer', ItemsData: [...pictures(1, '21'), ...pictures(1, '')] } },
    });
    const slides = root.querySelectorAll<HTMLElement>('[data-testid="picture-slide"]');
    at(slides, 0).click();
    at(slides, 1).click();
    // Comparing all the recorded calls checks order and number too: the picture without a
    // subcategory still makes its call, with an empty string.
    expect(shopping.navigateProduct.mock.calls).toEqual([['21'], ['']]);
  });

  it('runs the banner as the fade show: second slide first, 400 ms, autoplay', async () => {
    const root = await open({ Items: { B: { Type: 'BANNER', ItemsData: pictures(3) } } });
    expect(root.querySelectorAll('swiper-slide').length).toBe(3);
    // Slides count from zero, so `initialSlide: 1` is the second. The one-entry list also proves
    // that the show was started just once.
    expect(sliders).toEqual([
      expect.objectContaining({ initialSlide: 1, speed: 400, effect: 'fade', autoplay: true }),
    ]);
  });

  // This type matches no named case, so the default product row draws it, one card for each of the
  // two items.
  it('draws product sections with a card per item, titled by their type', async () => {
    const root = await open({
      Items: {
        SectionCategory1: {
          Type: "Men's Products",
          ItemsData: [
            { PID: '1', PName: 'Shirt', Price: '999' },
            { PID: '2', PName: 'Polo', Price: '799' },
          ],
        },
      },
    });
    expect(titles(root)).toEqual(["Men's Products"]);
    expect(root.querySelectorAll('app-productpreview').length).toBe(2);
  });

  // In the sample, the list's single entry has no `Type` of its own, since the banner sits one
  // level deeper, so it counts as one untyped section. Null and 5 each become an empty section,
  // giving two rows; without `Items` there are none.
  it.each([
    [
      'the sample file (a list of one object of sections)',
      { Items: [{ SectionBanner: { Type: 'BANNER' } }] },
      1,
    ],
    ['entries that are no section', { Items: { a: null, b: 5 } }, 2],
    ['no Items', { Status: '1' }, 0],
  ])('%s draws empty product rows only', async (_, reply, rows) => {
    const root = await open(reply);
    expect(widgets(root)).toEqual(Array(rows).fill('quick'));
    expect(titles(root)).toEqual(Array(rows).fill(''));
    expect(root.querySelectorAll('app-productpreview').length).toBe(0);
  });
});
