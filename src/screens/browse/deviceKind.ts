import { Platform } from 'react-native';

// The dashboard is laid out per kind of device; the web build follows the iPhone layout.
export type DeviceKind = 'iphone' | 'ipad' | 'android';

export function deviceKind(): DeviceKind {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios' && Platform.isPad) return 'ipad';
  return 'iphone';
}

// The cookbooks row of Home is an iOS feature; the web build shows it too.
export function showsCookbooksRow(): boolean {
  return Platform.OS !== 'android';
}
