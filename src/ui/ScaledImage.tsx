import { useState } from 'react';

import { CImage } from './CImage';

export type ScaledImageProps = { uri: string; width: number; height: number };

// Full width at the picture's own proportions. The address is taken once: a different picture
// needs a new ScaledImage.
export function ScaledImage({ uri, width, height }: ScaledImageProps) {
  const [source] = useState(() => ({ uri }));
  const aspectRatio = width / height;
  if (!Number.isFinite(aspectRatio) || aspectRatio <= 0) return null;
  return <CImage source={source} style={{ width: '100%', aspectRatio }} />;
}
