/*
 * Lays recipe cards side by side in a horizontal FlatList whose cells share one fixed width. That
 * width feeds the cell style, the layout function and the count of cells drawn first, so the three
 * stay in step.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { Recipe } from '../../api/records';
import { cellsInView, fixedSizeLayout } from './fixedSizeLayout';
import { RecipeCard } from './RecipeCard';

type Props = {
  data: Recipe[];
  onPress: (id: number) => void;
};

const cellWidth = 270;
const keyOf = (recipe: Recipe) => `card-${recipe.id}`;
/**
 * Built once at module level, so FlatList gets the same function on every render.
 */
const layoutOf = fixedSizeLayout(cellWidth);

// A horizontal row of column-form recipe cards, 270 by 320 each; cells out of view are detached.
export function RecipesSlider({ data, onPress }: Props) {
  const { width } = useWindowDimensions();
  const renderItem: ListRenderItem<Recipe> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <RecipeCard item={item} style={styles.card} onPress={() => onPress(item.id)} />
      </View>
    ),
    [onPress],
  );

  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      removeClippedSubviews
      windowSize={5}
      initialNumToRender={cellsInView(width, cellWidth)}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/**
 * The padding of 15 on both sides leaves 270 - 30 = 240 for the card.
 */
const styles = StyleSheet.create({
  cell: { width: cellWidth, height: 320, paddingHorizontal: 15 },
  // The cell already spaces the cards.
  card: { marginRight: 0 },
});
