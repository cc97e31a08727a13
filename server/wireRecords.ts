import type { Ingredient, Recipe, ShoppingListEntry } from '../src/api/records';

// What the server sends where it is wider than what the app keeps after reading leniently:
// quantities and the fixed-dose mark may travel as numeric texts.
export type WireIngredient = Omit<Ingredient, 'quantity' | 'fixed_dose'> & {
  quantity: number | string;
  unit: string;
  notes: string;
  fixed_dose: number | string;
};

export type WireRecipe = Omit<Recipe, 'ingredients'> & { ingredients?: WireIngredient[] };

// An entry saved while the dose picker showed its placeholder has no number of people.
export type WireShoppingListEntry = Omit<ShoppingListEntry, 'recipe' | 'people'> & {
  recipe: WireRecipe;
  people: number | null;
};
