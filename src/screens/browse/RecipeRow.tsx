/*
 * Wraps the row form of the recipe card in a box of fixed height and turns a press into a call
 * with the recipe's id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Recipe } from '../../api/records';
import { RecipeCard } from './RecipeCard';
import { rowCardLook } from './rowCardLook';

/**
 * RecipeRowList passes this same number as its rowHeight, so the drawn rows and the computed
 * positions must change together.
 */
export const recipeRowHeight = 100;

type Props = {
  item: Recipe;
  width: number;
  handlePressRecipe: (id: number) => void;
};

// One row of a long recipe list. Memoised, so appending a page renders only the new rows.
export const RecipeRow = memo(function RecipeRow({ item, width, handlePressRecipe }: Props) {
  return (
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
  );
});

const styles = StyleSheet.create({
  row: { height: recipeRowHeight, justifyContent: 'center' },
});
