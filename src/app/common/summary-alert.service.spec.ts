/*
 * Opens the result alert with Ionic's own controls in the test page and checks what it draws and
 * what follows once it closes. `back` and `navigate` stand in for the two moves, so a case can
 * count them without leaving the page. Each way of closing is paired with each move value, and the
 * alert's dismissal promise tells when the outcome can be read.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertMove, SummaryAlertService } from './summary-alert.service';

type AlertElement = HTMLElement & {
  message?: string;
  header?: string;
  buttons?: { text: string }[];
  onDidDismiss(): Promise<unknown>;
};

describe('SummaryAlertService', () => {
  let alerts: SummaryAlertService;
  let back: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  const openAlert = () => document.querySelector('ion-alert') as AlertElement;

  /** The phone's back key as the controls see it: the open alert takes it first. */
  function pressBackKey(): void {
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => void) => handlers.push([priority, handler]),
        },
      }),
    );
    // Dispatching is synchronous, so all handlers have registered by now. Sorted from the highest
    // priority down, only the first one runs.
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  }

  /** How the alert is closed, and whether that runs its move. */
  const closers: [string, () => void, boolean][] = [
    ['"Ok"', () => openAlert().querySelector<HTMLElement>('button.alert-button')!.click(), true],
    [
      'a tap outside',
      () =>
        openAlert()
          .querySelector('ion-backdrop')!
          .dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true })),
      false,
    ],
    ['the back key', pressBackKey, false],
  ];

  beforeEach(() => {
    back = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        { provide: NavController, useValue: { back } },
      ],
    });
    alerts = TestBed.inject(SummaryAlertService);
    // No routes are provided, so a real navigation to '/dashboard' would fail; the spy answers
    // `true` and keeps the arguments for checking.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  // Alerts sit in the document, outside any fixture, so one left open would be the first match of
  // `openAlert` in the next case.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  it('shows the sanitised message without a header and one "Ok" button, before any tap', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await alerts.showSummaryAlert('<b>Saved</b><img src=x onerror="alert(1)">', false);
    const alert = openAlert();
    expect(alert.header).toBeUndefined();
    // The handler attribute is gone and `src` comes back in quotes: the message was parsed and
    // written out again, not passed through.
    expect(alert.message).toBe('<b>Saved</b><img src="x">');
    expect(alert.buttons!.map((b) => b.text)).toEqual(['Ok']);
    expect(back).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string]>([
    ['the kit left to draw markup', true, '<b>Saved</b><br>Your ID is <b>FC-7</b>'],
    ['the kit drawing text only', false, '<b>Saved</b><br>Your ID is <b>FC-7</b>'],
  ])('draws the simple markup of a message, sanitised, with %s', async (_case, html, drawn) => {
    // `beforeEach` has already injected from the test bed, which then takes no further
    // configuration until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false, innerHTMLTemplatesEnabled: html }),
        { provide: NavController, useValue: { back } },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = TestBed.inject(SummaryAlertService);
    await service.showSummaryAlert(
      '<b>Saved</b><br>Your ID is <b onclick="steal()">FC-7</b><script>steal()</script>',
      false,
    );
    expect(openAlert().querySelector('.alert-message')!.innerHTML).toBe(drawn);
  });

  for (const [how, close, moves] of closers) {
    it.each<[AlertMove, number, number]>([
      ['back', 1, 0],
      ['dashboard', 0, 1],
      ['', 0, 0],
      [false, 0, 0],
    ])(
      `closed by ${how}, the move %j ${moves ? 'runs once' : 'does not run'}`,
      async (move, backs, homes) => {
        await alerts.showSummaryAlert('Done', move);
        const closed = openAlert().onDidDismiss();
        close();
        await closed;
        // Gives the service's own dismissal callback, which compares the role before it runs the
        // move, one more microtask to finish.
        await Promise.resolve();
        // With 'back', closing by "Ok" gives 1 call; the back key gives 0, since its role is not
        // that of the button.
        expect(back).toHaveBeenCalledTimes(moves ? backs : 0);
        expect(navigate.mock.calls).toEqual(
          moves && homes ? [['/dashboard', { replaceUrl: true }]] : [],
        );
      },
    );
  }

  it('shows only the button for a missing message', async () => {
    await alerts.showSummaryAlert(undefined, false);
    expect(openAlert().message).toBe('');
  });
});
