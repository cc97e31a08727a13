/*
 * Draws one cookbook as a row and reports presses on it; it keeps no state and sends no request.
 * The recipes come as their own prop beside the cookbook, and both the collage and the count are
 * drawn from that list, so the two agree. When it is left out, the card is that of an empty
 * cookbook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Cookbook, Recipe } from '../../api/records';
import { MenuDotsButton, Testo2, palette } from '../../ui';
import { CookbookCollage } from '../shared/CookbookCollage';
import { cookbookCount } from './cookbookCount';

type Props = {
  item: Cookbook;
  recipes?: readonly Recipe[];
  onPress: () => void;
  onDotPress: () => void;
  showEdit?: boolean;
  borderBottom?: boolean;
};

// One cookbook: its collage (the only part that opens it), its name and count, and its menu.
export function CookbookCard({
  item,
  recipes = [],
  onPress,
  onDotPress,
  showEdit = true,
  borderBottom = true,
}: Props) {
  // The collage's press area and the menu button are siblings, so a tap on the dots does not open
  // the cookbook as well.
  return (
    <View style={[styles.card, borderBottom && styles.rule]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Apri il ricettario ${item.name}`}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <CookbookCollage recipes={recipes} />
      </Pressable>
      <View style={styles.text}>
        <Testo2 text={item.name} size={18} lineHeight={22} bold color={palette.white} />
        <Testo2 text={cookbookCount(recipes.length)} size={14} lineHeight={20} style={styles.count} />
      </View>
      {showEdit ? (
        <MenuDotsButton onPress={onDotPress} accessibilityLabel={`Modifica il ricettario ${item.name}`} />
      ) : null}
    </View>
  );
}

/**
 * The text takes the width left between collage and menu, so a long name does not push the dots
 * out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, backgroundColor: palette.black },
  rule: { borderBottomWidth: 1, borderBottomColor: palette.gray_45 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, marginHorizontal: 20 },
  count: { marginTop: 6 },
});
