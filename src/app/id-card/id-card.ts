import { isSafePictureUrl } from '../common/values';

export const AVATAR = 'assets/icon/i_avtar.png';

/**
 * The card's photo: the reply's own, else the member's stored photo (an address equal to the
 * bare base address means none), else the shipped avatar. Only web addresses and the app's own
 * pictures are drawn; any other address counts as no photo.
 */
export function cardPhoto(image: unknown, storedPhoto: unknown, baseUrl: string): string {
  if (isSafePictureUrl(image)) return image;
  if (isSafePictureUrl(storedPhoto) && storedPhoto !== baseUrl) return storedPhoto;
  return AVATAR;
}

/** "ID_CARD_" and the card's number, keeping only letters, digits, "-" and "_". */
export function idCardFileName(idNumber: string): string {
  return `ID_CARD_${idNumber.replace(/[^A-Za-z0-9_-]/g, '')}.png`;
}
