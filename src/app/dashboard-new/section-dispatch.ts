import { HomeSection } from '../components/home-section';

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
