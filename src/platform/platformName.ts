import { Platform } from 'react-native';

// The one place that asks which platform the app runs on; everything else reads these.
export type PlatformName = 'ios' | 'android' | 'web';

export const platformName: PlatformName =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
export const isIOS = platformName === 'ios';
export const isAndroid = platformName === 'android';
export const isWeb = platformName === 'web';
export const isIPad = Platform.OS === 'ios' && Platform.isPad;
