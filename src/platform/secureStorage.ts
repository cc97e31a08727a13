import * as SecureStore from 'expo-secure-store';

// The platform's protected credential store (Keychain / Keystore).
export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

// Whether `key` is stored, where the store can tell without waiting; the device store cannot.
export function isStoredNow(_key: string): boolean | undefined {
  return undefined;
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
