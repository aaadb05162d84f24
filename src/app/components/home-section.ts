import { ProductSummary } from '../common/models';

/** One picture of a banner section. */
export interface HomeBannerItem {
  ImgPath?: string;
  LocationID?: string | number;
}

/** One section of the live home screen, laid out by the server. */
export interface HomeSection {
  Type?: string;
  SubType?: string;
  LabelValue?: unknown;
  Background?: unknown;
  Width?: number | string;
  Page?: string;
  ItemsData?: (HomeBannerItem | ProductSummary | null)[];
}

/** The items of a section as a list; a missing list counts as empty. */
export function itemsOf<T>(section: HomeSection | null | undefined): (T | null)[] {
  const items = section?.ItemsData;
  return Array.isArray(items) ? (items as (T | null)[]) : [];
}
