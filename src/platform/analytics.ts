import {
  getAnalytics,
  setAnalyticsCollectionEnabled as setCollection,
} from '@react-native-firebase/analytics';

// Only the collection switch: the app logs no events of its own.
export async function setAnalyticsCollectionEnabled(isEnabled: boolean): Promise<void> {
  try {
    await setCollection(getAnalytics(), isEnabled);
  } catch {
    // A build without the native Firebase configuration has no analytics to switch.
  }
}
