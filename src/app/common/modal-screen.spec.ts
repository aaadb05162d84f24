import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { NavController } from '@ionic/angular/nav-controller';

import { ModalScreen } from './modal-screen';

describe('ModalScreen', () => {
  it.each<[string, boolean, { canGoBack: boolean } | null, string[]]>([
    ['in a modal over a screen', true, { canGoBack: true }, ['dismiss {"dismissed":true}']],
    ['in a modal with no outlet around', true, null, ['dismiss {"dismissed":true}']],
    ['opened by its address above another screen', false, { canGoBack: true }, ['pop']],
    ['opened by its address at the start', false, { canGoBack: false }, ['back to /dashboard']],
  ])('closes %s', async (_case, inModal, stack, done) => {
    const seen: string[] = [];
    // A null `stack` stays null here, which is the row without an outlet.
    const outlet = stack && {
      canGoBack: () => stack.canGoBack,
      // `push` returns the new length, so `> 0` gives the true that a successful pop resolves to.
      pop: async () => seen.push('pop') > 0,
    };
    // A modal controller with no modal open refuses, as Ionic's does.
    const modals = {
      dismiss: async (data: unknown) => {
        // Noted before the throw, so a dismiss wrongly tried on a stack screen still shows in the
        // list, although `close` swallows the rejection.
        seen.push(`dismiss ${JSON.stringify(data)}`);
        if (!inModal) throw new Error('overlay does not exist');
        return true;
      },
    };
    const nav = { navigateBack: async (url: string) => seen.push(`back to ${url}`) > 0 };
    const screen = new ModalScreen(
      inModal ? document.createElement('ion-modal') : null,
      outlet as unknown as IonRouterOutlet | null,
      modals as unknown as ModalController,
      nav as unknown as NavController,
    );
    expect(screen.isScreen).toBe(!inModal);
    await screen.close();
    expect(seen).toEqual(done);
  });
});
