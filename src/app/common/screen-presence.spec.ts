/*
 * Checks that a screen's alert is passed on whether or not the screen is current, while its move
 * and its navigation go through only when it is. For each test a ScreenPresence is built by hand
 * around a plain div, with an alert service that records its calls in `shown` and a router whose
 * `navigateByUrl` is a spy. The tests then change the host, the router's address or the destroy
 * callback and read what was recorded. The last test gets its presence from `injectScreen` in a
 * component instead.
 */
import { Component, DestroyRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ScreenPresence, injectScreen } from './screen-presence';
import { AlertMove, SummaryAlertService } from './summary-alert.service';

@Component({ template: '', standalone: true })
class Screen {
  /**
   * `injectScreen` calls `inject`, which works only in an injection context such as this field
   * initialiser.
   */
  readonly presence = injectScreen();
}

describe('ScreenPresence', () => {
  let host: HTMLElement;
  let destroy: () => void;
  let screen: ScreenPresence;
  let shown: [string | null | undefined, AlertMove][];
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: SummaryAlertService,
          useValue: {
            showSummaryAlert: async (message: string, move: AlertMove) => {
              shown.push([message, move]);
            },
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    host = document.createElement('div');
    document.body.append(host);
    let onDestroy = () => undefined as void;
    const destroyRef = { onDestroy: (done: () => void) => (onDestroy = done) } as DestroyRef;
    // Looks `onDestroy` up when called, so it runs the callback that the ScreenPresence
    // constructor registers below, not the placeholder.
    destroy = () => onDestroy();
    // The constructor keeps `router.url` as it is now, so a case that mocks the getter later makes
    // the two addresses differ.
    screen = new ScreenPresence(host, router, TestBed.inject(Injector), destroyRef);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  /** How the member left the screen before its reply arrived. */
  const leaves: [string, () => void][] = [
    ['stays on it', () => undefined],
    [
      'tapped a link whose screen is not drawn yet',
      () => vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/notification/all'),
    ],
    ['went forward', () => host.dispatchEvent(new CustomEvent('ionViewWillLeave'))],
    ['went back (the screen is destroyed)', () => destroy()],
    [
      'left the screen that holds it (a hidden tab)',
      () => {
        const page = document.createElement('div');
        page.className = 'ion-page-hidden';
        document.body.append(page);
        // Appending moves the host out of the body. No lifecycle event reaches it, so only the
        // `closest('.ion-page-hidden')` lookup can tell that it is not current.
        page.append(host);
      },
    ],
  ];

  // Only index 0, the member who stays, counts as current, so a new way of leaving must go after
  // it.
  it.each(leaves.map(([how, leave], i) => [how, leave, i === 0] as const))(
    'when the member %s, the alert still shows, its move only on the screen itself',
    async (_how, leave, current) => {
      leave();
      await screen.alert('Distributor 1017 created', 'back');
      await screen.alert('Refused', 'dashboard');
      expect(shown).toEqual([
        ['Distributor 1017 created', current ? 'back' : false],
        ['Refused', current ? 'dashboard' : false],
      ]);
      await screen.navigateByUrl('/cart');
      expect(navigate).toHaveBeenCalledTimes(current ? 1 : 0);
    },
  );

  it('a screen entered again is current again', async () => {
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await screen.alert('Saved', 'back');
    expect(shown).toEqual([['Saved', 'back']]);
  });

  it('a screen that is destroyed (the member went back) still shows its alert, without its move', async () => {
    const fixture = TestBed.createComponent(Screen);
    const { presence } = fixture.componentInstance;
    fixture.destroy();
    // `alert` asks the injector for its service only now, after the destroy, so this also covers
    // that late lookup.
    await presence.alert('Distributor 1017 created', 'back');
    expect(shown).toEqual([['Distributor 1017 created', false]]);
  });
});
