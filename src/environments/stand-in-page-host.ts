/**
 * The stand-in's page host for a desktop browser's payment window: the same server under the
 * other loopback name (127.0.0.1 and localhost are two origins), so the payment page runs on
 * an origin that holds none of the app's stored data. Null when the app is not on loopback.
 */
export function standInPageHost(appOrigin: string): string | null {
  const url = new URL(appOrigin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else return null;
  return `${url.origin}/gateway/show`;
}
