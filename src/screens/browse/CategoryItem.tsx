/*
 * Draws one category as a bordered circle with its name beneath, in one of two sizes chosen by the
 * device kind. The name lies outside the pressable, so it also has to be given to the button as
 * its accessibility label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '../../api/records';
import { CImage, Testo2, palette } from '../../ui';
import { deviceKind } from './deviceKind';

type Props = {
  item: Category;
  onPress: () => void;
};

// A category's round picture (the only tap area, shrinking while pressed) over its name.
export function CategoryItem({ item, onPress }: Props) {
  const isPad = deviceKind() === 'ipad';
  const circle = isPad ? styles.circlePad : styles.circle;
  return (
    <View style={styles.item}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        style={({ pressed }) => [styles.ring, circle, pressed && styles.pressed]}
      >
        <CImage source={{ uri: item.image ?? '' }} style={styles.picture} />
      </Pressable>
      <Testo2 text={item.name} size={isPad ? 14 : 12} medium color={palette.white} style={styles.name} />
    </View>
  );
}

/**
 * The radius is half the side in both sizes (33 of 66, 45 of 90), which turns the square into a
 * circle; the ring's hidden overflow clips the picture to it.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  ring: { borderWidth: 2, borderColor: palette.pictureRing, overflow: 'hidden' },
  circle: { width: 66, height: 66, borderRadius: 33 },
  circlePad: { width: 90, height: 90, borderRadius: 45 },
  picture: { width: '100%', height: '100%' },
  pressed: { transform: [{ scale: 0.93 }] },
  name: { marginTop: 10, textAlign: 'center' },
});
