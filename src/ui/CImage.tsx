import { useMemo, useState } from 'react';
import type { ImageProps, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from './palette';

export type CImageProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  source: { uri?: string | null };
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  // replaces the look of the box shown while the picture loads
  placeholderStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { backgroundColor: palette.black_bg },
});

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
  // a record without an address keeps the placeholder
  const address = source?.uri || undefined;
  const picture = useMemo(() => (address ? { uri: address } : undefined), [address]);
  const [loadedAddress, setLoadedAddress] = useState<string | undefined>();
  const isLoaded = loadedAddress !== undefined && loadedAddress === address;
  const size: ViewStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;

  return (
    <View style={[styles.box, size, style]}>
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
