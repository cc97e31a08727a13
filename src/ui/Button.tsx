/*
 * Draws the app's text button by layering styles: a base look, then the full-width option, then
 * the theme, then the caller's own style. The later layer wins for any key that both set.
 * Pressing, the busy spinner and the accessibility role are left to the shared frame, which
 * receives the merged style and the label or the caller's content.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonFrame } from './ButtonFrame';
import { fontFaces } from './fonts';
import { palette } from './palette';

/**
 * The theme table is keyed by this type, so a name added here does not compile until it has a look
 * there.
 */
export type ButtonTheme =
  'primary' | 'primary2' | 'dark' | 'default' | 'facebook' | 'gray' | 'red' | 'transparent' | 'full';

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  // an unknown theme keeps the base look
  theme?: ButtonTheme | (string & {});
  loading?: boolean;
  children?: ReactNode;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type ThemeLook = { button: ViewStyle; label: TextStyle };

/**
 * Shared label colours for the theme table.
 */
const white: TextStyle = { color: palette.white };
const black: TextStyle = { color: palette.black };

/**
 * A theme lists just what it changes. `dark` has an empty button part and so keeps the base cyan,
 * 46 high.
 */
const themes: Record<ButtonTheme, ThemeLook> = {
  primary: { button: { backgroundColor: palette.cyan }, label: white },
  primary2: { button: { backgroundColor: palette.cyan2 }, label: black },
  dark: { button: {}, label: white },
  default: { button: { backgroundColor: palette.buttonGray, width: 120 }, label: white },
  facebook: { button: { backgroundColor: palette.facebookBlue }, label: white },
  gray: { button: { backgroundColor: palette.gray_35 }, label: black },
  red: { button: { backgroundColor: palette.buttonRed }, label: white },
  transparent: { button: { backgroundColor: 'transparent' }, label: black },
  // the flat bar across the bottom of a dialog
  full: {
    button: { backgroundColor: palette.cyan, borderRadius: 0, width: '100%', height: 64 },
    label: white,
  },
};

/**
 * The own-property check keeps inherited names such as `toString` from returning a function
 * instead of a look.
 */
function themeLook(theme: string): ThemeLook | undefined {
  return Object.prototype.hasOwnProperty.call(themes, theme) ? themes[theme as ButtonTheme] : undefined;
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: palette.cyan,
    paddingHorizontal: 15,
    width: '100%',
    borderRadius: 6,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  label: { textAlign: 'center', fontSize: 16, fontFamily: fontFaces.regular, color: palette.black },
});

export function Button({
  text = 'Button text',
  onPress = () => {},
  theme = 'primary',
  loading = false,
  children,
  fullWidth = false,
  style,
  textStyle,
}: ButtonProps) {
  // Undefined for an unknown theme. React Native skips undefined and false entries in a style
  // array, so the base look remains, with its black label.
  const look = themeLook(theme);
  return (
    <ButtonFrame
      onPress={onPress}
      isLoading={loading}
      accessibilityLabel={children ? undefined : text}
      style={[styles.base, fullWidth && styles.fullWidth, look?.button, style]}
    >
      {children ?? <Text style={[styles.label, look?.label, textStyle]}>{text}</Text>}
    </ButtonFrame>
  );
}
