import { View } from 'react-native';

import { iconSvg } from './icons';
import { iconSize, type CIconProps } from './iconProps';
import { palette } from './palette';

export type { CIconProps } from './iconProps';

// A browser draws SVG text itself, so the page holds the icon's own markup and needs no SVG renderer in
// its code. Inline, not as a picture: a picture of SVG text costs the browser a whole document per icon.
// The markup is the icon table's, with the colour escaped for its attribute (see iconSvg).
export function CIcon({ icon, fill = palette.iconGray, width, height, style }: CIconProps) {
  const xml = iconSvg(icon, fill);
  if (xml === null) return null;
  return (
    <View style={[{ width: iconSize(width), height: iconSize(height) }, style]}>
      <span
        aria-hidden
        style={fill100}
        dangerouslySetInnerHTML={{ __html: xml.replace('<svg ', '<svg width="100%" height="100%" ') }}
      />
    </View>
  );
}

const fill100 = { display: 'block', width: '100%', height: '100%' } as const;
