/*
 * Drives the filter page through its real module and template, with the shopping service and modal
 * controller replaced by small fakes. All but the last test start with open, which passes the
 * inputs in, and then act through checkbox events and button clicks. The results are read from the
 * selection object the test passed in, from the applied subject and from the dismiss spy. Several
 * checks rest on object identity, because the page edits and publishes the caller's own object.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { FilterSelection } from '../common/models';
import { FilterGroup } from '../common/models';
import { ShoppingService } from '../shopping.service';
import { ProductfilterPageModule } from './productfilter.module';
import { ProductfilterPage } from './productfilter.page';
import { providePageTesting } from '../testing/page-providers';
import { at } from '../testing/at';

/**
 * Covers a string key, a numeric key and a group without options. The page turns keys into
 * strings, so group 7 is found under '7' in the selection.
 */
const GROUPS: FilterGroup[] = [
  {
    key: 'size',
    value: 'Size',
    ProductItems: [
      { key: '2', value: 'S' },
      { key: '3', value: 'M' },
    ],
  },
  { key: 7, value: 'Colour', ProductItems: [{ key: 14, value: 'Black' }] },
  { key: 'fit', value: 'Fit' },
];

describe('ProductfilterPage', () => {
  let fixture: ComponentFixture<ProductfilterPage>;
  // Being a BehaviorSubject, it keeps the last published selection in value and also replays it to
  // each new subscriber.
  let applied: BehaviorSubject<FilterSelection>;
  let dismiss: ReturnType<typeof vi.fn>;

  // The inputs are set before the first change detection because ngOnInit runs then, once, and
  // adds the missing group entries from them.
  function open(filter: FilterGroup[] | undefined, selected: FilterSelection): HTMLElement {
    fixture = TestBed.createComponent(ProductfilterPage);
    fixture.componentRef.setInput('filter', filter);
    fixture.componentRef.setInput('selected', selected);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const boxes = (root: HTMLElement) => Array.from(root.querySelectorAll('ion-checkbox'));
  // Imitates the Ionic checkbox event, whose new state travels in detail.checked, and then redraws
  // so that later reads see the result.
  const tick = (box: Element, checked: boolean) => {
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    applied = new BehaviorSubject<FilterSelection>({});
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ProductfilterPageModule],
      providers: [
        ...providePageTesting(),
        {
          provide: ShoppingService,
          useValue: {
            applyFilters: (s: FilterSelection) => applied.next(s),
            // A getter reads the subject when the page asks; a plain property would freeze the
            // empty selection from setup and miss what the last test publishes.
            get currentFilters() {
              return applied.value;
            },
          },
        },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  it('adds an empty entry for each shown group and keeps earlier ticks', () => {
    const selection: FilterSelection = { size: { '3': true }, other: { x: true } };
    const root = open(GROUPS, selection);
    // The size entry exists and keeps its tick, '7' and fit are added empty, and other stays
    // although no shown group has that key.
    expect(selection).toEqual({ size: { '3': true }, other: { x: true }, '7': {}, fit: {} });
    expect(boxes(root).map((b) => b.textContent?.trim())).toEqual(['S', 'M', 'Black']);
    expect(boxes(root).map((b) => (b as HTMLIonCheckboxElement).checked)).toEqual([
      false,
      true,
      false,
    ]);
    // Fit has no options and so adds no checkbox, yet its name is still drawn.
    expect(root.textContent).toContain('Fit');
  });

  it('edits the shared selection in place, and an unticked option stays false', () => {
    const selection: FilterSelection = {};
    const root = open(GROUPS, selection);
    tick(at(boxes(root), 0), true);
    // The boxes run S, M, Black across the groups, so index 2 is option 14 of group 7.
    tick(at(boxes(root), 2), true);
    expect(selection).toEqual({ size: { '2': true }, '7': { '14': true }, fit: {} });
    tick(at(boxes(root), 0), false);
    // Unticking stores false instead of removing the key.
    expect(selection['size']).toEqual({ '2': false });
  });

  it('"Apply" publishes the same selection object and closes', () => {
    const selection: FilterSelection = {};
    const root = open(GROUPS, selection);
    tick(at(boxes(root), 1), true);
    (root.querySelector('[data-testid="filter-apply"]') as HTMLElement).click();
    // toBe checks identity: a copy with equal contents would fail here.
    expect(applied.value).toBe(selection);
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  // The number in each row is how often a selection is published. A back tap sets the closing flag
  // first, so the Apply after it returns before publishing; dismiss runs once either way.
  it.each([
    ['Apply, Apply', ['filter-apply', 'filter-apply'], 1],
    ['back, Apply', ['filter-back', 'filter-apply'], 0],
  ])('a quick second tap (%s) while the modal closes does nothing', (_, taps, published) => {
    const seen = vi.fn();
    applied.subscribe(seen);
    // Subscribing replays the current value at once, and that call must not count as a
    // publication.
    seen.mockClear();
    const root = open(GROUPS, {});
    for (const id of taps) (root.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
    expect(seen).toHaveBeenCalledTimes(published);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('the back arrow closes without publishing, keeping the ticks', () => {
    const selection: FilterSelection = {};
    const published = vi.fn();
    applied.subscribe(published);
    published.mockClear();
    const root = open(GROUPS, selection);
    tick(at(boxes(root), 0), true);
    (root.querySelector('[data-testid="filter-back"]') as HTMLElement).click();
    expect(published).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    // Going back undoes nothing, because each tick was already written into the caller's object.
    expect(selection['size']).toEqual({ '2': true });
  });

  it('opens with no groups when the reply had none, and "Apply" still publishes', () => {
    const selection: FilterSelection = { size: {} };
    const root = open(undefined, selection);
    expect(boxes(root)).toEqual([]);
    // An undefined filter yields an empty group list, so ngOnInit adds no entries.
    expect(selection).toEqual({ size: {} });
    (root.querySelector('[data-testid="filter-apply"]') as HTMLElement).click();
    expect(applied.value).toBe(selection);
  });

  it('opened by its address: "Apply" keeps the current choice and leaves, with no modal', () => {
    const current: FilterSelection = { size: { '2': true } };
    applied.next(current);
    const navigateBack = vi.fn().mockResolvedValue(true);
    // These providers must be added before the component is created, since the injector can no
    // longer be changed after that. With an outlet that cannot go back, closing is expected to
    // lead to the dashboard.
    TestBed.configureTestingModule({
      providers: [
        { provide: IonRouterOutlet, useValue: { canGoBack: () => false } },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    // Skips open so that the inputs keep their defaults and ngOnInit takes the selection from the
    // shopping service.
    fixture = TestBed.createComponent(ProductfilterPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    (root.querySelector('[data-testid="filter-apply"]') as HTMLElement).click();
    expect(applied.value).toBe(current);
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigateBack).toHaveBeenCalledWith('/dashboard');
  });
});
