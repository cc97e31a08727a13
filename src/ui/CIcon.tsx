/*
 * Draws a named icon by passing the coloured SVG text from iconSvg to SvgXml; a name without any
 * text draws nothing.
 */
import { SvgXml } from 'react-native-svg';

import { iconSvg } from './icons';
import { iconSize, type CIconProps } from './iconProps';
import { palette } from './palette';

export type { CIconProps } from './iconProps';

export function CIcon({ icon, fill = palette.iconGray, width, height, style }: CIconProps) {
  const xml = iconSvg(icon, fill);
  if (xml === null) return null;
  return <SvgXml xml={xml} width={iconSize(width)} height={iconSize(height)} style={style} />;
}
