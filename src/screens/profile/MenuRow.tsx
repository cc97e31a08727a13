/*
 * Draws one pressable row: an optional icon, the title and a chevron. Touching and releasing the
 * row only drive its scale, while the completed press goes to the caller's onPress.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CIcon, Testo2, palette, useAnimatedValue, useNativeDriver, type IconName } from '../../ui';
import { MaterialIcons } from '../../ui/materialIcons';

/**
 * iconSize only matters together with icon. The title's line height follows titleSize, so 24 gives
 * 30.
 */
type Props = {
  title: string;
  onPress: () => void;
  icon?: IconName;
  iconSize?: number;
  titleSize?: number;
};

// A full-width menu entry with a chevron; it shrinks to 99% while pressed and springs back.
export function MenuRow({ title, onPress, icon, iconSize = 25, titleSize = 20 }: Props) {
  // Both springs drive this one value, so a release in the middle of the shrink carries on from
  // the current scale.
  const scale = useAnimatedValue(1);
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 90, tension: 100, useNativeDriver }).start();

  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => springTo(0.99)}
      onPressOut={() => springTo(1)}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Animated.View style={[styles.row, { transform: [{ scale }] }]}>
        {icon ? (
          <View style={styles.icon}>
            <CIcon icon={icon} fill={palette.white} width={iconSize} height={iconSize} />
          </View>
        ) : null}
        <Testo2
          text={title}
          size={titleSize}
          lineHeight={titleSize + 6}
          bold
          color={palette.white}
          style={icon ? styles.titleAfterIcon : styles.title}
        />
        <MaterialIcons name="chevron-right" size={28} color={palette.white} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The icon column stays 25 wide whatever iconSize is, so titles line up under each other. With an
 * icon the title starts 10 + 10 + 25 + 10 = 55 from the row's left edge, without one at 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.gray_20,
    paddingVertical: 28,
    paddingLeft: 10,
    paddingRight: 20,
  },
  icon: { width: 25, marginLeft: 10, alignItems: 'center' },
  // 10 from the icon, or from the row's left edge when there is none.
  title: { flex: 1 },
  titleAfterIcon: { flex: 1, marginLeft: 10 },
});
