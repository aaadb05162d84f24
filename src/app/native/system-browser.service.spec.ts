/*
 * Checks which way SystemBrowserService sends an address: to the app launcher on a phone, to
 * window.open in a browser, or nowhere. Both exits are recorders that fill the launched and tabs
 * lists, so a test can also show that the other exit stayed unused. The stubs read native and
 * launch when they are called, so a test may change either one after the service exists.
 */
import { TestBed } from '@angular/core/testing';

import { BROWSER_WINDOW } from './in-app-browser.service';
import { PlatformService } from './platform.service';
import { APP_LAUNCHER, SystemBrowserService } from './system-browser.service';

describe('SystemBrowserService', () => {
  let launched: string[];
  let tabs: unknown[][];
  let launch: (url: string) => Promise<{ completed: boolean }>;

  let native: boolean;

  function service(onPhone: boolean): SystemBrowserService {
    native = onPhone;
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isNative: () => native } },
        { provide: APP_LAUNCHER, useValue: { openUrl: ({ url }: { url: string }) => launch(url) } },
        { provide: BROWSER_WINDOW, useValue: { open: (...args: unknown[]) => tabs.push(args) } },
      ],
    });
    return TestBed.inject(SystemBrowserService);
  }

  beforeEach(() => {
    launched = [];
    tabs = [];
    // A launcher that takes every address; tests that need a refusal put another function here
    // before they call open().
    launch = async (url) => {
      launched.push(url);
      return { completed: true };
    };
  });

  const store = 'https://play.example/store/apps/details?id=com.veltromara.app&hl=en';

  it('hands a web address to the phone through the app launcher, not to a tab of the app', async () => {
    await expect(service(true).open(store)).resolves.toBe(true);
    expect(launched).toEqual([store]);
    expect(tabs).toEqual([]);
  });

  // Both answers must end in a plain false: the first through the completed flag, the second
  // through the service's catch.
  it.each([
    ['the launcher did not complete', async () => ({ completed: false })],
    ['no app takes the address', () => Promise.reject(new Error('No app'))],
  ])('reports false on a phone when %s', async (_, answer) => {
    launch = answer;
    await expect(service(true).open(store)).resolves.toBe(false);
  });

  it('opens a new tab without a handle on the app in a desktop browser', async () => {
    await expect(service(false).open(store)).resolves.toBe(true);
    expect(tabs).toEqual([[store, '_blank', 'noopener']]);
    expect(launched).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'market://details?id=x', ''])(
    'opens nothing for %j',
    async (url) => {
      const browser = service(true);
      await expect(browser.open(url)).resolves.toBe(false);
      // The same instance now counts as running in a browser, so the address check is shown to
      // come before both branches.
      native = false;
      await expect(browser.open(url)).resolves.toBe(false);
      expect(launched).toEqual([]);
      expect(tabs).toEqual([]);
    },
  );
});
