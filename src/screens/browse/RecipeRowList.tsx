import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Recipe } from '../../api/records';
import { fixedSizeLayout } from './fixedSizeLayout';
import { RecipeRow, recipeRowHeight } from './RecipeRow';

type Props = {
  data: Recipe[];
  handlePressRecipe: (id: number) => void;
  // Called when the list has been scrolled to within 20 of its end.
  onNearEnd?: () => void;
};

const nearEndDistance = 20;

const keyOf = (recipe: Recipe) => `card-${recipe.id}`;
const layoutOf = fixedSizeLayout(recipeRowHeight);

// The vertical list of row-form recipe cards: fixed 100-high rows, windowed.
export function RecipeRowList({ data, handlePressRecipe, onNearEnd }: Props) {
  const { width } = useWindowDimensions();

  const renderItem: ListRenderItem<Recipe> = useCallback(
    ({ item }) => <RecipeRow item={item} width={width} handlePressRecipe={handlePressRecipe} />,
    [width, handlePressRecipe],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= nearEndDistance) onNearEnd?.();
    },
    [onNearEnd],
  );

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      removeClippedSubviews
      windowSize={7}
      initialNumToRender={10}
      onScroll={onNearEnd ? onScroll : undefined}
      scrollEventThrottle={32}
      contentContainerStyle={styles.content}
      testID="recipe-row-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30 },
});
