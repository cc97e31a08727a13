import * as SecureStore from 'expo-secure-store';

// The platform's protected credential store (Keychain / Keystore).
export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

// False only when `key` is surely not stored; the device store cannot be asked without waiting.
export function mightHoldItem(_key: string): boolean {
  return true;
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
