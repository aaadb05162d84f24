/*
 * Checks that closeOverlays dismisses the open overlays and the side menu with the given role and
 * spares an overlay marked with OUTLIVES_SCREENS. The first suite uses stub elements that record
 * their own closing, so the exact calls can be compared. The second opens real Ionic alerts, where
 * the mark sits on the dialog box inside the element instead of on the element itself.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { OUTLIVES_SCREENS, closeOverlays } from './overlays';

describe('closeOverlays', () => {
  it('closes each overlay and the side menu with the role given, passing over elements not yet upgraded', async () => {
    // A document made this way has no custom element registry, so the `ion-` tags stay plain
    // elements and only the stubs added here give them `dismiss` or `close`.
    const doc = document.implementation.createHTMLDocument();
    const closed: string[] = [];
    for (const tag of [
      'ion-modal',
      'ion-alert',
      'ion-popover',
      'ion-action-sheet',
      'ion-loading',
    ]) {
      // The comma expression records the call and then yields true, as a successful dismissal
      // does. The push happens during the call itself, so `closed` keeps document order.
      const overlay = Object.assign(doc.createElement(tag), {
        dismiss: async (_data: unknown, role: string) => (closed.push(`${tag} ${role}`), true),
      });
      doc.body.append(overlay);
    }
    // Not yet defined by the kit, and one whose closing fails: neither stops the others.
    doc.body.append(doc.createElement('ion-modal'));
    doc.body.append(
      Object.assign(doc.createElement('ion-alert'), {
        dismiss: () => Promise.reject(new Error('gone')),
      }),
    );
    // The prompt to update a build that may no longer be used stays over whatever comes next.
    const prompt = Object.assign(doc.createElement('ion-alert'), {
      dismiss: async () => (closed.push('update prompt'), true),
    });
    prompt.setAttribute(OUTLIVES_SCREENS, '');
    doc.body.append(prompt);
    doc.body.append(
      Object.assign(doc.createElement('ion-menu'), {
        close: async (animated: boolean, role: string) => (
          closed.push(`ion-menu ${role}`),
          animated
        ),
      }),
    );
    await closeOverlays('session-ended', doc);
    expect(closed).toEqual([
      'ion-modal session-ended',
      'ion-alert session-ended',
      'ion-popover session-ended',
      'ion-action-sheet session-ended',
      'ion-loading session-ended',
      'ion-menu session-ended',
    ]);
  });
});

describe('closeOverlays on real alerts', () => {
  // With animations off, presenting and dismissing do not wait for a transition.
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }),
  );
  // The marked alert is still open when the test ends, so it has to be taken out of the shared
  // document here.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  it('leaves the alert marked to outlive the screens open, and closes the others', async () => {
    const alerts = TestBed.inject(AlertController);
    const prompt = await alerts.create({
      message: 'Update',
      backdropDismiss: false,
      htmlAttributes: { [OUTLIVES_SCREENS]: '' },
    });
    const other = await alerts.create({ message: 'Saved' });
    await prompt.present();
    await other.present();
    // Subscribed before closing, since a dismissal that had already happened would leave this
    // promise pending.
    const closed = other.onDidDismiss();
    await closeOverlays('session-ended');
    expect(await closed).toMatchObject({ role: 'session-ended' });
    expect(prompt.isConnected).toBe(true);
    expect(prompt.classList.contains('overlay-hidden')).toBe(false);
  });
});
