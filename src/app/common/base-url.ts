import { environment } from '../../environments/environment';

/** The web service's base address, always absolute and ending in "/". */
export function resolveBaseUrl(setting: string, pageAddress: string): string {
  const url = new URL(setting, pageAddress).href;
  return url.endsWith('/') ? url : `${url}/`;
}

export const BASE_URL = resolveBaseUrl(
  environment.baseUrl,
  typeof document === 'undefined' ? 'http://localhost/' : document.baseURI,
);
