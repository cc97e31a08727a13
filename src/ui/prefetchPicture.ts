import { Image } from 'react-native';

// Asks for a picture before it is drawn, so it is in the cache when its view appears. A picture that does
// not come is drawn as any other: with its placeholder.
export function prefetchPicture(address: string | undefined): void {
  if (typeof address === 'string' && address !== '')
    Promise.resolve(Image.prefetch(address)).catch(() => undefined);
}
