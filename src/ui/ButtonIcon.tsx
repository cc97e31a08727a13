/*
 * Draws a full-width cyan button with an icon in front of its label, wrapped in ButtonFrame, which
 * receives the press handler, the loading flag and the outer style. The icon and label are only
 * the default content: children, when given, replace both. In that case no accessibility label is
 * passed either, since text is then not what the button shows. A theme changes nothing but the
 * label colour, and textStyle comes after it, so the caller has the last word.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { ButtonProps } from './Button';
import { ButtonFrame } from './ButtonFrame';
import { CIcon } from './CIcon';
import { fontFaces } from './fonts';
import type { IconName } from './icons';
import { palette } from './palette';
import { isAndroid } from '../platform/platformName';

export type ButtonIconProps = ButtonProps & { icon: IconName; iconColor?: string };

// Both known themes keep the base background; other themes keep the base look.
const labelByTheme: Record<string, TextStyle> = {
  primary: { color: palette.black },
  primary2: { color: palette.white },
};

/**
 * Kept apart from the styles and exported so that the platform test can compare it: 14 on Android,
 * 16 elsewhere.
 */
export const iconLabelSize = isAndroid ? 14 : 16;

const styles = StyleSheet.create({
  // 46 high, and taller rather than spilling when a narrow window wraps the label
  base: {
    backgroundColor: palette.cyan,
    paddingHorizontal: 15,
    paddingVertical: 8,
    width: '100%',
    borderRadius: 6,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  label: {
    textAlign: 'center',
    color: palette.black,
    fontFamily: fontFaces.regular,
    fontSize: iconLabelSize,
    marginLeft: 10,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});

export function ButtonIcon({
  text = 'Button text',
  onPress = () => {},
  theme = 'primary',
  loading = false,
  children,
  fullWidth = false,
  style,
  textStyle,
  icon,
  iconColor,
}: ButtonIconProps) {
  // Looks only at the table's own keys, so a theme called "constructor" does not pick up what
  // every object inherits. An undefined result leaves the black of styles.label.
  const themeLabel = Object.prototype.hasOwnProperty.call(labelByTheme, theme)
    ? labelByTheme[theme]
    : undefined;
  // Later entries win, so the caller's style can override the base, for example its minHeight.
  const buttonStyle: StyleProp<ViewStyle> = [styles.base, fullWidth && styles.fullWidth, style];
  return (
    <ButtonFrame
      onPress={onPress}
      isLoading={loading}
      accessibilityLabel={children ? undefined : text}
      style={buttonStyle}
    >
      {children ?? (
        <View style={styles.row}>
          <CIcon icon={icon} fill={iconColor} width={20} height={20} />
          <Text style={[styles.label, themeLabel, textStyle]}>{text}</Text>
        </View>
      )}
    </ButtonFrame>
  );
}
