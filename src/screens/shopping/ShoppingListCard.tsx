/*
 * Draws one shopping list entry as a card: the recipe's picture with name and menu button over it,
 * then the listed ingredients and a line with the extra count and a link to the recipe. Amounts
 * are worked out here and passed down to the rows. Taps and selection reports go up through the
 * callbacks, and the card keeps no state of its own.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShoppingListEntry } from '../../api/records';
import { CImage, MenuDotsButton, Testo2, TestoButton, TitlePriority2, palette } from '../../ui';
import { getExtraIngredients, getIngredientsForPeople } from './shoppingEntries';
import { ShoppingListIngredients } from './ShoppingListIngredients';

type Props = {
  entry: ShoppingListEntry;
  onPressDots: () => void;
  goToRecipe: () => void;
  /**
   * Called after each tap on a row; true means the selection no longer matches the one read.
   */
  onSelectionReport: (isDifferent: boolean) => void;
};

// One recipe on the list. Built from one read: a later read gives a new card.
export function ShoppingListCard({ entry, onPressDots, goToRecipe, onSelectionReport }: Props) {
  // Memoised because the rows expect a stable list while the card lives. For 4 people, 50 g of
  // flour comes out as 200 g.
  const ingredients = useMemo(() => getIngredientsForPeople(entry), [entry]);
  // Happens when the saved ids match none of the recipe's ingredients. It must stay below the
  // hook, which has to run on each render.
  if (ingredients.length === 0) return null;

  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <CImage
          source={{ uri: entry.recipe.image }}
          style={StyleSheet.absoluteFill}
          placeholderStyle={styles.placeholder}
          resizeMode="cover"
        />
        <View style={styles.caption}>
          <TitlePriority2 text={entry.recipe.name} style={styles.name} />
          <MenuDotsButton
            onPress={onPressDots}
            accessibilityLabel={`Togli ${entry.recipe.name} dalla lista della spesa`}
          />
        </View>
      </View>
      <View style={styles.body}>
        <ShoppingListIngredients
          entry={entry}
          ingredientsList={ingredients}
          callbackOnUpdateList={onSelectionReport}
        />
        <View style={styles.more}>
          <Testo2
            text={`Altri ${getExtraIngredients(entry)} ingredienti. `}
            size={14}
            lineHeight={20}
            color={palette.black_70}
          />
          <TestoButton
            text="Vai alla ricetta"
            size={14}
            medium
            color={palette.green}
            onPress={goToRecipe}
            style={styles.link}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow` clips the picture to the rounded corners, and `flex-end` sets the caption at the
 * picture's foot, over the image that fills it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden', marginBottom: 30 },
  picture: { height: 160, justifyContent: 'flex-end' },
  placeholder: { backgroundColor: palette.gray_20 },
  caption: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  name: { flex: 1, marginRight: 10 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  link: { marginTop: 0, lineHeight: 20 },
});
