/*
 * Checks the pure helpers behind the shopping list: which of a recipe's ingredients an entry
 * lists, how many it leaves out, how amounts scale to the entry's people, and whether two
 * selections match. Entries come from the anEntry and anIngredient builders, with just the fields
 * under test overridden. No screen or API call is involved.
 */
import type { Ingredient } from '../../api/records';
import {
  getExtraIngredients,
  getIngredients,
  getIngredientsForPeople,
  isSameSelection,
} from './shoppingEntries';
import { anEntry, anIngredient } from '../../testing/shoppingRecords';

describe('listed ingredients and the extra count', () => {
  const recipeOf = (count: number) =>
    Array.from({ length: count }, (_, index) => anIngredient({ id: index + 1 }));

  // With recipe ids 1 and 2 and saved ids 2, 2, 9, filtering the recipe keeps id 2 once and
  // ignores 9, so the extra count is 2 - 1 = 1.
  test.each([
    { case: 'three of eight', ingredients: recipeOf(8), saved: [3, 1, 7], listed: [1, 3, 7], extra: 5 },
    { case: 'all of them', ingredients: recipeOf(3), saved: [1, 2, 3], listed: [1, 2, 3], extra: 0 },
    { case: 'ids matching none', ingredients: recipeOf(3), saved: [40, 41], listed: [], extra: 3 },
    { case: 'stale and repeated ids', ingredients: recipeOf(2), saved: [2, 2, 9], listed: [2], extra: 1 },
    { case: 'nothing saved', ingredients: recipeOf(2), saved: [], listed: [], extra: 2 },
  ])('$case', ({ ingredients, saved, listed, extra }) => {
    const entry = anEntry({ ingredients: saved, recipe: { ingredients } });
    expect(getIngredients(entry).map((ingredient) => ingredient.id)).toEqual(listed);
    expect(getExtraIngredients(entry)).toBe(extra);
  });

  test('an entry without a readable recipe lists nothing', () => {
    const entry = anEntry({ ingredients: [1] });
    // The cast gets past the declared type, so the helpers meet an entry whose recipe is undefined
    // at run time.
    (entry as { recipe?: unknown }).recipe = undefined;
    expect(getIngredients(entry)).toEqual([]);
    expect(getExtraIngredients(entry)).toBe(0);
  });
});

describe('quantities by the entry people', () => {
  // Stored amounts count as per person: 50 for 4 people gives 200, while null or 0 people leave
  // the 50 as it is.
  test.each<[string, Partial<Ingredient>, number | null, unknown]>([
    ['50 g for 4 people', { quantity: 50 }, 4, 200],
    ['no people', { quantity: 50 }, null, 50],
    ['zero people', { quantity: 50 }, 0, 50],
    ['fixed dose 1', { quantity: 1, fixed_dose: 1 }, 6, 1],
    ['a zero amount', { quantity: 0 }, 4, 0],
  ])('%s', (_case, ingredient, people, quantity) => {
    const entry = anEntry({
      people: people as number,
      ingredients: [1],
      recipe: { ingredients: [anIngredient(ingredient)] },
    });
    expect(getIngredientsForPeople(entry).map((each) => each.quantity)).toEqual([quantity]);
    // Scaling must work on a copy; the entry's own recipe still holds the stored amount, or a
    // second call would multiply it again.
    expect(entry.recipe.ingredients?.[0].quantity).toEqual(ingredient.quantity);
  });

  test('only listed ingredients are scaled and kept, in recipe order', () => {
    const entry = anEntry({
      people: 2,
      ingredients: [3, 1],
      recipe: {
        ingredients: [anIngredient({ id: 1 }), anIngredient({ id: 2 }), anIngredient({ id: 3, quantity: 5 })],
      },
    });
    // The 20 for id 1 is the builder's default quantity doubled for 2 people, so changing that
    // default breaks this row.
    expect(getIngredientsForPeople(entry).map(({ id, quantity }) => [id, quantity])).toEqual([
      [1, 20],
      [3, 10],
    ]);
  });
});

describe('comparing with the loaded selection', () => {
  test.each([
    { a: [1, 2, 3], b: [1, 2, 3], isSame: true },
    { a: [1, 2, 3], b: [1, 3, 2], isSame: false },
    { a: [1, 2], b: [1, 2, 3], isSame: false },
    { a: [], b: [], isSame: true },
  ])('$a against $b', ({ a, b, isSame }) => {
    expect(isSameSelection(a, b)).toBe(isSame);
  });
});
