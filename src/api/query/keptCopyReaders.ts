import { bareList } from '../envelopes';
import { readCookbook, readPage, readPagedRecipes, readRecipe, readShoppingListEntry } from '../readers';
import type { CookbookWithRecipes } from '../records';
import { asFields } from '../readValues';

function readCookbookWithRecipes(value: unknown): CookbookWithRecipes | undefined {
  const cookbook = readCookbook(value);
  const recipes = bareList(readRecipe)(asFields(value)?.recipes);
  return cookbook && recipes ? { ...cookbook, recipes } : undefined;
}

// How a kept copy is read back: by the same lenient readers as an answer, so a damaged one is shown as
// far as it reads (or not at all) and never reaches a screen as something it is not.
export const keptCopyReaders = {
  dashboard: readPage,
  pagedRecipes: readPagedRecipes,
  recipes: bareList(readRecipe),
  shoppingList: bareList(readShoppingListEntry),
  cookbooksWithRecipes: bareList(readCookbookWithRecipes),
};
