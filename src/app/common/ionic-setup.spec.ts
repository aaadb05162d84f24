import {
  APP_INITIALIZER,
  EnvironmentInjector,
  EnvironmentProviders,
  Provider,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { initialize, type IonicConfig } from '@ionic/core/components';

import { provideIonic } from './ionic-setup';

type Providers = Provider | EnvironmentProviders;

/** The providers inside a list, nested lists and `makeEnvironmentProviders` opened. */
function flatten(providers: Providers | Providers[]): Provider[] {
  if (Array.isArray(providers)) return providers.flatMap(flatten);
  const inner = (providers as { ɵproviders?: Providers[] }).ɵproviders;
  return inner ? flatten(inner) : [providers as Provider];
}

/** What a provider provides: its token, by name, so a failure reads well. */
function tokenName(provider: Provider): string {
  const token =
    typeof provider === 'function' ? provider : (provider as { provide: unknown }).provide;
  return typeof token === 'function' ? token.name : String(token);
}

/** What the app initialisers of `providers` do to the page; the page is put back after. */
function initialised(providers: EnvironmentProviders): object {
  const root = document.documentElement;
  const page = window as { Ionic?: { config?: { get(key: string): unknown } } };
  const before = { classes: root.className, mode: root.getAttribute('mode'), ionic: page.Ionic };
  root.className = '';
  root.removeAttribute('mode');
  delete page.Ionic;
  const injector = createEnvironmentInjector([providers], TestBed.inject(EnvironmentInjector));
  for (const init of injector.get(APP_INITIALIZER)) void runInInjectionContext(injector, init);
  const settings = injector.get(ConfigToken);
  injector.destroy();
  const ionic = (window as typeof page).Ionic;
  const seen = {
    settings,
    classes: [...root.classList].sort(),
    mode: root.getAttribute('mode'),
    ionic: Object.keys(ionic ?? {}).sort(),
    animated: ionic?.config?.get('animated'),
  };
  // Ionic's settings are shared by every spec: back to those the other specs start with.
  initialize({});
  root.className = before.classes;
  if (before.mode === null) root.removeAttribute('mode');
  else root.setAttribute('mode', before.mode);
  page.Ionic = before.ionic;
  return seen;
}

describe('provideIonic', () => {
  // Not the defaults, so that a setting left out shows.
  const config: IonicConfig = { mode: 'ios', animated: false };

  it("provides what Ionic's own setup provides, less the modal and popover controllers", () => {
    const all = flatten(provideIonicAngular(config));
    expect(all).toEqual(expect.arrayContaining([ModalController, PopoverController]));
    const ionic = all.filter((p) => p !== ModalController && p !== PopoverController);
    expect(flatten(provideIonic(config)).map(tokenName).sort()).toEqual(
      ionic.map(tokenName).sort(),
    );
  });

  it("starts Ionic as Ionic's own setup does", () => {
    const theirs = initialised(provideIonicAngular(config));
    expect(initialised(provideIonic(config))).toEqual(theirs);
  });
});
