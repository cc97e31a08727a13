import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Recipe } from '../../api/records';
import { fixedSizeLayout } from './fixedSizeLayout';
import { RecipeCard } from './RecipeCard';
import { rowCardLook } from './rowCardLook';

type Props = {
  data: Recipe[];
  handlePressRecipe: (id: number) => void;
  // Called when the list has been scrolled to within 20 of its end.
  onNearEnd?: () => void;
};

export const recipeRowHeight = 100;
const nearEndDistance = 20;

const keyOf = (recipe: Recipe) => `card-${recipe.id}`;
const layoutOf = fixedSizeLayout(recipeRowHeight);

// The vertical list of row-form recipe cards: fixed 100-high rows, windowed.
export function RecipeRowList({ data, handlePressRecipe, onNearEnd }: Props) {
  const { width } = useWindowDimensions();

  const renderItem: ListRenderItem<Recipe> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <RecipeCard
          item={item}
          row
          width={80}
          height={80}
          style={{ width: width - 60 }}
          imageStyle={rowCardLook.image}
          titleStyle={rowCardLook.name}
          onPress={() => handlePressRecipe(item.id)}
        />
      </View>
    ),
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
  row: { height: recipeRowHeight, justifyContent: 'center' },
});
