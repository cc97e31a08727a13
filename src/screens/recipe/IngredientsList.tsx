/*
 * Keeps the selected ingredient ids of one recipe and sends them as a whole after each tick,
 * add-all or re-save. Rows own their visible ticks and report through saveSelected; the ids live
 * in a ref that is updated before the send starts, so the next change builds on it without waiting
 * for an answer. Once the answer is in, a cart message carries the new count or the failure.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEntryWrite } from '../../api/query/useSessionRequest';
import type { Id, Ingredient, Recipe } from '../../api/records';
import type { ShoppingListSelection } from '../../api/requestBodies';
import type { Translations } from '../../app/strings';
import { ButtonIcon, Testo2, TitlePriority2, notificationServiceCart, palette, spacing } from '../../ui';
import { IngredientRow } from './IngredientRow';
import { cartAction, createSelectedItems, withEveryIngredient } from '../shared/ingredientSelection';
import type { People } from '../shared/people';

type Props = {
  /**
   * New ingredient objects in here make every ticked row save itself again, so pass the same
   * recipe while the dose is unchanged.
   */
  recipe: Recipe;
  /**
   * Sent as given, including null for the placeholder dose.
   */
  selectedPeople: People;
  // the ids of the recipe's shopping-list entry, read once at creation
  selectedIngredients?: readonly Id[];
  translations: Translations;
  // the saved entry could not be read: writing now could wipe it
  isSelectionUnavailable?: boolean;
  // the entry shown is a kept copy, maybe older than the saved one: it is shown, never written
  isSelectionKept?: boolean;
  // told of every selection sent
  onSend?: (selection: ShoppingListSelection) => void;
};

// The recipe's ingredients with their shopping-list toggles. Every change sends the whole selection.
export function IngredientsList({
  recipe,
  selectedPeople,
  selectedIngredients,
  translations,
  isSelectionUnavailable = false,
  isSelectionKept = false,
  onSend,
}: Props) {
  const isLocked = isSelectionUnavailable || isSelectionKept;
  // Held in refs: several rows may re-save within one commit and each must see the others' changes.
  const selectedIngredientsIds = useRef<Id[]>([...(selectedIngredients ?? [])]);
  // The count of the last selection that was saved, used to tell adding from removing. A failed
  // send leaves it alone.
  const nrSelectedIngredients = useRef(selectedIngredients?.length ?? 0);
  // both taken at creation
  const [allIngredients] = useState<Id[]>(() => (recipe.ingredients ?? []).map((item) => item.id));
  // Gives rows their first tick only; later changes of selectedIngredients have no effect here.
  const [startTicked] = useState(() => new Set(selectedIngredients));
  // Rows react when this turns true, not while it stays true.
  const [allChecked, setAllChecked] = useState(false);
  const sendShoppingList = useEntryWrite();

  const handleCart = async (ids: Id[]) => {
    // Copies the ids, so the selection handed out shares no array with the ref.
    const selection = { recipe_id: recipe.id, people: selectedPeople, ingredients: [...ids] };
    // Told before the answer is known, hence also of sends that then fail.
    onSend?.(selection);
    const isSaved = await sendShoppingList(selection);
    if (!isSaved) {
      notificationServiceCart.sendMessage({ number: 0, failed: true });
      return;
    }
    // Must run before the count below is replaced, or it would compare the new count with itself.
    // From 2 to 3 is an add, from 3 to 2 a remove; an unchanged 3 is reported as an add.
    const action = cartAction(ids.length, nrSelectedIngredients.current);
    nrSelectedIngredients.current = ids.length;
    notificationServiceCart.sendMessage({ number: ids.length, action });
  };

  // A plain press adds or removes the id; a re-save keeps it and moves it to the end. The lock is
  // checked here as well as in the row, since re-saves do not pass the row's disabled toggle.
  const saveSelected = (ingredient: Ingredient, isResave: boolean) => {
    if (isLocked) return;
    // Back to false, so that a later add-all is a change again and ticks the rows unticked since.
    setAllChecked(false);
    selectedIngredientsIds.current = createSelectedItems(
      selectedIngredientsIds.current,
      ingredient.id,
      isResave,
    );
    void handleCart(selectedIngredientsIds.current);
  };

  const addEverythingToList = () => {
    if (isLocked) return;
    setAllChecked(true);
    // Ids already chosen keep their place and the missing ones follow: [2] becomes [2, 1, 3] for a
    // recipe with 1, 2 and 3.
    selectedIngredientsIds.current = withEveryIngredient(selectedIngredientsIds.current, allIngredients);
    void handleCart(selectedIngredientsIds.current);
  };

  // Rows are keyed by ingredient id, so a new dose updates them in place and they keep their
  // ticks. The view around the button only dims it and marks it disabled; the check in
  // addEverythingToList is what stops a press.
  return (
    <View style={styles.block}>
      <TitlePriority2 text={translations.ingredients} color={palette.black} />
      {isSelectionUnavailable ? (
        <Testo2
          text={translations.offline}
          size={14}
          lineHeight={20}
          color={palette.errorRed}
          style={styles.notice}
        />
      ) : null}
      <View style={styles.rows}>
        {(recipe.ingredients ?? []).map((item) => (
          <IngredientRow
            key={`ingredient-${item.id}`}
            item={item}
            isTicked={startTicked.has(item.id)}
            allChecked={allChecked}
            onPress={saveSelected}
            isDisabled={isLocked}
          />
        ))}
      </View>
      <View style={isLocked && styles.disabled} aria-disabled={isLocked}>
        <ButtonIcon
          theme="primary2"
          icon="addCart"
          iconColor={palette.white}
          text={translations.add_everything_to_list}
          onPress={addEverythingToList}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: spacing.screenSide, paddingVertical: 30 },
  notice: { marginTop: 10 },
  rows: { marginTop: 16, marginBottom: 24 },
  disabled: { opacity: 0.4 },
});
