/*
 * Draws a section's pictures as slides of a Swiper web component and opens a product listing when
 * one is tapped. The raw input becomes `items` before the first drawing, the template makes a
 * slide of each item, and the view query then hands the container to the slider service. The
 * markup's `init="false"` keeps Swiper from starting by itself before the options are there.
 */
import { Component, ElementRef, Input, OnInit, ViewChild, inject } from '@angular/core';

import { SliderService } from '../../common/slider.service';
import { isSafePictureUrl } from '../../common/values';
import { fadeShowOptions } from '../../components/bannernew/bannernew.component';
import { bannerName } from '../../components/home-section';
import { ShoppingService } from '../../shopping.service';
import { listOrEmpty } from '../../common/lists';
import { DashboardImageItem } from './dashboard-section';

/** The fade slide show of the older home screen, the same show as the live home's. */
@Component({
  selector: 'app-banner',
  template: `<swiper-container
      #slider
      #fade="appFadeShow"
      appFadeShow
      init="false"
      data-testid="old-banner"
    >
      @for (item of items; track $index) {
        <swiper-slide
          appKeyActivate="link"
          [attr.aria-label]="bannerName(null, $index, items.length)"
          (click)="open(item)"
        >
          @if (picture(item?.Image); as url) {
            <img [src]="url" alt="" />
          }
        </swiper-slide>
      }
    </swiper-container>
    @if (items.length > 1) {
      <app-show-pause [show]="fade"></app-show-pause>
    }`,
  styles: `
    :host {
      position: relative;
      display: block;
    }
    // Slides lie on top of each other: only the one in front takes taps.
    swiper-slide {
      pointer-events: none;
      transition-property: opacity;
    }
    swiper-slide.swiper-slide-active {
      pointer-events: auto;
    }
    // The show clips what lies outside it: the ring is drawn inside the slide.
    swiper-slide:focus-visible {
      outline-offset: -4px;
    }
    img {
      display: block;
      width: 100%;
    }
  `,
  standalone: false,
})
export class BannerComponent implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly slider = inject(SliderService);

  @Input() banners: unknown;

  readonly slideOpts = fadeShowOptions();
  items: (DashboardImageItem | null)[] = [];

  /**
   * Angular sets this after the template's first update, so the slides are already in the
   * container when the show starts.
   */
  @ViewChild('slider') set sliderElement(ref: ElementRef<HTMLElement> | undefined) {
    if (ref) void this.slider.start(ref.nativeElement, this.slideOpts as Record<string, unknown>);
  }

  /**
   * Read once: a later change of `banners` does not reach the slides.
   */
  ngOnInit(): void {
    this.items = listOrEmpty<DashboardImageItem>(this.banners);
  }

  /**
   * Templates see only class members, so the imported function is exposed here.
   */
  readonly bannerName = bannerName;

  /**
   * A null item or a missing id still navigates, with an empty string.
   */
  open(item: DashboardImageItem | null): void {
    this.shopping.navigateProduct(item?.SubCategoryID ?? '');
  }

  /**
   * On null the template leaves out the image but keeps the slide, so the slide count and tapping
   * stay the same.
   */
  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }
}
