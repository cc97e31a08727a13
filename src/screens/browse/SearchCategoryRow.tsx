/*
 * Draws a pressable row of fixed height from one category, with larger text and chevron off
 * Android. The press is handed to the caller, which decides what to open.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Category } from '../../api/records';
import { CImage, Testo2, palette } from '../../ui';
import { MaterialIcons } from '../../ui/materialIcons';
import { isAndroid } from '../../platform/platformName';

type Props = {
  category: Category;
  onPress: () => void;
};

/**
 * Search computes its list offsets from this number, so it is the full height of a row, bottom
 * border included.
 */
export const categoryRowHeight = 97;

// One category of the Search screen: round picture, name and a chevron.
export function SearchCategoryRow({ category, onPress }: Props) {
  // True on every platform but Android, the web included.
  const isIOS = !isAndroid;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CImage
        source={{ uri: category.image ?? '' }}
        style={styles.picture}
        placeholderStyle={styles.placeholder}
      />
      <Testo2 text={category.name} size={isIOS ? 24 : 20} bold color={palette.white} style={styles.name} />
      <MaterialIcons name="chevron-right" size={isIOS ? 28 : 22} color={palette.white} />
    </Pressable>
  );
}

/**
 * The border lies inside the 97, so the 64-high picture has (97 - 1 - 64) / 2 = 16 free above and
 * below.
 */
const styles = StyleSheet.create({
  row: {
    height: categoryRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray_20,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 64, height: 64, borderRadius: 32 },
  placeholder: { backgroundColor: palette.black_bg },
  name: { flex: 1, marginLeft: 10 },
});
