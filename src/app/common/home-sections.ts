import { listOrEmpty } from './lists';
import { HomeBannerItem, HomeReply, HomeSection } from './models';
import { isSafePictureUrl } from './values';

export type SectionWidget =
  'bannernew' | 'bannerscroll' | 'bannertile' | 'productscroll' | 'producttile';

const WIDGETS: Record<string, SectionWidget> = {
  'BANNER/Slide': 'bannernew',
  'BANNER/Scroll': 'bannerscroll',
  'BANNER/Tile': 'bannertile',
  'PRODUCT/Scroll': 'productscroll',
  'PRODUCT/Tile': 'producttile',
};

/** The widget that draws a section, by exact `Type` and `SubType`; null draws an empty block. */
export function sectionWidget(section: HomeSection | null | undefined): SectionWidget | null {
  if (typeof section?.Type !== 'string' || typeof section.SubType !== 'string') return null;
  const key = `${section.Type}/${section.SubType}`;
  return Object.hasOwn(WIDGETS, key) ? (WIDGETS[key] ?? null) : null;
}

/** A fade show opens on its second picture (the first when it has only one). */
export const FADE_SHOW_FIRST_SLIDE = 1;

/** The slide a fade show of `count` pictures opens on. */
export function fadeShowOpeningSlide(count: number): number {
  return FADE_SHOW_FIRST_SLIDE < count ? FADE_SHOW_FIRST_SLIDE : 0;
}

/** The element-timing name of a fade show's opening picture. */
export const OPENING_PICTURE_TIMING = 'opening-picture';

/**
 * The picture the home screen opens with when a fade show leads it: the largest on the
 * screen, so it may be fetched as soon as the reply is in hand. Null for any other home.
 */
export function homeOpeningPicture(reply: HomeReply | null | undefined): string | null {
  const first = listOrEmpty<HomeSection | null>(reply?.Items)[0];
  if (sectionWidget(first) !== 'bannernew') return null;
  const items = listOrEmpty<HomeBannerItem | null>(first?.ItemsData);
  const url = items[fadeShowOpeningSlide(items.length)]?.ImgPath;
  return isSafePictureUrl(url) ? url : null;
}
