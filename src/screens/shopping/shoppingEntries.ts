import type { Ingredient, ShoppingListEntry } from '../../api/records';
import { getRecipeWithDoses, peopleCount } from '../shared/recipeScaling';

type Id = Ingredient['id'];

function recipeIngredients(entry: ShoppingListEntry): Ingredient[] {
  return Array.isArray(entry.recipe?.ingredients) ? entry.recipe.ingredients : [];
}

function savedIds(entry: ShoppingListEntry): Id[] {
  return Array.isArray(entry.ingredients) ? entry.ingredients : [];
}

// The recipe's ingredients that are on the list, in recipe order.
export function getIngredients(entry: ShoppingListEntry): Ingredient[] {
  const ids = savedIds(entry);
  return recipeIngredients(entry).filter((ingredient) => ids.includes(ingredient.id));
}

// Counted against the ingredients actually listed, so stale or repeated saved ids never give a negative count.
export function getExtraIngredients(entry: ShoppingListEntry): number {
  return recipeIngredients(entry).length - getIngredients(entry).length;
}

// The listed ingredients with their amounts for the entry's people (fixed doses stay as stored).
export function getIngredientsForPeople(entry: ShoppingListEntry): Ingredient[] {
  if (!entry.recipe) return [];
  return getIngredients({ ...entry, recipe: getRecipeWithDoses(entry.recipe, peopleCount(entry.people)) });
}

// Element by element, in order: a re-ticked id that moved to the end still counts as a change.
export function isSameSelection(a: readonly Id[], b: readonly Id[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
