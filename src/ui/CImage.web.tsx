import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import type { ImageErrorEvent, ImageLoadEvent, ImageResizeMode } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { boxSize, imageStyles as styles, pictureAddress, type CImageProps } from './imageProps';

export type { CImageProps } from './imageProps';

const fitOf: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

// The browser's own picture element, drawn over the placeholder: the page shows the picture the moment
// it has arrived, with no script run in between. Of the platform's image inputs, a browser knows the
// fit, the spoken name, the test id and the load and error notices.
export function CImage({
  source,
  style,
  width,
  height,
  placeholderStyle,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
  onLoad,
  onError,
}: CImageProps) {
  const address = pictureAddress(source);
  // the address whose picture arrived, or failed: the placeholder stays for a failed one
  const [outcome, setOutcome] = useState<{ address: string; hasArrived: boolean } | undefined>();
  const isCurrent = outcome !== undefined && outcome.address === address;
  const hasFailed = isCurrent && !outcome.hasArrived;

  const arrived = (event: SyntheticEvent<HTMLImageElement>) => {
    if (!address) return;
    setOutcome({ address, hasArrived: true });
    const picture = event.currentTarget;
    const loaded = { uri: address, width: picture.naturalWidth, height: picture.naturalHeight };
    onLoad?.({ nativeEvent: { source: loaded } } as unknown as ImageLoadEvent);
  };
  const failed = () => {
    if (!address) return;
    setOutcome({ address, hasArrived: false });
    onError?.({
      nativeEvent: { error: `the picture ${address} did not load` },
    } as unknown as ImageErrorEvent);
  };

  return (
    <View style={[styles.box, boxSize({ width, height }), style]}>
      {isCurrent && outcome.hasArrived ? null : (
        <View
          testID="image-placeholder"
          style={[StyleSheet.absoluteFill, styles.placeholder, placeholderStyle]}
        />
      )}
      {address && !hasFailed ? (
        <img
          key={address}
          src={address}
          alt={accessibilityLabel ?? ''}
          data-testid={testID}
          draggable={false}
          onLoad={arrived}
          onError={failed}
          style={{ ...pictureStyle, objectFit: fitOf[resizeMode] }}
        />
      ) : null}
    </View>
  );
}

const pictureStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};
