import { listOrEmpty } from '../common/lists';
import { HomeSection } from '../common/models';

export type { HomeBannerItem, HomeSection } from '../common/models';

/** The items of a section as a list; a missing list counts as empty. */
export function itemsOf<T>(section: HomeSection | null | undefined): (T | null)[] {
  const items = section?.ItemsData;
  return listOrEmpty<T | null>(items);
}

/** A banner picture's spoken name: its section's label and its place, as "Offers, 2 of 5". */
export function bannerName(label: unknown, index: number, count: number): string {
  const title = typeof label === 'string' && label.trim() ? label.trim() : 'Banner';
  return `${title}, ${index + 1} of ${count}`;
}
