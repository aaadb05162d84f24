/*
 * Checks how an alert draws server markup and where a tap on a link in it leads. Alerts are real
 * Ionic elements built through `present`, while the system browser and the router's navigation are
 * spies, so a followed link shows up as a recorded call. The routes are real, because a link
 * counts as a screen of the app only if a route matches it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SystemBrowserService } from '../native/system-browser.service';
import { createMarkupAlert } from './alert-markup';
import { ServerMarkup } from './server-markup';
import { settle } from '../testing/settle';

describe('createMarkupAlert', () => {
  let browser: { open: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    browser = { open: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'dashboard', children: [] },
          // A screen module with screens of its own, not loaded yet.
          { path: 'notification', loadChildren: async () => [{ path: 'offer', children: [] }] },
        ]),
        provideIonicAngular({ animated: false }),
        { provide: SystemBrowserService, useValue: browser },
      ],
    });
    // Records the move without making it, so the test stays where it is.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Alerts are attached to the document and not to a fixture, so they would otherwise pile up from
  // test to test.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  // The markup is already in the message box before `present` shows the alert; the default lets
  // the backdrop close it.
  async function present(message: string, backdropDismiss = true): Promise<HTMLIonAlertElement> {
    const alert = await createMarkupAlert(
      TestBed.inject(AlertController),
      TestBed.inject(ServerMarkup),
      { message, buttons: ['Ok'], backdropDismiss },
    );
    await alert.present();
    return alert;
  }

  // Cleaning works on each candidate of a `srcset`: the second case keeps its image address and
  // loses only the script one, while the first has nothing left and loses the attribute.
  it.each([
    ['<img srcset="javascript:alert(1)">Closed', '<img>Closed'],
    [
      '<img srcset="https://x.example/a.png 1x, javascript:alert(1) 2x">',
      '<img srcset="https://x.example/a.png 1x">',
    ],
    ['<b onclick="steal()">Closed</b>', '<b>Closed</b>'],
  ])('draws %j as %j', async (message, drawn) => {
    const alert = await present(message);
    expect(alert.querySelector('.alert-message')!.innerHTML).toBe(drawn);
  });

  // After the name and the address come the address the browser should open, the route the app
  // should take, and whether the alert stays. Two nulls mean that the tap does nothing at all. An
  // unknown child of a lazily loaded module is refused too, so a matching first segment is not
  // enough.
  it.each<[string, string, string | null, string | null, boolean]>([
    ['a web address', 'https://help.example/downline', 'https://help.example/downline', null, true],
    ['a spaced web address', ' https://help.example/a ', 'https://help.example/a', null, true],
    ['a screen of the app', '/dashboard', null, '/dashboard', false],
    ['a child screen', '/notification/offer', null, '/notification/offer', false],
    ['an unknown child', '/notification/nowhere', null, null, true],
    ['an unknown path', '/nowhere', null, null, true],
    ['a script address', 'javascript:alert(1)', null, null, true],
    ['a mail address', 'mailto:care@shop.example', null, null, true],
  ])(
    'a tap on a link to %s (%j) opens %j, routes to %j, never moves the web view',
    async (_case, href, opened, routed, staysOpen) => {
      const alert = await present(`No downline. <a href="${href}"><b>Help</b></a>`);
      const dismiss = vi.spyOn(alert, 'dismiss');
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The tap lands on the bold text inside the link, so the link has to be found from a nested
      // element.
      alert.querySelector('.alert-message b')!.dispatchEvent(tap);
      // Checked before any wait: the default must be cancelled while the event is dispatched, as
      // the answer about the link comes later through a promise.
      expect(tap.defaultPrevented).toBe(true);
      await settle();
      if (opened) expect(browser.open).toHaveBeenCalledExactlyOnceWith(opened);
      else expect(browser.open).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual(routed ? [[routed]] : []);
      // Only a move to another screen closes the alert, with a role of its own.
      expect(dismiss.mock.calls).toEqual(staysOpen ? [] : [[undefined, 'link']]);
    },
  );

  // With `backdropDismiss` false the link still navigates, but the alert stays on top of the new
  // screen.
  it('keeps an alert that may not be waved away open when a link leads to a screen', async () => {
    const alert = await present('Update now. <a href="/dashboard">Home</a>', false);
    const dismiss = vi.spyOn(alert, 'dismiss');
    alert.querySelector<HTMLElement>('.alert-message a')!.click();
    await settle();
    expect(navigate.mock.calls).toEqual([['/dashboard']]);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
