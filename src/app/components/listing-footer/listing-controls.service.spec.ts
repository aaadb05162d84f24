/*
 * Tests the sort sheet and filter modal service against fake Ionic controllers, so no overlay is
 * drawn. Both controllers share one `create` mock, whose recorded calls show what would have
 * opened, and `closeSheet` lets a test dismiss the fake overlay when it chooses. The service comes
 * from a testing module set up anew before each test, so its lock starts free.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { at } from '../../testing/at';
import { LISTING_FILTER_PAGE, ListingControlsService } from './listing-controls.service';

@Component({ selector: 'app-filter-stand-in', template: '' })
class FilterStandIn {}

const SORT_OPTIONS = [
  { key: 'low', value: 'Price: Low to High' },
  { key: 'new', value: 'Newest' },
];

describe('ListingControlsService', () => {
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let closeSheet: () => void;

  beforeEach(() => {
    present = vi.fn().mockResolvedValue(undefined);
    create = vi.fn(async () => ({
      present,
      // Stays pending until a test calls `closeSheet`, so the overlay counts as open; the resolver
      // is captured only once the service asks for the dismissal.
      onWillDismiss: () => new Promise<void>((done) => (closeSheet = done)),
    }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        ListingControlsService,
        { provide: ActionSheetController, useValue: { create } },
        { provide: ModalController, useValue: { create } },
        { provide: LISTING_FILTER_PAGE, useValue: FilterStandIn },
      ],
    });
  });

  it('offers one button per sort option, in order, and hands the tapped key back', async () => {
    const picked: string[] = [];
    await TestBed.inject(ListingControlsService).openSort(SORT_OPTIONS, (key) => picked.push(key));
    const options = at(create.mock.calls, 0)[0];
    expect(options.header).toBe('Sort By');
    // Only text and icon are compared, as each button also carries a handler and radio attributes.
    expect(options.buttons.map((b: { text: string; icon: string }) => [b.text, b.icon])).toEqual([
      ['Price: Low to High', 'filter'],
      ['Newest', 'filter'],
    ]);
    options.buttons[1].handler();
    expect(picked).toEqual(['new']);
    expect(present).toHaveBeenCalled();
  });

  it('a double tap on "Sort By" opens one sheet; once closed it opens again', async () => {
    const controls = TestBed.inject(ListingControlsService);
    // Not awaited: the lock is set before the first pause inside the service, so the second call
    // finds it taken and returns without creating a sheet.
    void controls.openSort(SORT_OPTIONS, () => undefined);
    await controls.openSort(SORT_OPTIONS, () => undefined);
    expect(create).toHaveBeenCalledTimes(1);
    closeSheet();
    // The lock is released in a promise callback, which needs this turn of the microtask queue
    // before the third call.
    await Promise.resolve();
    await controls.openSort(SORT_OPTIONS, () => undefined);
    expect(create).toHaveBeenCalledTimes(2);
  });

  // Missing and null options return before a sheet is created; an empty list still opens one, with
  // no buttons.
  it.each([
    ['missing', undefined, false, 0],
    ['null', null, false, 0],
    ['empty', [], true, 0],
  ])('sort options %s: sheet opened %s', async (_name, options, opened, buttons) => {
    await TestBed.inject(ListingControlsService).openSort(options, () => undefined);
    expect(create.mock.calls.length > 0).toBe(opened);
    if (opened) expect(at(create.mock.calls, 0)[0].buttons.length).toBe(buttons);
  });

  it('opens the filter page it was given over the groups and the shared selection', async () => {
    const groups = [{ key: 'size', value: 'Size', ProductItems: [{ key: '2', value: 'S' }] }];
    const selection = { size: { '2': true } };
    await TestBed.inject(ListingControlsService).openFilter(groups, selection);
    expect(at(create.mock.calls, 0)[0]).toEqual({
      component: FilterStandIn,
      componentProps: { filter: groups, selected: selection },
      htmlAttributes: { 'aria-label': 'Filter' },
    });
    expect(present).toHaveBeenCalled();
  });
});
