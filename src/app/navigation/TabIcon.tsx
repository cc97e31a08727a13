import { CIcon } from '../../ui';
import type { TabName } from './types';

export type TabIconProps = { tab: TabName; color: string };

export const TAB_ICON_SIZE = 20;
const SPACE_ABOVE = 20;
const SPACE_BELOW = 15;
// The tab bar pads each item by 5 on every side itself; the icon's own spacing makes up the rest.
const ITEM_PADDING = 5;
export const TAB_BAR_HEIGHT = SPACE_ABOVE + TAB_ICON_SIZE + SPACE_BELOW;
export const TAB_ICON_BOX_HEIGHT = TAB_BAR_HEIGHT - 2 * ITEM_PADDING;

const iconSpacing = { marginTop: SPACE_ABOVE - ITEM_PADDING, marginBottom: SPACE_BELOW - ITEM_PADDING };

// The icon named like the tab, lower-cased ("home", "cerca", "profilo").
export function TabIcon({ tab, color }: TabIconProps) {
  return (
    <CIcon
      icon={tab.toLowerCase() as Lowercase<TabName>}
      fill={color}
      width={TAB_ICON_SIZE}
      height={TAB_ICON_SIZE}
      style={iconSpacing}
    />
  );
}
