import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from './icons';

export type CIconProps = {
  icon: IconName;
  fill?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 200;

// An absent or zero size draws the icon at the default size.
export const iconSize = (size: number | undefined): number => size || DEFAULT_SIZE;
