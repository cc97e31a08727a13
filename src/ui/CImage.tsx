/*
 * Draws an image with a placeholder laid over it, and removes the placeholder once the image
 * reports that it has loaded. A failed load never records an address, so the placeholder stays.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { boxSize, imageStyles as styles, pictureAddress, type CImageProps } from './imageProps';

export type { CImageProps } from './imageProps';

// A picture in a caller-sized box, dark until the picture has arrived.
export function CImage({
  source,
  style,
  width,
  height,
  placeholderStyle,
  onLoad,
  ...imageProps
}: CImageProps) {
  const address = pictureAddress(source);
  // Depends on the address text, so a caller that builds a new source object on every render still
  // gives Image the same one.
  const picture = useMemo(() => (address ? { uri: address } : undefined), [address]);
  const [loadedAddress, setLoadedAddress] = useState<string | undefined>();
  // Remembers which address loaded, not just that one did: when the source changes from A to B,
  // the stored A no longer matches and the placeholder returns at once. The undefined check keeps
  // a missing address from matching the empty initial state.
  const isLoaded = loadedAddress !== undefined && loadedAddress === address;

  return (
    <View style={[styles.box, boxSize({ width, height }), style]}>
      {picture ? (
        <Image
          {...imageProps}
          source={picture}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => {
            setLoadedAddress(address);
            onLoad?.(event);
          }}
        />
      ) : null}
      {isLoaded ? null : (
        <View
          testID="image-placeholder"
          style={[StyleSheet.absoluteFill, styles.placeholder, placeholderStyle]}
        />
      )}
    </View>
  );
}
