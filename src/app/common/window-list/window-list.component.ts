import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
  afterEveryRender,
  inject,
} from '@angular/core';

/** Screen heights kept in reserve on the first drawing. */
const FIRST_RESERVE = 0.2;

/** What the entry template receives: `let-item` and `let-i="index"`. */
export interface WindowListContext<T> {
  $implicit: T;
  index: number;
}

interface DrawnEntry<T> {
  item: T;
  index: number;
}

/** An element that scrolls: ion-content's inner scroller, another scrolling box, or the page. */
type Scroller = HTMLElement;

/**
 * A long list that puts only the entries on and near the screen in the page, so thousands of
 * entries draw as fast as a dozen. It scrolls with the surrounding `ion-content` (content above
 * or below the list is fine); entries may differ in height: every drawn entry is measured, the
 * others count at the average measured height (`estimate` until one is measured).
 *
 * ```html
 * <ion-content>
 *   <app-window-list [items]="members" [estimate]="88">
 *     <ng-template let-member let-i="index">
 *       <div class="card">{{ i + 1 }}. {{ member.Name }}</div>
 *     </ng-template>
 *   </app-window-list>
 * </ion-content>
 * ```
 *
 * Import `WindowListComponent` (standalone) into the screen's NgModule. Each entry is drawn in a
 * block `div.window-entry`; style the entry's own root, not the list. The list is announced as
 * a list of all its entries (`aria-setsize`), though only some are in the page; name it with
 * `aria-label` where the screen's title does not. Entries are tracked by
 * position: a new array with other entries redraws the entries whose position's item changed.
 * Give `estimate` as the usual height of an entry in pixels; `reserve` is how many screen
 * heights are kept drawn above and below the visible part.
 *
 * When heights above the view change (entries measured after a jump, a new average for the
 * unmeasured ones) the list moves the scroll position by as much, so the entry at the view's top
 * keeps its place on screen. It does this itself for every browser and turns the browser's own
 * scroll anchoring off for its scroller.
 */
