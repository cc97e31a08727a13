/*
 * Builds ingredients, recipes, shopping-list entries and cookbooks from partial fields, deriving
 * names and nested recipe ids from the record's own id.
 */
import type { CookbookWithRecipes, Ingredient, Recipe, ShoppingListEntry } from '../api/records';

// Small record builders for the tests of the cookbook and shopping-list screens.

export function anIngredient(fields: Partial<Ingredient> = {}): Ingredient {
  const id = fields.id ?? 1;
  return { id, name: `Ingrediente ${id}`, quantity: 10, unit: 'g', notes: '', fixed_dose: 0, ...fields };
}

export function aRecipe(fields: Partial<Recipe> = {}): Recipe {
  const id = fields.id ?? 1;
  return {
    id,
    name: `Ricetta ${id}`,
    image: `https://pictures.test/recipe-${id}.png`,
    preparation: '00:20:00',
    cooking: '00:10:00',
    difficulty: 'facile',
    ingredients: [],
    ...fields,
  };
}

export function anEntry(
  fields: Partial<Omit<ShoppingListEntry, 'recipe'>> & { recipe?: Partial<Recipe> } = {},
): ShoppingListEntry {
  const { recipe, ...rest } = fields;
  // The recipe id is offset so that it differs from the entry id: entry 3 holds recipe 103, unless
  // the test gives a recipe id.
  const id = rest.id ?? 1;
  return { id, people: 1, ingredients: [], ...rest, recipe: aRecipe({ id: 100 + id, ...recipe }) };
}

export function aCookbook(id: number, recipeCount = 0, name = `Ricettario ${id}`): CookbookWithRecipes {
  // Cookbook 2 with three recipes gets ids 201, 202 and 203. Ids stay distinct between cookbooks
  // up to 100 recipes each.
  const recipes = Array.from({ length: recipeCount }, (_, index) => aRecipe({ id: id * 100 + index + 1 }));
  return { id, name, recipes };
}
