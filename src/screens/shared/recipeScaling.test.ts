/*
 * Checks dose scaling on one shared recipe, then the reading of picker values and the labels of
 * the dose choices. The recipe is never rebuilt between tests, so they also depend on
 * getRecipeWithDoses leaving its input untouched.
 */
import { formatQuantity } from './quantityText';
import { doseOptions, getRecipeWithDoses, peopleCount } from './recipeScaling';
import { aRecipe, anIngredient } from '../../testing/recipeRecords';

/**
 * One ingredient for each case: whole, fractional, fixed by number, fixed by text, and zero.
 */
const initial = aRecipe({
  ingredients: [
    anIngredient(1, { quantity: 50, unit: 'g' }),
    anIngredient(2, { quantity: 0.5, unit: 'cucchiaino' }),
    anIngredient(3, { quantity: 1, unit: 'spicchio', fixed_dose: 1 }),
    // a fixed dose whose flag came as text
    anIngredient(4, { quantity: 3, unit: 'foglie', fixed_dose: '1' as unknown as number }),
    anIngredient(5, { quantity: 0, unit: 'pizzico' }),
  ],
});

const writtenQuantities = (people: number) =>
  (getRecipeWithDoses(initial, people).ingredients ?? []).map((item) => formatQuantity(item.quantity));

describe('getRecipeWithDoses', () => {
  // For 4 people, 50 becomes 200 and 0.5 becomes 2, while the fixed 1 and 3 stay and 0 remains 0.
  test.each([
    ['2 people', 2, ['100', '1', '1', '3', '0']],
    ['4 people', 4, ['200', '2', '1', '3', '0']],
    ['the placeholder (one person)', peopleCount(null), ['50', '0.5', '1', '3', '0']],
  ])('scales every quantity that is not a fixed dose, for %s', (_case, people, expected) => {
    expect(writtenQuantities(people)).toEqual(expected);
  });

  test('never compounds: each dose starts again from the recipe as loaded', () => {
    // The choices go up and down on purpose: scaling the previous result would give 400, not 100,
    // at the second step.
    const chosen = [4, 2, 4, 1, 3].map((people) => getRecipeWithDoses(initial, people));
    expect(chosen.map((recipe) => recipe.ingredients?.[0]?.quantity)).toEqual([200, 100, 200, 50, 150]);
    expect(initial.ingredients?.[0]?.quantity).toBe(50);
  });

  test('changes nothing but the quantities, and shares nothing with the recipe as loaded', () => {
    const scaled = getRecipeWithDoses(initial, 2);
    // Ingredients are blanked on both sides so that only the other fields are compared.
    expect({ ...scaled, ingredients: undefined }).toEqual({ ...initial, ingredients: undefined });
    // Changing the copy's list would lengthen the original's if the two shared it.
    scaled.doses?.push({ people: 9 });
    expect(initial.doses).toHaveLength(2);
  });
});

describe('peopleCount', () => {
  test.each([
    [4, 4],
    ['3', 3],
    [null, 1],
    ['', 1],
    [0, 1],
    ['0', 1],
    ['tanti', 1],
    [-2, 1],
  ])('a dose of %p counts as %p people', (value, count) => {
    expect(peopleCount(value)).toBe(count);
  });
});

describe('doseOptions', () => {
  test('labels each dose with its notes, or with the word for people', () => {
    // Empty notes count as none, so the third dose gets the word for people.
    expect(
      doseOptions([{ people: 4 }, { people: 6, notes: 'porzioni' }, { people: 2, notes: '' }], 'persone'),
    ).toEqual([
      { label: '4 persone', value: 4 },
      { label: '6 porzioni', value: 6 },
      { label: '2 persone', value: 2 },
    ]);
  });
});
