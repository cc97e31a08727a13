import { Linking } from 'react-native';

// Content decides some of these addresses, so only web pages are ever handed to the system.
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function openMailAddress(address: string): Promise<boolean> {
  const url = `mailto:${address}`;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

let launchAddress: Promise<string | null> | undefined;

// The address the app was launched with, given once a run: a tree drawn later must not open it again.
export function takeLaunchAddress(): Promise<string | null> | null {
  if (launchAddress) return null;
  launchAddress = Linking.getInitialURL().catch(() => null);
  return launchAddress;
}

// Addresses handed to the running app (a tapped link), until the returned function is called.
export function onAddressOpened(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}
