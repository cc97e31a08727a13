/*
 * Draws a 50-high bar over the top of a screen, with an optional centred title and an optional
 * back button. The title layer spans the whole bar, so the text stays centred whether or not the
 * button is there, and it lets touches through. The button is placed absolutely by
 * backButtonPlace, which depends on the platform and on whether it has a dark disc. The bar does
 * not take up room in the layout: the screen below has to leave space for it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CIcon } from './CIcon';
import { palette, themeColors } from './palette';
import { TitleHeader } from './typography';
import { useInsets } from './useInsets';
import { isAndroid, isIOS } from '../platform/platformName';
import { spacing } from './spacing';

export type HeaderProps = {
  /**
   * When left out, a press on the back button does nothing.
   */
  navigation?: { goBack: () => void };
  showBack?: boolean;
  /**
   * Not enough alone: the title appears only when titleText is also given and not empty.
   */
  showTitle?: boolean;
  titleText?: string;
  background?: boolean;
  /**
   * Puts the back arrow on a black disc, and shifts it as well.
   */
  iconBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Half of this, 23, is the corner radius, which makes the button a circle. The pressable area is
 * therefore far larger than the 11 by 15 arrow inside.
 */
const BACK_SIZE = 46;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 50,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.screenSide,
  },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Where the back button floats on this platform; exported for the platform tests.
export function backButtonPlace(iconBackground: boolean): ViewStyle {
  // The offsets are measured from the bar's own corner. On Android the disc starts at 8 and ends
  // at 8 + 46 = 54, so it hangs 4 below the bar; elsewhere it runs from -2 to 44.
  if (iconBackground) {
    return { left: isIOS ? 20 : 10, top: isAndroid ? 8 : -2, backgroundColor: palette.black };
  }
  return { left: 10, top: isAndroid ? 3 : 0 };
}

// The thin bar laid over the top of a screen, just below the status bar.
export function Header({
  navigation,
  showBack = false,
  showTitle = false,
  titleText,
  background = false,
  iconBackground = false,
  style,
}: HeaderProps) {
  // The top inset becomes a margin, which moves the bar below the system's area without making it
  // higher. The caller's style comes last and can replace that margin.
  const insets = useInsets();
  return (
    <View
      style={[
        styles.bar,
        { marginTop: insets.top, backgroundColor: background ? themeColors.page : 'transparent' },
        style,
      ]}
    >
      {showTitle && titleText ? (
        <View style={styles.title} pointerEvents="none">
          <TitleHeader text={titleText} />
        </View>
      ) : null}
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Indietro"
          onPress={() => navigation?.goBack()}
          style={[styles.back, backButtonPlace(iconBackground)]}
        >
          <CIcon icon="arrowBack" fill={palette.white} width={11} height={15} />
        </Pressable>
      ) : null}
    </View>
  );
}
