/*
 * Checks the pure helpers of the benchmark without a backend: the amount lines, the choice of a
 * recipe with two usable doses, and the reading of the server's timing header. The two builders
 * below give a valid ingredient and a usable recipe, and each case overrides just the fields it is
 * about.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Ingredient, Recipe } from '../src/api/records';
import { amountLine, asDoseRecipe, doseLabel } from './benchContent';
import { serverTimingMs } from './backendClient';

const ingredient = (fields: Partial<Ingredient>): Ingredient => ({
  id: 1,
  name: 'Farina',
  unit: 'g',
  ...fields,
});
/**
 * Usable as it stands: two different doses, one ingredient that scales and one that is fixed.
 */
const recipe = (fields: Partial<Recipe>): Recipe => ({
  id: 7,
  name: 'Torta',
  doses: [{ people: 2 }, { people: 4, notes: 'porzioni' }],
  ingredients: [
    ingredient({ id: 1, quantity: 50 }),
    ingredient({ id: 2, name: 'Sale', quantity: 1, unit: 'pizzico', fixed_dose: 1 }),
  ],
  ...fields,
});

describe('amountLine', () => {
  // Quantities count per person: 0.5 for 3 people gives 1.5. A fixed dose of 1 stays 1 for 4
  // people, and a zero quantity disappears, leaving only the note.
  const cases: [Partial<Ingredient>, number, string][] = [
    [{ quantity: 50 }, 4, '200 g'],
    [{ quantity: 0.5, unit: 'cucchiaino' }, 3, '1.5 cucchiaino'],
    [{ quantity: 1, unit: 'spicchio', fixed_dose: 1 }, 4, '1 spicchio'],
    [{ quantity: 0, unit: '', notes: 'q.b.' }, 4, 'q.b.'],
  ];
  for (const [fields, people, line] of cases) {
    test(`${JSON.stringify(fields)} for ${people} → "${line}"`, () =>
      assert.equal(amountLine(ingredient(fields), people), line));
  }
});

describe('asDoseRecipe', () => {
  test('takes the second dose and the scaling ingredients only', () => {
    // Flour is 50 g a person, so 2 people give 100 g and 4 give 200 g. The salt is fixed and
    // appears in neither list.
    assert.deepEqual(asDoseRecipe(recipe({})), {
      id: 7,
      name: 'Torta',
      otherDose: { people: 4, label: '4 porzioni' },
      linesBefore: ['100 g'],
      linesAfter: ['200 g'],
      tickName: 'Farina',
    });
  });

  // Each entry spoils one field of the usable recipe, so that field alone explains the undefined
  // result.
  const unusable: [string, Partial<Recipe>][] = [
    ['one dose', { doses: [{ people: 2 }] }],
    ['two equal doses', { doses: [{ people: 2 }, { people: 2 }] }],
    ['only fixed doses', { ingredients: [ingredient({ quantity: 1, fixed_dose: 1 })] }],
    ['quantities given as text', { ingredients: [ingredient({ quantity: '2' as unknown as number })] }],
  ];
  for (const [name, fields] of unusable) {
    test(`a recipe with ${name} is not used`, () => assert.equal(asDoseRecipe(recipe(fields)), undefined));
  }

  test('a dose without notes is labelled in people', () =>
    assert.equal(doseLabel({ people: 3 }), '3 persone'));
});

describe('serverTimingMs', () => {
  // The second header puts another entry before `app`, whose duration must not be taken; the third
  // names `app` without a duration.
  const cases: [string | null, number | undefined][] = [
    ['app;dur=2.35', 2.35],
    ['db;dur=1, app;dur=0.50', 0.5],
    ['app', undefined],
    [null, undefined],
  ];
  for (const [header, ms] of cases) {
    test(`${header} → ${ms}`, () => assert.equal(serverTimingMs(header), ms));
  }
});
