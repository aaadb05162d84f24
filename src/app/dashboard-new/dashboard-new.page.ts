import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  HostListener,
  Injector,
  NgZone,
  afterNextRender,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { HomeReply, HomeSection } from '../common/models';
import { injectScreen } from '../common/screen-presence';
import { StartSignal } from '../common/start-preloading';
import { listOrEmpty } from '../common/lists';
import { ShoppingService } from '../shopping.service';
import { VersionCheckService } from '../version-check/version-check.service';
import { OPENING_PICTURE_TIMING, homeOpeningPicture, sectionWidget } from '../common/home-sections';

/** Sections drawn with the reply; the others follow one per task, so no drawing task runs long. */
const FIRST_SECTIONS = 1;

/**
 * The screen's frame is drawn in parts, one per task, so that creating the screen is no single
 * long task on a slow phone: the header's menu button and title with the content; the header's
 * other buttons; the footer tabs; the placeholder (when the sections are not in yet).
 */
export const FRAME_PARTS = 4;

/** A picture not on screen by then (a slow network, a hidden page) holds the others back no more. */
const OPENING_WAIT_LIMIT_MS = 250;

/**
 * `next` once the home's opening picture, the largest on the screen, has reached it (or the
 * first section has been drawn, when it has no such picture), or after the limit: so it shows
 * before the other sections are drawn rather than after some of their tasks have run.
 */
function afterFirstSectionShown(withPicture: boolean, next: () => void): void {
  const timed =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('element');
  const observer =
    withPicture && timed
      ? new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & { identifier?: string })[];
          if (entries.some((entry) => entry.identifier === OPENING_PICTURE_TIMING)) {
            setTimeout(once);
          }
        })
      : undefined;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    observer?.disconnect();
    next();
  };
  const limit = setTimeout(once, OPENING_WAIT_LIMIT_MS);
  if (observer) observer.observe({ type: 'element', buffered: true });
  else requestAnimationFrame(() => setTimeout(once));
}

/** The start screen: sections laid out by the server between the header and the category tabs. */
@Component({
  selector: 'app-dashboard-new',
  templateUrl: './dashboard-new.page.html',
  styleUrls: ['./dashboard-new.page.scss'],
  standalone: false,
})
export class DashboardNewPage {
  private readonly shopping = inject(ShoppingService);
  private readonly versionCheck = inject(VersionCheckService);
  private readonly screen = injectScreen();
  private readonly startSignal = inject(StartSignal);
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);

  dashboard: HomeReply | null = null;

  readonly sectionWidget = sectionWidget;
  /** How many of the sections are drawn so far. */
  drawnCount = 0;
  /** How many parts of the frame are drawn so far (see FRAME_PARTS). */
  framePart = 1;
  private gone = false;
  private loading = false;
  /** The member has left the screen since it was created. */
  private left = false;

  constructor() {
    addIcons({ search });
    this.drawFrame();
    this.load();
    this.checkVersion();
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  @HostListener('ionViewDidLeave')
  leave(): void {
    this.left = true;
  }

  /** Coming back to a screen whose load failed asks again. */
  @HostListener('ionViewWillEnter')
  retryLoad(): void {
    if (this.left && !this.dashboard && !this.loading) this.load();
  }

  private drawFrame(): void {
    setTimeout(() => {
      if (this.gone) return;
      this.framePart++;
      this.drawNow();
      if (this.framePart < FRAME_PARTS) this.drawFrame();
    });
  }

  /**
   * Draws the screen in this task. Left to the app-wide check, which waits for a frame while
   * events are being handled, two parts would often be drawn together in one long task.
   */
  private drawNow(): void {
    this.changes.detectChanges();
  }

  private load(): void {
    this.loading = true;
    this.shopping.getNewDashboardData().then(
      (reply) => {
        // The reply asked for at start is often in hand while the screen is being created:
        // its first section then still comes in a task of its own.
        setTimeout(() => {
          this.loading = false;
          this.dashboard = reply;
          this.drawMore();
        });
      },
      () => {
        // Refused or failed: the placeholder stays until the screen is opened again.
        this.loading = false;
      },
    );
  }

  private drawMore(): void {
    if (this.gone) return;
    const total = this.sections.length;
    if (this.drawnCount >= total) {
      // The other screens' modules load once the sections are on screen.
      afterNextRender(() => this.startSignal.homeDrawn(), { injector: this.injector });
      return;
    }
    const first = this.drawnCount === 0;
    this.drawnCount = Math.min(total, this.drawnCount ? this.drawnCount + 1 : FIRST_SECTIONS);
    this.drawNow();
    if (first)
      afterFirstSectionShown(homeOpeningPicture(this.dashboard) !== null, () =>
        // The browser's report comes outside Angular's zone; the next sections are drawn in it.
        this.zone.run(() => this.drawMore()),
      );
    else setTimeout(() => this.drawMore(), 0);
  }

  /** Starts the update check beside the load; nothing of it comes back here. */
  checkVersion(): void {
    this.versionCheck.checkVersion(this.screen);
  }

  get sections(): (HomeSection | null)[] {
    return listOrEmpty<HomeSection | null>(this.dashboard?.Items);
  }

  get drawnSections(): (HomeSection | null)[] {
    return this.sections.slice(0, this.drawnCount);
  }
}
