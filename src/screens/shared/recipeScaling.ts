import type { Dose, Ingredient, Recipe } from '../../api/records';
import type { People } from './people';

export type DoseOption = { label: string; value: number };

// Records hold plain JSON values, so a JSON round trip is a full deep copy.
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function isFixedDose(ingredient: Pick<Ingredient, 'fixed_dose'>): boolean {
  return Number(ingredient.fixed_dose) === 1;
}

// How many people a picker value stands for: the placeholder, 0 or anything unreadable count as one.
export function peopleCount(value: People | undefined): number {
  const count = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(count) || count <= 0
    ? 1
    : count;
}

const decimalText = /^\s*-?\d+([.,]\d+)?\s*$/;

// A quantity as a number to multiply: a number, or a text that plainly is one ("12", "0.5", "0,5").
function amountOf(quantity: Ingredient['quantity']): number | undefined {
  if (typeof quantity === 'number') return quantity;
  return quantity !== undefined && decimalText.test(quantity)
    ? Number(quantity.replace(',', '.'))
    : undefined;
}

// Other texts ("q.b.") are not amounts and stay as written.
function scaleIngredient(ingredient: Ingredient, count: number): Ingredient {
  const amount = amountOf(ingredient.quantity);
  if (isFixedDose(ingredient) || amount === undefined) return ingredient;
  return { ...ingredient, quantity: amount * count };
}

// Always starts again from the recipe as loaded, so choosing doses one after another never compounds.
export function getRecipeWithDoses(initialRecipe: Recipe, count: number): Recipe {
  const recipe = deepCopy(initialRecipe);
  if (!recipe.ingredients) return recipe;
  return { ...recipe, ingredients: recipe.ingredients.map((each) => scaleIngredient(each, count)) };
}

export function doseOptions(doses: readonly Dose[] | undefined, peopleWord: string): DoseOption[] {
  return (doses ?? []).map((dose) => ({
    label: `${dose.people} ${dose.notes ? dose.notes : peopleWord}`,
    value: dose.people,
  }));
}

// A picker value as the picker compares it: as text, with the placeholder as the empty text.
export function doseText(value: People | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
