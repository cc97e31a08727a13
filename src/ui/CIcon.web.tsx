import { View } from 'react-native';

import { iconSvg } from './icons';
import { iconSize, type CIconProps } from './iconProps';

export type { CIconProps } from './iconProps';

// A browser draws SVG text itself: the icon is a picture of it, with no SVG renderer in the page's code.
export function CIcon({ icon, fill = '#979797', width, height, style }: CIconProps) {
  const xml = iconSvg(icon, fill);
  if (xml === null) return null;
  return (
    <View style={[{ width: iconSize(width), height: iconSize(height) }, style]}>
      <img alt="" draggable={false} src={`data:image/svg+xml,${encodeURIComponent(xml)}`} style={fill100} />
    </View>
  );
}

const fill100 = { display: 'block', width: '100%', height: '100%' } as const;