@Component({
  selector: 'app-window-list',
  templateUrl: './window-list.component.html',
  styleUrls: ['./window-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  host: { role: 'list' },
})
export class WindowListComponent<T> implements OnInit, OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() items?: readonly T[] | null;
  @Input() estimate = 100;
  @Input() reserve = 1;
  @ContentChild(TemplateRef) template?: TemplateRef<WindowListContext<T>>;

  drawn: DrawnEntry<T>[] = [];
  before = 0;
  after = 0;

  /** Measured heights by position; NaN where not measured yet. */
  private heights: number[] = [];
  private measuredSum = 0;
  private measuredCount = 0;
  /** The height the spacers counted each unmeasured entry at when last drawn; NaN before. */
  private laidFallback = NaN;
  /**
   * The scroller's position the list works from: as last seen before a layout (which may clamp
   * it), or where the list put it, though entries drawn but not laid out yet held it back.
   */
  private seenScroll = 0;
  /** What the scroller read when the list last put it somewhere; NaN once scrolled since. */
  private placedScroll = NaN;
  /** Where the scroller goes once the entries just worked out are drawn. */
  private pendingScroll?: number;
  private scroller?: Scroller;
  private resizes?: ResizeObserver;
  private frame = 0;
  private destroyed = false;
  private unobserved = true;
  private scrollerAnchoring = '';
  /**
   * False until the first entries are on screen: the first drawing keeps little in reserve.
   * Where nothing can be measured (no ResizeObserver) the whole reserve is drawn at once.
   */
  private warm = typeof ResizeObserver === 'undefined';
  private readonly onScroll = () => {
    if (this.scroller) this.noteScroll(this.scroller);
    this.schedule();
  };

  constructor() {
    // New entries are measured once they are in the page.
    afterEveryRender(() => {
      if (this.unobserved) this.observeEntries();
      // Only now do the spacers have the heights the new position is for.
      const position = this.pendingScroll;
      this.pendingScroll = undefined;
      if (position !== undefined && this.scroller) this.scrollTo(this.scroller, position);
      if (!this.warm && this.drawn.length) {
        this.warm = true;
        // The reserve above and below is drawn in a task of its own, after the first paint.
        this.zone.runOutsideAngular(() => setTimeout(() => this.schedule(), 0));
      }
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['items']) return;
    const count = this.items?.length ?? 0;
    this.heights = new Array<number>(count).fill(NaN);
    this.measuredSum = 0;
    this.measuredCount = 0;
    this.laidFallback = NaN;
    this.computeRange();
  }

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      if (typeof ResizeObserver !== 'undefined') {
        this.resizes = new ResizeObserver((entries) => this.measure(entries));
      }
      void this.findScroller().then((scroller) => {
        if (this.destroyed) return;
        this.scroller = scroller;
        this.seenScroll = scroller.scrollTop;
        // The list keeps its entries in place itself (WebKit has no scroll anchoring); the
        // browser's own anchoring would move the view a second time.
        this.scrollerAnchoring = scroller.style.overflowAnchor;
        scroller.style.overflowAnchor = 'none';
        const target = scroller === document.scrollingElement ? window : scroller;
        target.addEventListener('scroll', this.onScroll, { passive: true });
        this.resizes?.observe(scroller);
        this.schedule();
      });
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    cancelAnimationFrame(this.frame);
    this.resizes?.disconnect();
    const scroller = this.scroller;
    const target = scroller === document.scrollingElement ? window : scroller;
    target?.removeEventListener('scroll', this.onScroll);
    if (scroller) scroller.style.overflowAnchor = this.scrollerAnchoring;
  }

  private observeEntries(): void {
    this.unobserved = false;
    if (!this.resizes) return;
    for (const entry of this.host.querySelectorAll<HTMLElement>(':scope > .window-entry')) {
      this.resizes.observe(entry);
    }
  }

  private async findScroller(): Promise<Scroller> {
    const content = this.host.closest('ion-content') as
      (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (content?.getScrollElement) {
      try {
        return await content.getScrollElement();
      } catch {
        // Not an upgraded ion-content: fall back to the nearest scrolling box.
      }
    }
    for (let el = this.host.parentElement; el; el = el.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(el).overflowY)) return el;
    }
    return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
  }

  private measure(entries: ResizeObserverEntry[]): void {
    let changed = false;
    // Entries above the one at the view's top that change height move it: the view follows.
    const scroller = this.scroller;
    const top = scroller ? this.viewTop(scroller) + this.seenScroll - scroller.scrollTop : 0;
    const anchor =
      top > 0 && !Number.isNaN(this.laidFallback) ? this.indexAt(top, this.laidFallback) : 0;
    let shift = 0;
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      const index = Number(el.dataset['index']);
      if (el === this.scroller) {
        changed = true;
        continue;
      }
      // An entry just taken out of the page reports no size: keep what it measured.
      if (!el.isConnected || !Number.isInteger(index) || index >= this.heights.length) continue;
      const height = el.offsetHeight;
      const known = this.heights[index];
      if (known === undefined || height === known) continue;
      if (index < anchor) shift += height - this.heightAt(index, this.laidFallback);
      if (Number.isNaN(known)) this.measuredCount++;
      else this.measuredSum -= known;
      this.measuredSum += height;
      this.heights[index] = height;
      changed = true;
    }
    if (shift && scroller) this.scrollTo(scroller, this.seenScroll + shift);
    if (changed) this.schedule();
  }

  private scrollTo(scroller: Scroller, position: number): void {
    scroller.scrollTop = position;
    this.seenScroll = position;
    this.placedScroll = scroller.scrollTop;
  }

  /** Takes the scroller's position as the one to work from, unless it is where the list put it. */
  private noteScroll(scroller: Scroller): void {
    const now = scroller.scrollTop;
    if (now === this.placedScroll) return;
    this.seenScroll = now;
    this.placedScroll = NaN;
  }

  private schedule(): void {
    if (this.frame || this.destroyed) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      if (this.computeRange()) this.zone.run(() => this.changes.markForCheck());
    });
  }

  private heightAt(index: number, fallback: number): number {
    const height = this.heights[index];
    return height === undefined || Number.isNaN(height) ? fallback : height;
  }

  /** How far the view's top is below the list's top. */
  private viewTop(scroller: Scroller): number {
    const scrollerTop =
      scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
    return scrollerTop - this.host.getBoundingClientRect().top;
  }

  /** The entry at `top` (the length past the end), unmeasured ones counted at `fallback`. */
  private indexAt(top: number, fallback: number): number {
    const count = this.items?.length ?? 0;
    let offset = 0;
    for (let i = 0; i < count; i++) {
      offset += this.heightAt(i, fallback);
      if (offset > top) return i;
    }
    return count;
  }

  /** Works out the entries to draw; true when they or the spacers changed. */
  private computeRange(): boolean {
    const items = this.items ?? [];
    const fallback = this.measuredCount ? this.measuredSum / this.measuredCount : this.estimate;
    const scroller = this.scroller;
    // Before the scroller is known (and where nothing has a size, as in tests) the list
    // starts at the top of a window-high view.
    const view = scroller?.clientHeight || window.innerHeight || 800;
    let top = 0;
    this.pendingScroll = undefined;
    if (scroller) {
      this.noteScroll(scroller);
      top = this.viewTop(scroller) + this.seenScroll - scroller.scrollTop;
      // A new average moves the entries after the undrawn ones it counts for: the entry at the
      // view's top keeps its place on screen, the view moves by what changed above it.
      if (top > 0 && fallback !== this.laidFallback && !Number.isNaN(this.laidFallback)) {
        const anchor = this.indexAt(top, this.laidFallback);
        const drawnFrom = this.drawn[0]?.index ?? 0;
        const drawnTo = drawnFrom + this.drawn.length;
        let undrawn = 0;
        for (let i = 0; i < anchor; i++) {
          if ((i < drawnFrom || i >= drawnTo) && Number.isNaN(this.heights[i])) undrawn++;
        }
        const shift = (fallback - this.laidFallback) * undrawn;
        if (shift) {
          top += shift;
          this.pendingScroll = this.seenScroll + shift;
        }
      }
    }
    this.laidFallback = fallback;
    const reserve = this.warm ? this.reserve : Math.min(this.reserve, FIRST_RESERVE);
    const from = top - view * reserve;
    const to = top + view * (1 + reserve);

    let offset = 0;
    let start = items.length;
    let end = items.length;
    let before = 0;
    for (let i = 0; i < items.length; i++) {
      const height = this.heightAt(i, fallback);
      if (start === items.length && offset + height > from) {
        start = i;
        before = offset;
      }
      if (offset >= to) {
        end = i;
        break;
      }
      offset += height;
    }
    if (start === items.length) before = offset;
    let total = offset;
    for (let i = end; i < items.length; i++) total += this.heightAt(i, fallback);
    const after = total - offset;

    const first = this.drawn[0];
    const same =
      this.drawn.length === end - start &&
      (end === start ||
        (first?.index === start && this.drawn.every((d, k) => d.item === items[start + k])));
    if (same && before === this.before && after === this.after) {
      this.pendingScroll = undefined;
      return false;
    }
    if (!same) {
      this.drawn = items.slice(start, end).map((item, k) => ({ item, index: start + k }));
      this.unobserved = true;
    }
    this.before = before;
    this.after = after;
    return true;
  }
}
