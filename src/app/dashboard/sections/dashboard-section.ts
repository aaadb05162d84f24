import { listOrEmpty } from '../../common/lists';
import { isRecordReply } from '../../common/reply';

/** One picture of a picture section of the older home screen. */
export interface DashboardImageItem {
  Image?: string;
  SubCategoryID?: string | number;
  [field: string]: unknown;
}

/** One named section of the `Dashboard` reply. */
export interface DashboardSection {
  Type?: unknown;
  Background?: unknown;
  ItemsData?: unknown;
  [field: string]: unknown;
}

export type OldSectionWidget = 'banner' | 'collarge' | 'styles' | 'subcat' | 'offer' | 'quick';

/**
 * The sections of `Items`: a list in its own order, named sections in the order of their
 * names (compared as text); anything else holds none. An entry that is no record counts as
 * a section without type or items.
 */
export function sectionsOf(items: unknown): DashboardSection[] {
  let entries: unknown[] = [];
  if (Array.isArray(items)) entries = items;
  else if (isRecordReply(items))
    entries = Object.keys(items)
      .sort()
      .map((key) => items[key]);
  return entries.map((entry) => (isRecordReply(entry) ? entry : {}));
}

/** The widget of a section, by the exact text of its `Type`; anything unknown is a product row. */
export function oldSectionWidget(section: DashboardSection): OldSectionWidget {
  switch (section.Type) {
    case 'BANNER':
      return 'banner';
    case 'FLASH':
      return 'collarge';
    case 'Style':
      return 'styles';
    case 'SUBCATEGORY PRODUCTS':
      return 'subcat';
    case 'Offer':
    case 'New Collection':
    case 'Comming Soon':
      return 'offer';
    default:
      return 'quick';
  }
}

export function itemsOfSection<T>(section: DashboardSection | null | undefined): T[] {
  return listOrEmpty<T>(section?.ItemsData);
}
