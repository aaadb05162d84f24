/*
 * Checks how home sections are matched to widgets and how the home page draws itself over time.
 * The services are stubs; the home reply is a promise that a test settles through `resolveHome`,
 * which makes the state before the reply observable. Most page tests go through `open`, while
 * those about timing create the page themselves, because the frame and the sections arrive in
 * separate tasks. The last nested group replaces the browser's `PerformanceObserver` to control
 * when the opening picture counts as shown.
 */
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BehaviorSubject } from 'rxjs';

import { ReplyEnvelope } from '../common/reply';
import { SliderService } from '../common/slider.service';
import { ScreenPresence } from '../common/screen-presence';
import { fadeShowOptions } from '../components/bannernew/bannernew.component';
import { FooterTabs } from '../components/footer-tabs/footer-tabs.component';
import { HomeSection } from '../components/home-section';
import { ShoppingService } from '../shopping.service';
import { VersionCheckService } from '../version-check/version-check.service';
import { DashboardNewPageModule } from './dashboard-new.module';
import { DashboardNewPage, FRAME_PARTS } from './dashboard-new.page';
import { sectionWidget } from '../common/home-sections';
import { providePageTesting } from '../testing/page-providers';
import { at } from '../testing/at';

describe('section dispatch', () => {
  // Both parts must match to the letter, so "Banner" and "tile" find nothing. The "toString" row
  // guards against a plain object lookup, where an inherited member would pass for an entry.
  const cases: { Type: unknown; SubType: unknown; widget: string | null }[] = [
    { Type: 'BANNER', SubType: 'Slide', widget: 'bannernew' },
    { Type: 'BANNER', SubType: 'Scroll', widget: 'bannerscroll' },
    { Type: 'BANNER', SubType: 'Tile', widget: 'bannertile' },
    { Type: 'PRODUCT', SubType: 'Scroll', widget: 'productscroll' },
    { Type: 'PRODUCT', SubType: 'Tile', widget: 'producttile' },
    { Type: 'PRODUCT', SubType: 'Slide', widget: null },
    { Type: 'Banner', SubType: 'Slide', widget: null },
    { Type: 'BANNER', SubType: 'tile', widget: null },
    { Type: 'BANNER', SubType: undefined, widget: null },
    { Type: 'toString', SubType: '', widget: null },
    { Type: undefined, SubType: undefined, widget: null },
  ];
  it.each(cases)('$Type / $SubType → $widget', ({ Type, SubType, widget }) => {
    expect(sectionWidget({ Type, SubType } as HomeSection)).toBe(widget);
  });

  it('draws nothing for a null entry', () => {
    expect(sectionWidget(null)).toBeNull();
  });
});

