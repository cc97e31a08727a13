import { useFonts } from 'expo-font';

// On a device the faces are files of the app itself: they load in moments, and the first frame waits
// for them. A font that fails to load must not keep the app blank, so a failure also counts as ready
// (the system font stands in).
export function useFontsReady(fonts: Readonly<Record<string, number>>): boolean {
  const [isLoaded, error] = useFonts(fonts);
  return isLoaded || error !== null;
}
