/*
 * Pins the text of the results table: how single values and budgets are written, then how whole
 * rows, notes and spreads come out of formatTable. Rows go through the real judge first, so the
 * verdicts shown are the ones a report would carry. The table tests look at lines and cells
 * instead of the whole text, which leaves column widths free to change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { judge, type Row } from './rows';
import { formatBudget, formatTable, formatValue } from './table';

const judged = (rows: Row[]) => rows.map((row) => ({ ...row, verdict: judge(row) }));

describe('formatValue', () => {
  // The decimals shrink as the value grows: three below 1, one below 100, none from there on.
  // Whole numbers get none, and × keeps two.
  const cases: [number | undefined, string, string][] = [
    [1315.4, 'ms', '1315 ms'],
    [46.44, 'ms', '46.4 ms'],
    [0.0123, '', '0.012'],
    [2.2222, '×', '2.22×'],
    [50, 'rows', '50 rows'],
    [undefined, 'ms', '—'],
    [Number.NaN, 'ms', '—'],
  ];
  for (const [value, unit, text] of cases) {
    test(`${value} ${unit} → ${text}`, () => assert.equal(formatValue(value, unit), text));
  }
});

test('a derived budget shows how it was derived and its value; one that could not be derived only how', () => {
  assert.equal(
    formatBudget({ comparison: 'atMost', limit: 890, text: '≤ 1.5 × baseline' }, 'ms'),
    '≤ 1.5 × baseline = 890 ms',
  );
  assert.equal(
    formatBudget({ comparison: 'atMost', limit: Number.NaN, text: '≤ 1.5 × baseline' }, 'ms'),
    '≤ 1.5 × baseline',
  );
  assert.equal(formatBudget({ comparison: 'exactly', limit: 3 }, ''), '= 3');
});

// The row without a note sits between two with one, so numbering by row position would give the
// third row [3] and fail here. That row also has a budget but no value, hence its NOT MEASURED.
test('notes are numbered in row order and each row points at its own', () => {
  const text = formatTable(
    judged([
      { section: '1 A', figure: 'first', unit: 'ms', value: 1, note: 'about first' },
      { section: '1 A', figure: 'second', unit: 'ms', value: 2 },
      {
        section: '2 B',
        figure: 'third',
        unit: 'ms',
        budget: { comparison: 'atMost', limit: 5 },
        note: 'why missing',
      },
    ]),
  );
  const lines = text.split('\n');
  assert.match(lines.find((line) => line.includes('first')) ?? '', /first \[1\]/);
  assert.doesNotMatch(lines.find((line) => line.includes('second')) ?? '', /\[\d\]/);
  assert.match(lines.find((line) => line.includes('third')) ?? '', /third \[2\].*NOT MEASURED/);
  assert.ok(lines.includes('[1] about first') && lines.includes('[2] why missing'));
});

test('the spread shows only for figures taken more than once', () => {
  // The first two lines are the header and the rule, so they are skipped.
  const [, , once, often] = formatTable(
    judged([
      { section: '1 A', figure: 'once', unit: 'ms', value: 5, min: 5, max: 5, runs: 1 },
      { section: '1 A', figure: 'often', unit: 'ms', value: 5, min: 4, max: 9, runs: 7 },
    ]),
  ).split('\n');
  // Each line starts with a pipe, so the split puts an empty string at index 0, section and figure
  // at 1 and 2, and value, min and max at 3 to 5.
  assert.deepEqual(
    once
      .split('|')
      .slice(3, 6)
      .map((cell) => cell.trim()),
    ['5 ms', '', ''],
  );
  assert.deepEqual(
    often
      .split('|')
      .slice(3, 6)
      .map((cell) => cell.trim()),
    ['5 ms', '4 ms', '9 ms'],
  );
});
