/*
 * Passes string reads, writes and removals straight to AsyncStorage, so a failure there reaches
 * the caller as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's private, unprotected key-value store.
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
