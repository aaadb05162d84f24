import { environment } from '../../environments/environment';

/** The app's page in the Android store, opened by "Rate Us" and by the update prompt. */
export const STORE_PAGE = `https://play.google.com/store/apps/details?id=${environment.storeAppId}`;
