import { readShoppingListEntry } from '../readers';
import type { Id } from '../records';
import { asFields } from '../readValues';
import type { ShoppingListSelection } from '../requestBodies';
import { readSavedEntry, type SavedEntry } from '../savedEntry';
import type { KeptCopies } from './keptCopies';
import { queryKeys } from './queryKeys';

// A recipe's entry, once the user's write of it has been answered, in the kept copies that show it:
// the shopping list and the recipe's own load. Without them a list kept before the user ticked more
// ingredients would show, offline, a list without them.

// A listed entry holding `selection`, as the list would read it from the server once it is saved.
export function entryWithSelection(entry: unknown, selection: ShoppingListSelection) {
  return readShoppingListEntry({
    ...asFields(entry),
    people: selection.people,
    ingredients: [...new Set(selection.ingredients)],
  });
}

// The kept recipe load with its entry as the server now holds it.
function withSavedEntry(savedEntry: SavedEntry) {
  return (data: unknown) => {
    const load = asFields(data);
    return load ? { ...load, savedEntry } : undefined;
  };
}

// The kept list with the recipe's entry as the server now holds it. An entry the list did not have
// comes from the write's answer, when that answer carries one; otherwise the list stays as it was.
function listWithEntry(selection: ShoppingListSelection, answered: unknown) {
  return (data: unknown) => {
    if (!Array.isArray(data)) return undefined;
    const at = data.findIndex((entry) => readShoppingListEntry(entry)?.recipe.id === selection.recipe_id);
    if (at < 0) {
      const added = readShoppingListEntry(answered);
      return added?.recipe.id === selection.recipe_id ? [...data, added] : undefined;
    }
    const revised = entryWithSelection(data[at], selection);
    return data.map((entry, index) => (index === at ? revised : entry));
  };
}

export function reviseKeptEntry(kept: KeptCopies, selection: ShoppingListSelection, answered: unknown) {
  kept.revise(queryKeys.shoppingList, listWithEntry(selection, answered));
  kept.revise(
    queryKeys.recipeDetail(selection.recipe_id),
    withSavedEntry(readSavedEntry({ people: selection.people, ingredients: selection.ingredients })),
  );
}

export function reviseKeptRemoval(kept: KeptCopies, entry: { id: Id; recipe: { id: Id } }) {
  kept.revise(queryKeys.shoppingList, (data) =>
    Array.isArray(data) ? data.filter((listed) => readShoppingListEntry(listed)?.id !== entry.id) : undefined,
  );
  kept.revise(queryKeys.recipeDetail(entry.recipe.id), withSavedEntry({ kind: 'none' }));
}
