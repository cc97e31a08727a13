/*
 * Stacks a group's title, its recipes and a separator; it keeps no state, and a tapped recipe goes
 * straight to the caller as an id.
 */
import { StyleSheet, View } from 'react-native';

import { TitlePriority2, spacing } from '../../ui';
import type { ShownGroup } from './dashboardBlocks';
import { RecipesSlider } from './RecipesSlider';
import { SectionSeparator } from './SectionSeparator';

type Props = {
  group: ShownGroup;
  /**
   * Handed to the slider unchanged; Home passes the same openRecipe to all its groups.
   */
  onPressRecipe: (id: number) => void;
};

// One titled row of recipes on the dashboard.
export function RecipeGroupRow({ group, onPressRecipe }: Props) {
  return (
    <View style={styles.group}>
      <TitlePriority2 text={group.title} style={styles.title} />
      <View style={styles.row}>
        <RecipesSlider data={group.recipes} onPress={onPressRecipe} />
      </View>
      <SectionSeparator />
    </View>
  );
}

/**
 * The title is padded on both sides, but the row has a left margin alone, so its cards can run to
 * the right edge.
 */
const styles = StyleSheet.create({
  group: { paddingTop: 30 },
  title: { paddingHorizontal: spacing.screenSide, marginBottom: 15 },
  row: { marginLeft: 15, marginBottom: 10 },
});
