/*
 * Checks, on generated values, the rules that amounts keep from the recipe record to the written
 * text. The first group tests formatQuantity alone; the second passes amounts through
 * getRecipeWithDoses, and in one case readIngredient, before formatting the result. Written texts
 * are turned back into numbers and compared within a tolerance, since rounding to two decimals
 * loses up to 0.005.
 */
import * as fc from 'fast-check';

import { readIngredient } from '../../api/readers';
import { formatQuantity, isZeroQuantity } from './quantityText';
import { getRecipeWithDoses } from './recipeScaling';
import { aRecipe, anIngredient } from '../../testing/recipeRecords';

// Amounts as recipes carry them: up to a few kilos per person, with up to three decimals.
const amount = fc.integer({ min: 0, max: 5_000_000 }).map((thousandths) => thousandths / 1000);
const people = fc.integer({ min: 1, max: 100 });
const anyNumber = fc.double({ min: -1e12, max: 1e12, noNaN: true });

/**
 * Accepts "0", "-3", "0.5" and "12.05"; refuses "0.50", "05" and "1e-7". It would let "-0"
 * through, hence the separate check in the test.
 */
const plainDecimal = /^-?(0|[1-9]\d*)(\.\d?[1-9])?$/;

describe('formatQuantity', () => {
  // below it two decimals would write a positive amount as 0
  const isTiny = (quantity: number) => quantity > 0 && quantity < 0.005;

  test('writes any amount as a plain decimal with at most two decimals, no trailing zero, no "-0"', () => {
    fc.assert(
      fc.property(anyNumber, (quantity) => {
        // Discards the run and draws another value; tiny positive amounts follow their own rule,
        // tested further down.
        fc.pre(!isTiny(quantity));
        const text = formatQuantity(quantity);
        expect(text).toMatch(plainDecimal);
        expect(text).not.toBe('-0');
      }),
    );
  });

  test('the written amount is the amount to the nearest hundredth', () => {
    fc.assert(
      fc.property(anyNumber, (quantity) => {
        fc.pre(!isTiny(quantity));
        // Half a hundredth is the most that rounding can lose. The second term allows for
        // floating-point spacing, which grows with the amount: at 1e12 it adds 0.001.
        expect(Math.abs(Number(formatQuantity(quantity)) - quantity)).toBeLessThanOrEqual(
          0.005 + Math.abs(quantity) * 1e-15,
        );
      }),
    );
  });

  test('a positive amount too small for two decimals is written out to two significant digits, never as 0', () => {
    // The upper bound stays under 0.005, the point from which an amount rounds to 0.01 and no
    // longer takes the small-amount path.
    fc.assert(
      fc.property(fc.double({ min: 1e-12, max: 0.004999, noNaN: true }), (quantity) => {
        const text = formatQuantity(quantity);
        expect(text).toMatch(/^0\.0*[1-9]\d?$/);
        // Two significant digits are off by at most half a unit of the second. The worst case lies
        // near a leading 1: 0.00105 written with four decimals is off by 0.00005, just under 5 %.
        expect(Math.abs(Number(text) - quantity)).toBeLessThanOrEqual(quantity * 0.05);
      }),
    );
  });

  test('writes whole amounts exactly', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (quantity) => {
        // Exact equality holds because 1e12 times 100 is 1e14, still within the whole numbers a
        // double holds exactly.
        expect(formatQuantity(quantity)).toBe(String(quantity === 0 ? 0 : quantity));
      }),
    );
  });

  test('writes a text amount unchanged', () => {
    fc.assert(fc.property(fc.string(), (text) => expect(formatQuantity(text)).toBe(text)));
  });
});

describe('scaled amounts as a row writes them', () => {
  test('an amount that is not a fixed dose is written as the amount for one person times the people', () => {
    fc.assert(
      fc.property(amount, people, (quantity, count) => {
        const recipe = aRecipe({ ingredients: [anIngredient(1, { quantity, fixed_dose: 0 })] });
        const [scaled] = getRecipeWithDoses(recipe, count).ingredients ?? [];
        // The 1e-9 covers the floating-point error of the multiplication and of reading the text
        // back.
        expect(Math.abs(Number(formatQuantity(scaled?.quantity)) - quantity * count)).toBeLessThanOrEqual(
          0.005 + 1e-9,
        );
        // With at least one person, and 0.001 as the smallest positive amount, scaling can neither
        // create a zero nor remove one.
        expect(isZeroQuantity(scaled?.quantity)).toBe(quantity === 0);
      }),
    );
  });

  test('a fixed dose, flagged by the number 1 or the text "1", keeps its amount whatever the people', () => {
    fc.assert(
      fc.property(amount, people, fc.constantFrom<unknown>(1, '1', 1.0), (quantity, count, flag) => {
        const recipe = aRecipe({ ingredients: [anIngredient(1, { quantity, fixed_dose: flag as number })] });
        const [scaled] = getRecipeWithDoses(recipe, count).ingredients ?? [];
        expect(formatQuantity(scaled?.quantity)).toBe(formatQuantity(quantity));
      }),
    );
  });

  test('an amount sent as a numeric text is scaled like the number', () => {
    fc.assert(
      fc.property(amount, people, (quantity, count) => {
        // The smallest positive amount is 0.001, so String() never writes an exponent, a form that
        // the scaling would not take for a number.
        const fromText = readIngredient({
          id: 1,
          name: 'Farina',
          quantity: String(quantity),
          fixed_dose: '0',
        });
        const fromNumber = readIngredient({ id: 1, name: 'Farina', quantity, fixed_dose: 0 });
        const scale = (ingredient: typeof fromText) =>
          getRecipeWithDoses(aRecipe({ ingredients: ingredient ? [ingredient] : [] }), count).ingredients?.[0]
            ?.quantity;
        expect(formatQuantity(scale(fromText))).toBe(formatQuantity(scale(fromNumber)));
      }),
    );
  });

  test('choosing doses one after another never compounds', () => {
    fc.assert(
      fc.property(amount, fc.array(people, { minLength: 1, maxLength: 6 }), (quantity, choices) => {
        const recipe = aRecipe({ ingredients: [anIngredient(1, { quantity })] });
        const shown = choices.map((count) => getRecipeWithDoses(recipe, count).ingredients?.[0]?.quantity);
        // Exact equality is meant: each dose is one multiplication of the loaded amount.
        // Compounding would show at once: 2 then 3 people would give six times the amount, not
        // three.
        expect(shown).toEqual(choices.map((count) => quantity * count));
        expect(recipe.ingredients?.[0]?.quantity).toBe(quantity);
      }),
    );
  });
});
