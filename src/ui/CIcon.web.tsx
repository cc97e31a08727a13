import { View } from 'react-native';

import { iconSvg } from './icons';
import { iconSize, type CIconProps } from './iconProps';
import { palette } from './palette';

export type { CIconProps } from './iconProps';

// A browser draws SVG text itself, so the page holds the icon's own markup and needs no SVG renderer in
// its code. Inline, not as a picture: a picture of SVG text costs the browser a whole document per icon.
// The markup is the icon table's, with the colour escaped for its attribute (see iconSvg).
export function CIcon({ icon, fill = palette.iconGray, width, height, style }: CIconProps) {
  const markup = markupOf(icon, fill);
  if (markup === null) return null;
  return (
    <View style={[{ width: iconSize(width), height: iconSize(height) }, style]}>
      <span aria-hidden style={fill100} dangerouslySetInnerHTML={markup} />
    </View>
  );
}

// React sets the markup again, and the browser parses it again, whenever it gets another object: each
// icon and colour has one, so a redrawn bar or button leaves its icons as they are.
const markups = new Map<string, { __html: string } | null>();

function markupOf(icon: string, fill: string): { __html: string } | null {
  const key = `${icon}\n${fill}`;
  let markup = markups.get(key);
  if (markup === undefined) {
    const xml = iconSvg(icon, fill);
    markup = xml === null ? null : { __html: xml.replace('<svg ', '<svg width="100%" height="100%" ') };
    markups.set(key, markup);
  }
  return markup;
}

const fill100 = { display: 'block', width: '100%', height: '100%' } as const;
