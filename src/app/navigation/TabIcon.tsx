import { CIcon } from '../../ui';
import type { TabName } from './types';

export type TabIconProps = { tab: TabName; color: string };

const TAB_ICON_SIZE = 20;
const SPACE_ABOVE = 20;
const SPACE_BELOW = 15;
// The bar without the bottom safe area.
export const TAB_BAR_HEIGHT = SPACE_ABOVE + TAB_ICON_SIZE + SPACE_BELOW;

const iconSpacing = { marginTop: SPACE_ABOVE, marginBottom: SPACE_BELOW };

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
