import { useRef } from 'react';
import { View } from 'react-native';

import { useEntryWrite } from '../../api/query/useSessionRequest';
import type { Id, Ingredient, ShoppingListEntry } from '../../api/records';
import { IngredientRow } from '../recipe/IngredientRow';
import { createSelectedItems } from '../shared/ingredientSelection';
import { isSameSelection } from './shoppingEntries';

type Props = {
  entry: ShoppingListEntry;
  // the listed ingredients, with their amounts for the entry's people; kept stable for the card's life
  ingredientsList: readonly Ingredient[];
  callbackOnUpdateList: (isDifferent: boolean) => void;
};

// The rows of one card. Every tap sends the card's whole selection; the card then tells the screen
// whether that selection still matches what was read.
export function ShoppingListIngredients({ entry, ingredientsList, callbackOnUpdateList }: Props) {
  const originalIngredientsIds = entry.ingredients;
  // Taps can come faster than re-renders: the selection is kept where each tap sees the last one.
  const selectedIngredientsIds = useRef<Id[]>([...entry.ingredients]);
  const sendShoppingList = useEntryWrite();

  const handleCart = (ids: Id[]) => {
    void sendShoppingList({ recipe_id: entry.recipe.id, people: entry.people, ingredients: ids });
    callbackOnUpdateList(!isSameSelection(ids, originalIngredientsIds));
  };

  // Amounts here never change while the card lives, so rows only report taps.
  const saveSelected = (ingredient: Ingredient, isResave: boolean) => {
    if (isResave) return;
    selectedIngredientsIds.current = createSelectedItems(
      selectedIngredientsIds.current,
      ingredient.id,
      false,
    );
    handleCart(selectedIngredientsIds.current);
  };

  return (
    <View>
      {ingredientsList.map((ingredient) => (
        <IngredientRow
          key={`ingredient-${ingredient.id}`}
          item={ingredient}
          isTicked
          onPress={saveSelected}
          borderBottom
        />
      ))}
    </View>
  );
}
