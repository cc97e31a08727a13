/*
 * Follows figures from forRun, which stamps them with their run, through judge to runVerdicts,
 * which gives one verdict per full run. Runs count from 0 in the data but from 1 in the figure
 * names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { judge, type Row } from './rows';
import { forRun, runVerdicts } from './runs';

const figure = (value: number | undefined, limit = 100): Row => ({
  section: '5 Long list',
  figure: 'longest task',
  unit: 'ms',
  value,
  budget: { comparison: 'atMost', limit },
});
const judged = (rows: Row[]) => rows.map((row) => ({ ...row, verdict: judge(row) }));

test('each run’s figures name their run; a single run keeps its figures as they are', () => {
  assert.deepEqual(
    forRun([figure(90)], 1, 3).map((row) => [row.figure, row.run]),
    [['longest task (run 2 of 3)', 1]],
  );
  assert.deepEqual(
    forRun([figure(90)], 0, 1).map((row) => [row.figure, row.run]),
    [['longest task', 0]],
  );
});

test('a run passes only when every budget of that run passes; figures measured once judge no run', () => {
  // Run 0 holds a row without a budget, whose empty verdict is ignored. Run 1 fails on 101 against
  // 100. Run 2 has one passing figure, yet the missing one withholds the pass. The last row fails
  // its own budget but has no run, so it touches none of the three verdicts.
  const rows = judged([
    ...forRun([figure(90), { ...figure(5), figure: 'info', budget: undefined }], 0, 3),
    ...forRun([figure(90), figure(101)], 1, 3),
    ...forRun([figure(undefined), figure(10)], 2, 3),
    { ...figure(500), figure: 'measured once' },
  ]);
  assert.deepEqual(runVerdicts(rows, 3), [
    { run: 0, verdict: 'PASS', failed: [] },
    { run: 1, verdict: 'FAIL', failed: ['longest task (run 2 of 3)'] },
    { run: 2, verdict: 'NOT MEASURED', failed: [] },
  ]);
});

test('a run that produced no judged figure is not a pass', () => {
  assert.deepEqual(runVerdicts([], 1), [{ run: 0, verdict: 'NOT MEASURED', failed: [] }]);
});
