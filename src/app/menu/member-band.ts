import { BASE_URL } from '../common/base-url';
import { StoredUser } from '../common/stored-user';
import { isSafePictureUrl, shownText } from '../common/values';

export const DEFAULT_AVATAR = 'assets/icon/i_avtar.png';

/**
 * The member's photo, or the shipped avatar when there is none the app may draw. The service
 * sends its bare base address for a member without a photo.
 */
export function bandPhoto(user: StoredUser | null, baseUrl = BASE_URL): string {
  const photo = user?.Upload_Profile_Image;
  return isSafePictureUrl(photo) && photo !== baseUrl ? photo : DEFAULT_AVATAR;
}

/** The rank's status icon, or null when there is none the app may draw. */
export function bandStatusIcon(user: StoredUser | null): string | null {
  const icon = user?.Profile_Status_Image;
  return isSafePictureUrl(icon) ? icon : null;
}

/** The band's line, shown as rank code, "-", member id. */
export function bandLine(user: StoredUser | null): { rank: string; id: string } {
  return { rank: shownText(user?.UserRank), id: shownText(user?.UserID) };
}
