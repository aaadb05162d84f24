import { closeOverlays } from './overlays';

describe('closeOverlays', () => {
  it('closes each overlay with the role given, passing over elements not yet upgraded', async () => {
    const doc = document.implementation.createHTMLDocument();
    const closed: string[] = [];
    for (const tag of [
      'ion-modal',
      'ion-alert',
      'ion-popover',
      'ion-action-sheet',
      'ion-loading',
    ]) {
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
    await closeOverlays('session-ended', doc);
    expect(closed).toEqual([
      'ion-modal session-ended',
      'ion-alert session-ended',
      'ion-popover session-ended',
      'ion-action-sheet session-ended',
      'ion-loading session-ended',
    ]);
  });
});
