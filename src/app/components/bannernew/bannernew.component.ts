import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { Autoplay, EffectFade } from 'swiper/modules';

import {
  FADE_SHOW_FIRST_SLIDE,
  OPENING_PICTURE_TIMING,
  fadeShowOpeningSlide,
} from '../../common/home-sections';
import { SliderOptions, SliderService } from '../../common/slider.service';
import { isSafePictureUrl } from '../../common/values';
import { ShoppingService } from '../../shopping.service';
import { HomeBannerItem, HomeSection, bannerName, itemsOf } from '../home-section';

/** A show whose opening picture neither loads nor fails starts after this wait all the same. */
const SHOW_START_LIMIT_MS = 5000;

/** The show: the second picture first, 400 ms changes, autoplay at the slider's own pace. */
export function fadeShowOptions(): SliderOptions {
  return {
    modules: [Autoplay, EffectFade],
    initialSlide: FADE_SHOW_FIRST_SLIDE,
    speed: 400,
    autoplay: true,
    // Stacks every slide at the start and sets each one's opacity from its progress.
    effect: 'fade',
  };
}

/** The fade slide show of a home banner section, flush with the screen edges. */
@Component({
  selector: 'app-bannernew',
  templateUrl: './bannernew.component.html',
  styleUrls: ['./bannernew.component.scss'],
  standalone: false,
})
export class BannernewComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly shopping = inject(ShoppingService);
  private readonly slider = inject(SliderService);
  private readonly zone = inject(NgZone);

  @Input() banner?: HomeSection | null;
  @ViewChild('show') show?: ElementRef<HTMLElement>;

  slideOpts: SliderOptions = {};
  items: (HomeBannerItem | null)[] = [];
  /** Pictures that have loaded, by slide. */
  loaded: boolean[] = [];
  private started = false;
  private gone = false;
  private fallback?: ReturnType<typeof setTimeout>;
  /** Watches for the opening picture reaching the screen. */
  private drawn?: PerformanceObserver;

  ngOnInit(): void {
    this.slideOpts = fadeShowOptions();
    this.items = itemsOf<HomeBannerItem>(this.banner);
  }

  /** The slide the show opens on: its `initialSlide` when there is one. */
  get openingSlide(): number {
    return fadeShowOpeningSlide(this.items.length);
  }

  ngAfterViewInit(): void {
    // The opening picture is the screen's largest: the carousel's code is fetched only once it
    // is on screen, so neither that download nor the carousel's set-up holds it back.
    if (this.picture(this.items[this.openingSlide]?.ImgPath) === null) {
      this.startShow();
      return;
    }
    // Outside Angular's zone: a pending wait must not keep the screen from counting as stable.
    this.zone.runOutsideAngular(() => {
      this.fallback = setTimeout(() => this.zone.run(() => this.startShow()), SHOW_START_LIMIT_MS);
      this.watchOpeningDrawn();
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
    clearTimeout(this.fallback);
    this.drawn?.disconnect();
  }

  /**
   * Where the browser reports when a picture reached the screen, the show starts on that: a
   * loaded picture can miss the next frames, so counting frames is only the fallback.
   */
  private watchOpeningDrawn(): void {
    if (typeof PerformanceObserver === 'undefined') return;
    if (!PerformanceObserver.supportedEntryTypes?.includes('element')) return;
    this.drawn = new PerformanceObserver((list) => {
      const show = this.show?.nativeElement;
      const ours = list
        .getEntries()
        .some((entry) =>
          show?.contains((entry as PerformanceEntry & { element: Element | null }).element),
        );
      if (ours) this.zone.run(() => this.startShow());
    });
    this.drawn.observe({ type: 'element', buffered: true });
  }

  /** A slide's picture has loaded or failed; after the opening one, the show starts. */
  pictureSettled(index: number, failed = false): void {
    if (index !== this.openingSlide) return;
    if (this.drawn && !failed) return;
    // After the next frame, which draws the picture.
    requestAnimationFrame(() => setTimeout(() => this.startShow()));
  }

  private startShow(): void {
    if (this.started || this.gone || !this.show) return;
    this.started = true;
    clearTimeout(this.fallback);
    this.drawn?.disconnect();
    void this.slider.start(this.show.nativeElement, this.slideOpts);
  }

  open(item: HomeBannerItem | null): void {
    this.shopping.navigateNewDashboard(this.banner?.Page ?? '', item?.LocationID ?? '');
  }

  readonly bannerName = bannerName;
  readonly openingTiming = OPENING_PICTURE_TIMING;

  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }
}
