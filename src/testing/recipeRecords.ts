/*
 * Builds ingredient and recipe records with complete default values for tests, where a test names
 * just the fields it cares about.
 */
import type { Cookbook, Ingredient, Recipe } from '../api/records';

/**
 * The overrides are spread last, so they beat the defaults. A nested list such as `ingredients` is
 * replaced whole, not merged.
 */
export const anIngredient = (id: number, overrides: Partial<Ingredient> = {}): Ingredient => ({
  id,
  name: `Ingrediente ${id}`,
  quantity: 10,
  unit: 'g',
  fixed_dose: 0,
  ...overrides,
});

// Three ingredients per person, for doses of 2 and 4 people (the first is the default).
export const aRecipe = (overrides: Partial<Recipe> = {}): Recipe => ({
  id: 7,
  name: 'Pasta al pomodoro',
  image: 'http://127.0.0.1/static/recipe-7.png',
  preparation: '00:45:00',
  cooking: '01:30:00',
  difficulty: 'facile',
  doses: [{ people: 2 }, { people: 4 }],
  ingredients: [
    anIngredient(1, { name: 'Farina', quantity: 50, unit: 'g' }),
    anIngredient(2, { name: 'Sale', quantity: 0.5, unit: 'cucchiaino' }),
    anIngredient(3, { name: 'Aglio', quantity: 1, unit: 'spicchio', fixed_dose: 1 }),
  ],
  ...overrides,
});

/**
 * With an id alone the name follows from it: 3 gives "Ricettario 3".
 */
export const aCookbook = (id: number, name = `Ricettario ${id}`): Cookbook => ({ id, name });
