/*
 * Holds text components that each start from their own font, size and colour. Where a component
 * merges a caller's style, that style comes last in the array, because React Native lets later
 * entries win. Two components wrap their text in a Pressable, so there it matters which of the two
 * elements a style prop reaches.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, Text } from 'react-native';

import { faceByWeight, fontFaces } from './fonts';
import { palette, themeColors } from './palette';

type TextProps = { text: string; style?: StyleProp<TextStyle> };
type Weight = { bold?: boolean; medium?: boolean };

export type TitleProps = TextProps & { size?: number; lineHeight?: number | '' };

/**
 * A size of 0 falls back to 30, as a missing one does. Line height has two fallbacks: left out it
 * is 43, as 0 or '' it is 37, while 36 stays 36.
 */
export function Title({ text, size, lineHeight, style }: TitleProps) {
  // An explicitly emptied line height is not the same as none given: it has its own default.
  const resolvedLineHeight = lineHeight === undefined ? 43 : lineHeight || 37;
  return (
    <Text
      accessibilityRole="header"
      style={[
        { fontFamily: fontFaces.displayBold, color: themeColors.title, fontSize: size || 30 },
        { lineHeight: resolvedLineHeight },
        style,
      ]}
    >
      {text}
    </Text>
  );
}

export function Subtitle({ text, style }: TextProps) {
  return (
    <Text style={[{ fontSize: 16, fontFamily: fontFaces.bold, color: themeColors.title }, style]}>
      {text}
    </Text>
  );
}

export type TitlePriority2Props = TextProps & { color?: string };

export function TitlePriority2({ text, color = themeColors.title, style }: TitlePriority2Props) {
  return (
    <Text accessibilityRole="header" style={[{ fontSize: 20, fontFamily: fontFaces.bold, color }, style]}>
      {text}
    </Text>
  );
}

export function TitleHeader({ text, style }: TextProps) {
  return (
    <Text
      style={[
        { fontSize: 18, letterSpacing: -0.14, fontFamily: fontFaces.medium, color: themeColors.text },
        style,
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Used as link && underline: when link is false the style array holds false, which React Native
 * skips.
 */
const underline: TextStyle = { textDecorationLine: 'underline' };

export type TestoProps = TextProps & { size?: number; color?: string; link?: boolean };

/**
 * The line height stays 26 whatever the size, unless style overrides it. An empty colour falls
 * back to the body colour because of the ||; a parameter default would only cover undefined.
 */
export function Testo({ text, size = 18, color, link = false, style }: TestoProps) {
  return (
    <Text
      style={[
        {
          fontFamily: fontFaces.regular,
          letterSpacing: 0.1,
          lineHeight: 26,
          marginTop: 10,
          fontSize: size,
          color: color || themeColors.bodyText,
        },
        link && underline,
        style,
      ]}
    >
      {text}
    </Text>
  );
}

export type Testo2Props = TextProps &
  Weight & { size?: number; lineHeight?: number; letterSpacing?: number; color?: string; link?: boolean };

/**
 * lineHeight defaults to size, so size 24 alone gives a line height of 24. Defaults are filled
 * from left to right, so size must stay ahead of lineHeight. With bold and medium both set, the
 * tests expect the medium face.
 */
export function Testo2({
  text,
  size = 16,
  lineHeight = size,
  letterSpacing = 0,
  color = themeColors.bodyText,
  bold,
  medium,
  link,
  style,
}: Testo2Props) {
  return (
    <Text
      style={[
        { fontFamily: faceByWeight({ bold, medium }), fontSize: size, lineHeight, letterSpacing, color },
        link && underline,
        style,
      ]}
    >
      {text}
    </Text>
  );
}

export type TestoButtonProps = TextProps &
  Weight & {
    onPress?: () => void;
    size?: number;
    color?: string;
    border?: boolean;
    containerStyle?: StyleProp<ViewStyle>;
  };

/**
 * style reaches the text, containerStyle the Pressable around it. In a column, flex-start keeps
 * the button, and so its bottom border, from stretching to the full width; containerStyle comes
 * later and can change that. Size 18 gives a line height of 19.8, size 20 gives 22.
 */
export function TestoButton({
  text,
  onPress,
  size = 18,
  color = themeColors.bodyText,
  bold,
  medium,
  border,
  style,
  containerStyle,
}: TestoButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        { alignSelf: 'flex-start' },
        border && { borderBottomWidth: 1, borderBottomColor: palette.white },
        containerStyle,
      ]}
    >
      <Text
        style={[
          {
            fontFamily: faceByWeight({ bold, medium }),
            fontSize: size,
            // 1.1 × size without floating-point noise
            lineHeight: (size * 11) / 10,
            letterSpacing: 0.1,
            marginTop: 10,
            color,
          },
          style,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export type TestoLinkProps = { text: string; onPress?: () => void; style?: StyleProp<ViewStyle> };

/**
 * style goes to the Pressable here, so the text's own size and colour can't be changed through it.
 */
export function TestoLink({ text, onPress, style }: TestoLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={[{ borderBottomWidth: 2, borderBottomColor: palette.white, paddingBottom: 3 }, style]}
    >
      <Text style={{ fontFamily: fontFaces.regular, fontSize: 12, lineHeight: 18, color: palette.white }}>
        {text.toUpperCase()}
      </Text>
    </Pressable>
  );
}

export { Tags, TagsText } from './tags';
export type { TagItem, TagsProps, TagsTextProps } from './tags';
