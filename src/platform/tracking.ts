import { Platform } from 'react-native';
import * as TrackingTransparency from 'expo-tracking-transparency';

export type TrackingAnswer = 'granted' | 'denied' | 'restricted' | 'undetermined' | 'unavailable';

// Only iOS has a tracking permission; elsewhere the answer is that there is no such permission.
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
    if (status === 'granted') return 'granted';
    if (status === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}
