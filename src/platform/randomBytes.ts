import { getRandomValues } from 'expo-crypto';

// Cryptographically secure random bytes from the platform (the phone's native generator, the browser's crypto).
export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
