import type { Summary } from '../stats';

// A budget compares the figure's value (the median for timings) with a limit; `text` says how the limit was
// derived (a limit that could not be derived is NaN, and the figure is then not measured).
export type Budget = { comparison: 'atMost' | 'atLeast' | 'exactly'; limit: number; text?: string };

export type Verdict = 'PASS' | 'FAIL' | 'NOT MEASURED' | '';

export type Row = {
  section: string;
  figure: string;
  unit: string;
  value?: number;
  min?: number;
  max?: number;
  runs?: number;
  budget?: Budget;
  // why a figure is missing, or what lies behind a failure or a count
  note?: string;
  // which full run of `--runs` the figure belongs to (from 0); figures measured once have none
  run?: number;
};

export type JudgedRow = Row & { verdict: Verdict };

export function judge(row: Row): Verdict {
  if (!row.budget) return '';
  if (row.value === undefined || !Number.isFinite(row.value) || !Number.isFinite(row.budget.limit))
    return 'NOT MEASURED';
  const { comparison, limit } = row.budget;
  const isMet =
    comparison === 'atMost'
      ? row.value <= limit
      : comparison === 'atLeast'
        ? row.value >= limit
        : row.value === limit;
  return isMet ? 'PASS' : 'FAIL';
}

export function timingRow(
  section: string,
  figure: string,
  summary: Summary,
  budget?: Budget,
  note?: string,
): Row {
  return {
    section,
    figure,
    unit: 'ms',
    value: summary.median,
    min: summary.min,
    max: summary.max,
    runs: summary.runs,
    budget,
    note,
  };
}

// The rows a section promised but could not measure, each saying why.
export function unmeasured(rows: readonly Omit<Row, 'value' | 'note'>[], reason: string): Row[] {
  return rows.map((row) => ({ ...row, note: reason }));
}
