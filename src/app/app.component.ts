import {
  ChangeDetectorRef,
  Component,
  Injector,
  OnInit,
  afterNextRender,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { cartOutline, heartOutline, notificationsOutline } from 'ionicons/icons';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from './auth.service';
import { ConnectionNoticeService } from './common/connection-notice.service';
import { FocusReturn } from './common/focus-return';
import { nextTask } from './common/next-task';
import { ScreenFocus } from './common/screen-focus';
import { STORE_PAGE } from './common/store-page';
import { AppPage, buildAppPages, buildInfoPages, shouldDisplay } from './menu/app-pages';
import { bandLine, bandPhoto, bandStatusIcon } from './menu/member-band';
import { ShoppingService } from './shopping.service';
import { AppControlService } from './native/app-control.service';
import { BackButtonService } from './native/back-button.service';
import { PlatformService } from './native/platform.service';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';
import { SystemBrowserService } from './native/system-browser.service';

/** No row highlighted. */
export const NO_SELECTION = 333;
/** The "Login" row highlighted. */
export const LOGIN_SELECTION = 888;

/** The shell: side menu beside the stack of screens, and the hardware back key's rule. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  readonly shopping = inject(ShoppingService);
  readonly auth = inject(AuthService);
  readonly notice = inject(ConnectionNoticeService);
  private readonly platform = inject(PlatformService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly backButton = inject(BackButtonService);
  private readonly appControl = inject(AppControlService);
  private readonly browser = inject(SystemBrowserService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  isLoggedIn = false;
  /**
   * The side menu is placed in the task after the shell's, a shorter start task on a slow phone:
   * closed on a phone, it draws nothing of the first screen, and the first screen's navigation
   * starts only after it, so its menu button finds the menu from the first tap.
   */
  menuPlaced = false;
  /** The menu's rows are drawn on its first opening: at start it is closed on a phone. */
  menuDrawn = false;
  selectedIndex = NO_SELECTION;
  readonly appPages = buildAppPages();
  readonly infoPages = buildInfoPages();
  private readonly iconStyle = this.platform.isIos() ? 'outline' : 'sharp';
  /** The menu blurs its opener and, closed, leaves the focus nowhere: it goes back to it. */
  readonly focusReturn = new FocusReturn(inject(DOCUMENT));
  /** A screen change hands the focus to the new screen, or back to its opener. */
  readonly screenFocus = inject(ScreenFocus);

  constructor() {
    // The header's badge icons, on nearly every screen, are known from the start. This keeps the
    // screens' icon drawings in the start code: as a file of their own they would be one more
    // request before the home screen draws.
    addIcons({ cartOutline, heartOutline, notificationsOutline });
    this.initializeApp();
    this.dropStartFrame();
    this.placeMenu();
  }

  private placeMenu(): void {
    const changes = inject(ChangeDetectorRef);
    void nextTask().then(() => {
      this.menuPlaced = true;
      // Drawn in this task: the app-wide check may wait for a frame and join the next task.
      changes.detectChanges();
    });
  }

  /** The start page's static app bar goes once the first screen is drawn over it. */
  private dropStartFrame(): void {
    const injector = inject(Injector);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() =>
        afterNextRender(() => document.getElementById('start-frame')?.remove(), { injector }),
      );
  }

  ngOnInit(): void {
    this.auth.isLoggedIn.subscribe((loggedIn) => (this.isLoggedIn = loggedIn));
  }

  /** On a wide screen the menu shows beside the screens without being opened. */
  onSplitPane(event: Event): void {
    if ((event as CustomEvent<{ visible?: boolean }>).detail?.visible) this.menuDrawn = true;
  }

  /**
   * Closed with Escape or a tap beside it, the menu hands the focus back to its opener; a row
   * that opens a screen leaves the focus to that screen.
   */
  menuClosed(event: Event): void {
    const role = (event as CustomEvent<{ role?: string }>).detail?.role;
    if (role === 'backdrop') this.focusReturn.closed(event.target as HTMLElement);
  }

  shouldDisplay(page: AppPage, needsUrl = false): boolean {
    const viewer = { loggedIn: this.isLoggedIn, rank: this.auth.user?.UserRank };
    return shouldDisplay(page, needsUrl, viewer);
  }

  /**
   * The drawing of a menu icon: a file of the build (angular.json copies the menu's icons from
   * ionicons into assets/menu-icons/), fetched when the rows draw, so none is in the start code.
   */
  icon(key: string): string {
    return `assets/menu-icons/${key}-${this.iconStyle}.svg`;
  }

  // Read on every drawing, so a new photo address shows at once.
  get photo(): string {
    return bandPhoto(this.auth.user);
  }
  get statusIcon(): string | null {
    return bandStatusIcon(this.auth.user);
  }
  get memberLine(): { rank: string; id: string } {
    return bandLine(this.auth.user);
  }
  get showsRateUs(): boolean {
    return this.shopping.deviceType !== 'I';
  }

  /** "Home" keeps the menu open and the selection as it was. */
  openHome(): void {
    void this.nav.navigateRoot('/dashboard');
  }

  openLogin(): void {
    this.select(LOGIN_SELECTION, '/login');
  }

  /** A row of the table or one of its group's children; both select the table index. */
  select(index: number, url: string | undefined): void {
    this.selectedIndex = index;
    this.openRoot(url);
  }

  openRoot(url: string | undefined): void {
    if (url) void this.nav.navigateRoot(url);
    void this.menu.close();
  }

  toggle(group: AppPage): void {
    group.open = !group.open;
  }

  isActive(url: string | undefined): boolean {
    return url !== undefined && this.router.url === url;
  }

  openRate(): void {
    void this.menu.close();
    this.browser.open(STORE_PAGE).catch((err: unknown) => console.error(err));
  }

  logout(): void {
    void this.menu.close();
    this.auth.logout();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.statusBar.styleDefault();
      void this.splash.hide();
      // Lowest priority: open dialogs, menus and modals take the key first.
      this.backButton.subscribeWithPriority(0, () => this.onHardwareBack());
    });
  }

  onHardwareBack(): void {
    if (this.router.url === '/dashboard') void this.appControl.exitApp();
    else this.nav.back();
  }
}
