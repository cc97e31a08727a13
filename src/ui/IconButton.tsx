/*
 * Wraps a CIcon in a pressable button with a spoken name. The icon itself has no label, so
 * accessibilityLabel is required.
 */
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { CIcon } from './CIcon';
import type { IconName } from './icons';

export type IconButtonProps = {
  icon: IconName;
  onPress: () => void;
  // what a screen reader says, in Italian ("Chiudi", "Altre azioni", …)
  accessibilityLabel: string;
  /**
   * When fill, width or height is left out, CIcon's defaults apply: a gray icon, 200 by 200.
   */
  fill?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Widens the area that takes presses without changing the drawn size.
   */
  hitSlop?: Insets | number;
};

// An icon that takes presses: dims while pressed.
export function IconButton({
  icon,
  onPress,
  accessibilityLabel,
  fill,
  width,
  height,
  style,
  hitSlop,
}: IconButtonProps) {
  // The pressed style comes last, so the dimming also wins over an opacity in the caller's style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        { alignItems: 'center', justifyContent: 'center' },
        style,
        pressed && { opacity: 0.6 },
      ]}
    >
      <CIcon icon={icon} fill={fill} width={width} height={height} />
    </Pressable>
  );
}
