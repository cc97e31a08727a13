import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { IconName } from './icons';
import { iconSvg } from './icons';

export type CIconProps = {
  icon: IconName;
  fill?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 200;

export function CIcon({ icon, fill = '#979797', width, height, style }: CIconProps) {
  const xml = iconSvg(icon, fill);
  if (xml === null) return null;
  return <SvgXml xml={xml} width={width || DEFAULT_SIZE} height={height || DEFAULT_SIZE} style={style} />;
}
