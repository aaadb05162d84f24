import type { PlatformService } from '../native/platform.service';

/** The device code the service is sent as `Via`: "I" on iOS, "A" on Android, else empty. */
export type DeviceCode = '' | 'I' | 'A';

/** Asks the platform once; Android is asked second and wins if both were reported. */
export function deviceCodeOf(platform: Pick<PlatformService, 'isIos' | 'isAndroid'>): DeviceCode {
  let code: DeviceCode = '';
  if (platform.isIos()) code = 'I';
  if (platform.isAndroid()) code = 'A';
  return code;
}

/** A copy of the caller's request with the device code as `Via`; the caller's own is kept. */
export function withVia<R extends object>(request: R, code: DeviceCode): R & { Via: DeviceCode } {
  return { ...request, Via: code };
}
