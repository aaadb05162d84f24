import { listOrEmpty } from '../common/lists';
import { HomeSection } from '../common/models';

export type { HomeBannerItem, HomeSection } from '../common/models';

/** The items of a section as a list; a missing list counts as empty. */
export function itemsOf<T>(section: HomeSection | null | undefined): (T | null)[] {
  const items = section?.ItemsData;
  return listOrEmpty<T | null>(items);
}
