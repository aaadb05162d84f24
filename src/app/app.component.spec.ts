/*
 * Draws the app's shell with its real module and checks the side menu and the hardware back key,
 * with login, navigation, browser and device services replaced by doubles. A test calls create,
 * which builds fresh doubles, draws the shell, waits for the menu and normally opens it; it then
 * taps rows by title and reads the page or the doubles' calls. The platform flag must be set
 * before create, because the menu is built from it. Change detection is run by hand after each
 * change.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { AppComponent } from './app.component';
import { STORE_PAGE } from './common/store-page';
import { AppModule } from './app.module';
import { AuthService } from './auth.service';
import { StoredUser } from './common/stored-user';
import { AppControlService } from './native/app-control.service';
import { BackButtonService } from './native/back-button.service';
import { PlatformService } from './native/platform.service';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';
import { SystemBrowserService } from './native/system-browser.service';
import { MEMBER } from './testing/test-session';
import { providePageTesting } from './testing/page-providers';
import { at } from './testing/at';

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  // Login state has two parts, a stream and a plain user field. Tests that switch members set the
  // user first and then emit, so that whoever reacts to the stream finds the new user.
  let auth: { isLoggedIn: BehaviorSubject<boolean>; user: StoredUser | null; logout: () => void };
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let menu: { close: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let appControl: { exitApp: ReturnType<typeof vi.fn> };
  let backButton: { subscribeWithPriority: ReturnType<typeof vi.fn> };
  let ios: boolean;
  /** Whether the menu was in the page as the shell was first drawn. */
  let menuWithShell: boolean;

  const html = () => fixture.nativeElement as HTMLElement;
  // Reads the rows drawn at this moment, in page order, so children of a closed group and rows of
  // an unopened menu are absent.
  const rows = () =>
    Array.from(html().querySelectorAll('ion-item')).map((i) => i.textContent!.trim());
  // Titles must match exactly after trimming. A title that is not drawn gives undefined despite
  // the assertion, and the tap then throws, which fails the test.
  const row = (title: string) =>
    Array.from(html().querySelectorAll<HTMLElement>('ion-item')).find(
      (i) => i.textContent!.trim() === title,
    )!;
  const tap = (title: string) => {
    row(title).click();
    fixture.detectChanges();
  };
  /** The row's icons by name: their drawings are the build's files assets/menu-icons/<name>.svg. */
  const icons = (title: string) =>
    Array.from(row(title).querySelectorAll('ion-icon')).map((i) =>
      (i as { src?: string }).src?.replace(/^assets\/menu-icons\/(.+)\.svg$/, '$1'),
    );

  // Pass false for open to look at the menu before its rows exist. Call counts start from zero
  // here, as the doubles are made anew.
  async function create(user: StoredUser | null, open = true): Promise<void> {
    auth = {
      isLoggedIn: new BehaviorSubject(user !== null),
      user,
      logout: vi.fn(),
    };
    nav = { navigateRoot: vi.fn(), back: vi.fn() };
    menu = { close: vi.fn() };
    browser = { open: vi.fn(async () => true) };
    appControl = { exitApp: vi.fn() };
    backButton = { subscribeWithPriority: vi.fn() };
    // Providers given here win over those of the imported AppModule, and later entries win over
    // earlier ones, so these doubles also replace anything providePageTesting supplies for the
    // same service.
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        ...providePageTesting(),
        { provide: AuthService, useValue: auth },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: SystemBrowserService, useValue: browser },
        { provide: AppControlService, useValue: appControl },
        { provide: BackButtonService, useValue: backButton },
        { provide: StatusBarService, useValue: { styleDefault: vi.fn() } },
        { provide: SplashScreenService, useValue: { hide: vi.fn() } },
        {
          provide: PlatformService,
          useValue: {
            // The two answers are opposites read from one flag, so a test cannot claim both
            // platforms or neither.
            isIos: () => ios,
            isAndroid: () => !ios,
            isNative: () => false,
            ready: () => Promise.resolve(),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    // Must be read before the wait below, which ends only once the menu is in the page and would
    // make this true in each case.
    menuWithShell = !!html().querySelector('ion-menu');
    // The menu is placed in the task after the shell's.
    await vi.waitFor(() => expect(html().querySelector('ion-menu')).not.toBeNull());
    if (!open) return;
    // The rows are drawn when the menu opens.
    html().querySelector('ion-menu')?.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Android is the default; a test for iOS changes the flag before it calls create.
    ios = false;
    // The split pane asks whether the window is wide; jsdom has no media queries.
    const listeners = { addListener() {}, removeListener() {} };
    // Has to be in place before the component is created. Answering false keeps the window narrow,
    // so the menu is not shown beside the content and its rows wait for the opening event.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: false,
      media: query,
      ...listeners,
    }));
  });

  // The stub sits on the global object and would otherwise reach tests outside this suite.
  afterEach(() => vi.unstubAllGlobals());

  it('places the menu in the task after the shell; draws it when it first opens, or when it shows beside a wide screen', async () => {
    await create(null, false);
    expect(menuWithShell).toBe(false);
    expect(rows()).toEqual([]);
    // The event alone must not draw the rows; its visible flag decides. The same event with true
    // follows as the counterpart.
    html()
      .querySelector('ion-split-pane')
      ?.dispatchEvent(new CustomEvent('ionSplitPaneVisible', { detail: { visible: false } }));
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    html()
      .querySelector('ion-split-pane')
      ?.dispatchEvent(new CustomEvent('ionSplitPaneVisible', { detail: { visible: true } }));
    fixture.detectChanges();
    expect(rows()).toContain('Login');
  });

  it('shows a guest the guest menu', async () => {
    await create(null);
    // Read before any row has been tapped.
    expect(fixture.componentInstance.selectedIndex).toBe(333);
    expect(html().querySelector('[data-testid="member-band"]')).toBeNull();
    expect(rows()).toEqual([
      'Home',
      'Login',
      'Men',
      'Women',
      'Accessories',
      'Return Policy',
      'Business Plan',
      'Promotion of Distributor',
      'Veltromara India Terms & Conditions',
      'Rate Us',
    ]);
    expect(icons('Men')).toEqual(['man-sharp']);
  });

  it("shows a member's band and rows, and follows a logout and a new login at once", async () => {
    await create({ ...MEMBER, Profile_Status_Image: 'https://x.example/rank-TL.svg' });
    expect(html().querySelector('[data-testid="member-line"]')?.textContent).toBe('TL-1001');
    // The member's own picture is shown only when the record has one; the second login below
    // supplies Upload_Profile_Image and the same element then shows that address.
    expect(html().querySelector('[data-testid="member-photo"]')?.getAttribute('src')).toBe(
      'assets/icon/i_avtar.png',
    );
    expect(html().querySelector('[data-testid="status-icon"]')?.getAttribute('src')).toBe(
      'https://x.example/rank-TL.svg',
    );
    expect(rows()).toContain('Challenge Request');
    expect(rows()).not.toContain('Login');
    expect(rows().slice(-2)).toEqual(['Rate Us', 'Logout']);

    // The component is not created again: the emitted value alone has to replace the member's rows
    // with the guest's.
    auth.user = null;
    auth.isLoggedIn.next(false);
    fixture.detectChanges();
    expect(rows()).toContain('Login');
    expect(rows()).not.toContain('Logout');
    expect(rows()).not.toContain('My Account');

    auth.user = { ...MEMBER, UserRank: 'AV', Upload_Profile_Image: 'https://x.example/me.jpg' };
    auth.isLoggedIn.next(true);
    fixture.detectChanges();
    expect(html().querySelector('[data-testid="member-photo"]')?.getAttribute('src')).toBe(
      'https://x.example/me.jpg',
    );
    // The row was there for the first member and is gone for a record with UserRank "AV", so it
    // depends on the record and not merely on being logged in.
    expect(rows()).not.toContain('Challenge Request');
  });

  it('draws outline icons and leaves out "Rate Us" on iOS', async () => {
    ios = true;
    await create(null);
    expect(rows()).not.toContain('Rate Us');
    // The same row set is drawn with another icon style: "-outline" names here, "-sharp" names on
    // Android, as the guest test shows for "Men".
    expect(icons('Login')).toEqual(['person-outline']);
  });

  it('opens a group in place, and a child as the new root with the group selected', async () => {
    await create({ ...MEMBER });
    // Tapping a group only unfolds it: the arrow changes from down to forward, the children appear
    // and the menu stays open.
    tap('My Account');
    // Set on the row's own button, which Ionic draws a little after the row.
    await vi.waitFor(() =>
      expect(
        row('My Account').shadowRoot?.querySelector('button')?.getAttribute('aria-expanded'),
      ).toBe('true'),
    );
    expect(icons('My Account')).toEqual(['body-sharp', 'chevron-forward-sharp']);
    expect(rows()).toContain('Documents');
    expect(menu.close).not.toHaveBeenCalled();

    tap('Documents');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/account-documents');
    expect(menu.close).toHaveBeenCalledTimes(1);
    // The selection holds the group's index, not the child's, and no row is highlighted for it.
    expect(fixture.componentInstance.selectedIndex).toBe(7);
    expect(html().querySelector('ion-item.selected')).toBeNull();

    tap('My Account');
    expect(rows()).not.toContain('Documents');
    expect(icons('My Account')).toEqual(['body-sharp', 'chevron-down-sharp']);
  });

  it('keeps an open group open across a logout and the next login', async () => {
    await create({ ...MEMBER });
    tap('Reports');
    // Only the stream changes; the user field keeps its value. The group's open state has to
    // outlast the rows being taken away and drawn again.
    auth.isLoggedIn.next(false);
    fixture.detectChanges();
    auth.isLoggedIn.next(true);
    fixture.detectChanges();
    expect(rows()).toContain('Wallet History');
  });

  it('highlights the tapped row; "Home" changes neither the selection nor the menu', async () => {
    await create(null);
    tap('Login');
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('/login');
    expect(row('Login').classList).toContain('selected');

    tap('Women');
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('/subcategory/2');
    expect(row('Women').classList).toContain('selected');
    expect(row('Login').classList).not.toContain('selected');
    // Closings add up across the test: "Login" and "Women" make two, "Home" adds none, and
    // "Business Plan" brings the count to three.
    expect(menu.close).toHaveBeenCalledTimes(2);

    tap('Home');
    tap('Business Plan');
    expect(nav.navigateRoot.mock.calls.slice(-2)).toEqual([['/dashboard'], ['/policy-bisuness']]);
    expect(menu.close).toHaveBeenCalledTimes(3);
    // Index 1 is not the place among all ten guest rows, where "Business Plan" would be 6 counted
    // from zero. It fits a count that starts again at "Return Policy".
    expect(fixture.componentInstance.selectedIndex).toBe(1);
  });

  it('opens the store page in the system browser and logs out from the menu', async () => {
    await create({ ...MEMBER });
    tap('Rate Us');
    expect(browser.open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=in.veltromara.member',
    );
    // The literal above pins the address, and this line ties the shared constant to what was
    // really opened, so neither can drift alone.
    expect(STORE_PAGE).toBe(at(browser.open.mock.calls, 0)[0]);
    tap('Logout');
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(menu.close).toHaveBeenCalledTimes(2);
  });

  describe('hardware back key', () => {
    // Takes the handler the shell registered and calls it directly, as if the key had been pressed
    // while the given address was open.
    async function backKey(url: string): Promise<void> {
      await create(null);
      // Registration and the start-up calls checked below come after the platform's ready promise,
      // so they must have settled first.
      await fixture.whenStable();
      expect(TestBed.inject(StatusBarService).styleDefault).toHaveBeenCalled();
      expect(TestBed.inject(SplashScreenService).hide).toHaveBeenCalled();
      const [priority, handler] = at(backButton.subscribeWithPriority.mock.calls, 0);
      // In Ionic's order higher numbers go first, and overlays and an open menu rank above 0, so
      // this handler acts only when they leave the key alone.
      expect(priority).toBe(0);
      // No navigation takes place; the url getter is replaced after the handler was registered,
      // which works only if the handler reads the address at the moment of the key press.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
      handler();
    }

    it('closes the app on the home route', async () => {
      await backKey('/dashboard');
      expect(appControl.exitApp).toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
    });

    // Two of these addresses begin with "/dashboard", so a test by prefix would close the app on
    // them. Only the exact home address may exit.
    it.each(['/cart', '/dashboard/extra', '/dashboardold'])(
      'goes back one step on %s',
      async (url) => {
        await backKey(url);
        expect(nav.back).toHaveBeenCalled();
        expect(appControl.exitApp).not.toHaveBeenCalled();
      },
    );
  });
});
