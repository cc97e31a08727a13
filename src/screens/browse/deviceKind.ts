import { isAndroid, isIPad } from '../../platform/platformName';

// The dashboard is laid out per kind of device; the web build follows the iPhone layout.
export type DeviceKind = 'iphone' | 'ipad' | 'android';

export function deviceKind(): DeviceKind {
  if (isAndroid) return 'android';
  if (isIPad) return 'ipad';
  return 'iphone';
}

// The cookbooks row of Home is an iOS feature; the web build shows it too.
export function showsCookbooksRow(): boolean {
  return !isAndroid;
}
