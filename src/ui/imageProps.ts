import { StyleSheet, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './palette';

export type CImageProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  source: { uri?: string | null };
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  // replaces the look of the box shown while the picture loads
  placeholderStyle?: StyleProp<ViewStyle>;
};

// A record without an address keeps the placeholder.
export const pictureAddress = (source: CImageProps['source']): string | undefined => source?.uri || undefined;

// The box the caller sized, with the separate width and height when given.
export function boxSize({ width, height }: Pick<CImageProps, 'width' | 'height'>): ViewStyle {
  const size: ViewStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return size;
}

// The box, and the dark placeholder that fills it until the picture has arrived.
export const imageStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { backgroundColor: palette.black_bg },
});
