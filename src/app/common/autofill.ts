import type { AutocompleteTypes } from '@ionic/core/components';

/**
 * An entry's autofill purpose, within a section ("shipping" for a delivery address) or as
 * the member's own. "off" stays as it is.
 */
export function autofill(purpose: string, section = ''): AutocompleteTypes {
  const token = section && purpose !== 'off' ? `${section} ${purpose}` : purpose;
  // Ionic's list of purposes leaves out the section words, which browsers read all the same.
  return token as AutocompleteTypes;
}
