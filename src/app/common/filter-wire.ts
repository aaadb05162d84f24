import { FilterSelection, FilterWireEntry } from './models';

/**
 * The `filters` list of a product list request: one entry per group of the selection,
 * holding the option keys whose tick is exactly true. Object key order gives whole-number
 * keys first, rising, then the others in insertion order.
 */
export function toFilterWire(selection: FilterSelection | null | undefined): FilterWireEntry[] {
  if (!selection) return [];
  return Object.keys(selection).map((key) => {
    const options = selection[key] ?? {};
    return {
      key: String(key),
      selected: Object.keys(options).filter((option) => options[option] === true),
    };
  });
}