describe('DashboardNewPage', () => {
  let fixture: ComponentFixture<DashboardNewPage>;
  // Set when the page asks for its home data, so it can be called only after the page has been
  // created and has made that request.
  let resolveHome: (reply: ReplyEnvelope) => void;
  let checkVersion: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let startSlider: ReturnType<typeof vi.fn>;

  // A tile banner with one picture; a test names just what differs, and `banner({})` is the plain
  // case.
  const banner = (over: Partial<HomeSection>): HomeSection => ({
    Type: 'BANNER',
    SubType: 'Tile',
    LabelValue: 'Offers',
    Width: 2,
    Page: 'Category',
    ItemsData: [{ ImgPath: 'https://media.example/b1.jpg', LocationID: '2' }],
    ...over,
  });

  // Creates the page, answers its home request and waits until it is stable. The order is fixed:
  // the first `detectChanges` starts the page, and before that there may be no request to answer.
  async function open(reply: ReplyEnvelope): Promise<HTMLElement> {
    fixture = TestBed.createComponent(DashboardNewPage);
    fixture.detectChanges();
    resolveHome(reply);
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    checkVersion = vi.fn();
    navigate = vi.fn();
    startSlider = vi.fn().mockResolvedValue(undefined);
    // The counters are behavior subjects, so a badge has a value as soon as it subscribes. The 3
    // and the 0 are what the badge test at the end relies on.
    const shopping = {
      getNewDashboardData: () => new Promise<ReplyEnvelope>((r) => (resolveHome = r)),
      navigateNewDashboard: navigate,
      navigateSingleProduct: vi.fn(),
      cartCount$: new BehaviorSubject<unknown>(3),
      wishlistCount$: new BehaviorSubject<unknown>(0),
      notificationCount$: new BehaviorSubject<number>(0),
    };
    TestBed.configureTestingModule({
      imports: [DashboardNewPageModule],
      providers: [
        ...providePageTesting(),
        { provide: ShoppingService, useValue: shopping },
        { provide: VersionCheckService, useValue: { checkVersion } },
        { provide: SliderService, useValue: { start: startSlider } },
      ],
    });
  });

  it('draws its frame one part per task: menu button and title, the other buttons, the footer tabs, the skeleton', () => {
    // Just these two timers are faked, so the loop below can release the drawing tasks one by one.
    // The home request is left unanswered, which keeps the skeleton as the last part.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fixture = TestBed.createComponent(DashboardNewPage);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      const parts = {
        'menu button': 'ion-header ion-menu-button',
        title: 'ion-header ion-title h1',
        content: 'ion-content',
        search: 'ion-header ion-button[aria-label="Search"]',
        badges: 'ion-header app-badge-buttons',
        footer: 'app-footer-tabs',
        skeleton: 'ion-content app-loading-skeleton',
      };
      const drawn = () =>
        Object.entries(parts)
          .filter(([, selector]) => root.querySelector(selector))
          .map(([name]) => name)
          .join(', ');
      const steps = [drawn()];
      // The first part is drawn on creation, so the loop starts at 1; four expected rows mean
      // `FRAME_PARTS` is 4, with three timers after the first drawing. There is no `detectChanges`
      // in the loop: each task has to bring its own drawing.
      for (let task = 1; task < FRAME_PARTS; task++) {
        vi.advanceTimersToNextTimer();
        steps.push(drawn());
      }
      expect(steps).toEqual([
        'menu button, title, content',
        'menu button, title, content, search, badges',
        'menu button, title, content, search, badges, footer',
        'menu button, title, content, search, badges, footer, skeleton',
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the fake timers would stay on and stall
      // later tests that wait on `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('shows the skeleton until the reply, then one block per section with the third set off', async () => {
    fixture = TestBed.createComponent(DashboardNewPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The skeleton is the last frame part and comes in a later task, so it has to be waited for.
    await vi.waitFor(() => expect(root.querySelector('app-loading-skeleton')).not.toBeNull());
    expect(checkVersion).toHaveBeenCalledTimes(1);
    // The screen's own check, handed the screen's presence; under it, the four-tab footer.
    fixture.componentInstance.checkVersion();
    expect(at(checkVersion.mock.calls, 1)[0]).toBeInstanceOf(ScreenPresence);
    expect(fixture.debugElement.query(By.directive(FooterTabs))).not.toBeNull();

    // Five entries, two of which have no widget: the one with the wrongly cased type and the null.
    // They show that a bad entry does not stop the ones after it.
    resolveHome({
      Status: '1',
      Items: [
        banner({}),
        { Type: 'PRODUCT', SubType: 'Tile', Width: '2', ItemsData: [{ PID: '9', Price: '5' }, {}] },
        { Type: 'Banner', SubType: 'Tile' },
        null,
        banner({ SubType: 'Scroll' }),
      ],
    });
    await fixture.whenStable();
    // The sections come one per task.
    await vi.waitFor(() =>
      expect(root.querySelectorAll('[data-testid="home-section"]').length).toBe(5),
    );

    expect(root.querySelector('app-loading-skeleton')).toBeNull();
    const blocks = Array.from(root.querySelectorAll('[data-testid="home-section"]'));
    // Entries without a widget still get a block, empty inside, so the blocks keep the positions
    // of the reply.
    expect(blocks.map((b) => b.firstElementChild?.tagName.toLowerCase() ?? null)).toEqual([
      'app-bannertile',
      'app-producttile',
      null,
      null,
      'app-bannerscroll',
    ]);
    // The mark goes by position in the reply, so it lands on the third block although that one is
    // empty.
    expect(blocks.map((b) => b.classList.contains('set-off'))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // The item without a PID leaves its cell empty.
    expect(at(blocks, 1).querySelectorAll('app-productpreview').length).toBe(1);
    expect(at(blocks, 1).querySelectorAll('.cell').length).toBe(2);
  });

  // An empty list is an answer: the skeleton stands for a reply still awaited, not for a lack of
  // sections.
  it('shows no skeleton and no sections for an empty list', async () => {
    const root = await open({ Status: '1', Items: [] });
    expect(root.querySelector('app-loading-skeleton')).toBeNull();
    expect(root.querySelector('[data-testid="home-section"]')).toBeNull();
  });

  it('binds a section background as one style property only', async () => {
    const root = await open({
      Status: '1',
      Items: [
        banner({ Background: '#ffeecc' }),
        banner({ Background: 'red; position: fixed; inset: 0' }),
      ],
    });
    const strips = Array.from(root.querySelectorAll<HTMLElement>('[data-testid="section-strip"]'));
    // The hex pairs ff, ee and cc are 255, 238 and 204. The second value is not a valid background
    // as a whole, so the browser drops all of it, the leading "red" included.
    expect(at(strips, 0).style.background).toContain('rgb(255, 238, 204)');
    expect(at(strips, 1).style.position).toBe('');
    expect(at(strips, 1).style.background).toBe('');
  });

  // The label is compared strictly: the number 0 hides the strip, but the text "0" and a missing
  // label differ from every hiding value and show it.
  it.each([
    ['the empty text', '', false],
    ['the number 0', 0, false],
    ['the text 0', '0', true],
    ['missing', undefined, true],
  ])('a label of %s shows a strip: %s', async (_name, label, shown) => {
    const root = await open({ Status: '1', Items: [banner({ LabelValue: label })] });
    expect(!!root.querySelector('[data-testid="section-strip"]')).toBe(shown);
  });

  it('opens the target of a tapped banner tile with the section page and the item id', async () => {
    const root = await open({ Status: '1', Items: [banner({ Page: 'SubCategory' })] });
    (root.querySelector('app-bannertile img') as HTMLElement).click();
    // The page name comes from the section and the id from the `LocationID` of the tapped item.
    expect(navigate).toHaveBeenCalledWith('SubCategory', '2');
  });

  it('starts the fade show on its second picture, and a tapped picture opens its target', async () => {
    const root = await open({
      Status: '1',
      Items: [
        banner({
          SubType: 'Slide',
          Width: 3,
          ItemsData: [
            { ImgPath: 'https://media.example/a.jpg', LocationID: '1' },
            { ImgPath: '', LocationID: '3' },
          ],
        }),
      ],
    });
    // The opening slide, at index 1, has an empty `ImgPath`, and the show is expected to start
    // without a load event from the test. The next test covers an opening picture that has to
    // load.
    const show = root.querySelector('swiper-container');
    expect(startSlider).toHaveBeenCalledWith(
      show,
      expect.objectContaining({ initialSlide: 1, speed: 400, autoplay: true, effect: 'fade' }),
    );
    const slides = root.querySelectorAll<HTMLElement>('swiper-slide');
    expect(slides.length).toBe(2);
    at(slides, 1).click();
    expect(navigate).toHaveBeenCalledWith('Category', '3');
  });

  it.each(['load', 'error'])(
    'starts the fade show only once its opening picture is drawn (%s)',
    async (settled) => {
      const root = await open({
        Status: '1',
        Items: [
          banner({
            SubType: 'Slide',
            ItemsData: [
              { ImgPath: 'https://media.example/a.jpg', LocationID: '1' },
              { ImgPath: 'https://media.example/b.jpg', LocationID: '2' },
              { ImgPath: 'https://media.example/c.jpg', LocationID: '3' },
            ],
          }),
        ],
      });
      const pictures = [...root.querySelectorAll('swiper-slide img')];
      // The opening picture is asked for first; the others once their slides can show.
      expect(pictures.map((img) => img.getAttribute('fetchpriority'))).toEqual([
        null,
        'high',
        null,
      ]);
      expect(pictures.map((img) => img.getAttribute('loading'))).toEqual(['lazy', null, 'lazy']);
      // The first picture is not the opening one, so its load must change nothing. The 50 ms pause
      // gives a wrong start time to happen before the check.
      at(pictures, 0).dispatchEvent(new Event('load'));
      await new Promise((done) => setTimeout(done, 50));
      expect(startSlider).not.toHaveBeenCalled();
      // An error counts like a load, so a broken opening picture does not hold the show back.
      at(pictures, 1).dispatchEvent(new Event(settled));
      await vi.waitFor(() => expect(startSlider).toHaveBeenCalledTimes(1));
      expect(startSlider).toHaveBeenCalledWith(root.querySelector('swiper-container'), {
        ...fadeShowOptions(),
      });
    },
  );

  describe('with a fade show first', () => {
    /** The browser's element-timing reports, delivered as it does: outside Angular's zone. */
    let report: ((identifier: string) => void) | undefined;

    beforeEach(() => {
      report = undefined;
      // Stands in for the browser's observer. `report` exists only between `observe` and
      // `disconnect`, which is why the tests call it with `?.`.
      class ElementTimingObserver {
        static readonly supportedEntryTypes = ['element'];
        constructor(private readonly callback: PerformanceObserverCallback) {}
        observe(): void {
          // Being outside the zone, a report triggers no change detection by itself; the other
          // sections appear only if the page makes Angular notice the change.
          report = (identifier) =>
            TestBed.inject(NgZone).runOutsideAngular(() =>
              this.callback(
                { getEntries: () => [{ identifier }] } as unknown as PerformanceObserverEntryList,
                this as unknown as PerformanceObserver,
              ),
            );
        }
        disconnect(): void {
          report = undefined;
        }
      }
      // Installed before a test creates the page, so the page finds this class when it looks up
      // the global.
      vi.stubGlobal('PerformanceObserver', ElementTimingObserver);
    });
    afterEach(() => vi.unstubAllGlobals());

    const home = {
      Status: '1',
      Items: [
        banner({
          SubType: 'Slide',
          ItemsData: [
            { ImgPath: 'https://media.example/a.jpg', LocationID: '1' },
            { ImgPath: 'https://media.example/b.jpg', LocationID: '2' },
          ],
        }),
        banner({}),
        banner({ SubType: 'Scroll' }),
      ],
    };
    const drawn = () =>
      fixture.nativeElement.querySelectorAll('[data-testid="home-section"]').length;

    // Opens the page up to the point where the fade show stands alone, one block of three.
    // Automatic change detection is on, so later blocks appear without the test asking for them.
    async function openShown(): Promise<void> {
      fixture = TestBed.createComponent(DashboardNewPage);
      fixture.autoDetectChanges();
      resolveHome(home);
      await vi.waitFor(() => expect(drawn()).toBe(1));
    }

    it('draws the other sections once its opening picture is reported on screen', async () => {
      await openShown();
      // The two 30 ms pauses must end before the page's own fallback wait does, or the sections
      // would be drawn without a report. Shortening that wait to around 60 ms would break this
      // test.
      await new Promise((done) => setTimeout(done, 30));
      expect(drawn()).toBe(1);
      report?.('some-other-picture');
      await new Promise((done) => setTimeout(done, 30));
      expect(drawn()).toBe(1);
      report?.('opening-picture');
      await vi.waitFor(() => expect(drawn()).toBe(3));
    });

    it('draws them after a short wait when no report comes', async () => {
      await openShown();
      // No report is sent, so the fallback alone must draw the other two sections, within one
      // second.
      await vi.waitFor(() => expect(drawn()).toBe(3), { timeout: 1000 });
    });
  });

  it('shows the cart badge from the counter', async () => {
    const root = await open({ Status: '1', Items: [] });
    expect(root.querySelector('[data-testid="cart-badge"]')?.textContent?.trim()).toBe('3');
    // A count of 0 draws no badge at all, rather than one showing 0.
    expect(root.querySelector('[data-testid="wishlist-badge"]')).toBeNull();
  });
});
