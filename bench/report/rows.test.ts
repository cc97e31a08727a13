/*
 * Checks judge over a table of values and budgets, covering both sides of each comparison and the
 * cases where no verdict can be given. Every case becomes its own test, so a failure names the
 * rule that broke.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { judge, type Budget, type Row } from './rows';

const row = (value: number | undefined, budget?: Budget): Row => ({
  section: '9 Test',
  figure: 'f',
  unit: 'ms',
  value,
  budget,
});

describe('judge', () => {
  // The limits themselves pass: 100 against at most 100 is a PASS, 100.1 is not. NaN needs its own
  // cases because every comparison with it is false, which would otherwise read as FAIL instead of
  // NOT MEASURED.
  const cases: [string, number | undefined, Budget | undefined, string][] = [
    ['at most, below', 99, { comparison: 'atMost', limit: 100 }, 'PASS'],
    ['at most, equal', 100, { comparison: 'atMost', limit: 100 }, 'PASS'],
    ['at most, above', 100.1, { comparison: 'atMost', limit: 100 }, 'FAIL'],
    ['at least, above', 96, { comparison: 'atLeast', limit: 95 }, 'PASS'],
    ['at least, below', 94, { comparison: 'atLeast', limit: 95 }, 'FAIL'],
    ['exactly, same', 4, { comparison: 'exactly', limit: 4 }, 'PASS'],
    ['exactly, one more', 5, { comparison: 'exactly', limit: 4 }, 'FAIL'],
    ['exactly, one less', 3, { comparison: 'exactly', limit: 4 }, 'FAIL'],
    ['no value', undefined, { comparison: 'atMost', limit: 100 }, 'NOT MEASURED'],
    ['value not a number', Number.NaN, { comparison: 'atMost', limit: 100 }, 'NOT MEASURED'],
    ['limit not derived (no baseline)', 10, { comparison: 'atMost', limit: Number.NaN }, 'NOT MEASURED'],
    ['no budget', 10, undefined, ''],
    ['no budget, no value', undefined, undefined, ''],
  ];
  for (const [name, value, budget, verdict] of cases) {
    test(`${name} → ${verdict || 'no verdict'}`, () => assert.equal(judge(row(value, budget)), verdict));
  }
});
