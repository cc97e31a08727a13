/*
 * Draws one recipe in one of two layouts. The row flag picks a style sheet, and both sheets have
 * the same four keys, so the drawing code is shared. Styles from the caller come after those of
 * the sheet and win where they clash.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Recipe } from '../../api/records';
import { CImage, Testo2, palette } from '../../ui';
import { RecipeInfoLine } from './RecipeInfoLine';

type Props = {
  item: Recipe;
  // false: picture above the text (horizontal rows); true: picture beside the text (lists).
  row?: boolean;
  showImage?: boolean;
  /**
   * width and height go to the picture, not the card, whose own width comes from its sheet or from
   * style.
   */
  width?: number;
  height?: number;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * styles is declared further down; this works because the function first runs while a card is
 * being drawn, after the module has been evaluated.
 */
const pressedLook = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : undefined);

// A recipe's picture, name and difficulty-and-timing line; picture and text are two tap areas.
export function RecipeCard({
  item,
  row = false,
  showImage = true,
  width = 240,
  height = 240,
  imageStyle,
  titleStyle,
  viewStyle,
  style,
  onPress,
}: Props) {
  const form = row ? rowForm : columnForm;
  // A caller's name size also sets the line height, which the text component ties to its size.
  const nameSize = StyleSheet.flatten(titleStyle)?.fontSize ?? (row ? 12 : 14);
  // The picture holds no text, so its tap area needs the recipe's name as a label. The name's size
  // is 12 in a row and 14 in a column unless titleStyle carries a fontSize.
  return (
    <View style={[form.card, style]}>
      {showImage ? (
        <Pressable
          onPress={onPress}
          style={pressedLook}
          accessibilityRole="button"
          accessibilityLabel={item.name}
        >
          <CImage
            source={{ uri: item.image ?? '' }}
            width={width}
            height={height}
            style={[form.image, imageStyle]}
          />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onPress}
        style={(state) => [form.text, viewStyle, pressedLook(state)]}
        accessibilityRole="button"
      >
        <Testo2 text={item.name} size={nameSize} bold color={palette.white} style={[form.name, titleStyle]} />
        <RecipeInfoLine difficulty={item.difficulty} cooking={item.cooking} preparation={item.preparation} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});

/**
 * The right margin is the gap between neighbouring cards in a horizontal row.
 */
const columnForm = StyleSheet.create({
  card: { width: 240, marginRight: 30 },
  image: { width: '100%', height: 240 },
  text: {},
  name: { marginTop: 10, marginBottom: 5 },
});

/**
 * flex: 1 gives the text the width left beside the picture, so long names wrap. The empty name
 * entry keeps the keys equal to those of columnForm.
 */
const rowForm = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 80 },
  text: { flex: 1 },
  name: {},
});
