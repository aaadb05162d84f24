import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { Autoplay, EffectFade } from 'swiper/modules';

import { SliderOptions, SliderService } from '../../common/slider.service';
import { isSafePictureUrl } from '../../common/values';
import { ShoppingService } from '../../shopping.service';
import { HomeBannerItem, HomeSection, bannerName, itemsOf } from '../home-section';

/** The show: the second picture first, 400 ms changes, autoplay at the slider's own pace. */
export function fadeShowOptions(): SliderOptions {
  return {
    modules: [Autoplay, EffectFade],
    initialSlide: 1,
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
export class BannernewComponent implements OnInit, AfterViewInit {
  private readonly shopping = inject(ShoppingService);
  private readonly slider = inject(SliderService);

  @Input() banner?: HomeSection | null;
  @ViewChild('show') show?: ElementRef<HTMLElement>;

  slideOpts: SliderOptions = {};
  items: (HomeBannerItem | null)[] = [];
  /** Pictures that have loaded, by slide. */
  loaded: boolean[] = [];

  ngOnInit(): void {
    this.slideOpts = fadeShowOptions();
    this.items = itemsOf<HomeBannerItem>(this.banner);
  }

  /** The slide the show opens on: its `initialSlide` when there is one. */
  get openingSlide(): number {
    const wanted = Number(this.slideOpts['initialSlide'] ?? 0);
    return wanted < this.items.length ? wanted : 0;
  }

  ngAfterViewInit(): void {
    if (this.show) void this.slider.start(this.show.nativeElement, this.slideOpts);
  }

  open(item: HomeBannerItem | null): void {
    this.shopping.navigateNewDashboard(this.banner?.Page ?? '', item?.LocationID ?? '');
  }

  readonly bannerName = bannerName;

  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }
}
