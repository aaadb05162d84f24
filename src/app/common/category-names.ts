import type { ActivatedRouteSnapshot } from '@angular/router';

/** The three top categories, by their id in the address. */
export const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  '1': 'Men',
  '2': 'Women',
  '3': 'Accessories',
};

/** The document title of a category's screen, as its header names it. */
export function categoryTitle(route: ActivatedRouteSnapshot): string {
  return CATEGORY_NAMES[route.paramMap.get('id') ?? ''] ?? '';
}
