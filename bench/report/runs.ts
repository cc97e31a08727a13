import type { JudgedRow, Row } from './rows';

// The rows of one full run of several, their figures naming the run.
export function forRun(rows: readonly Row[], run: number, fullRuns: number): Row[] {
  const suffix = fullRuns === 1 ? '' : ` (run ${run + 1} of ${fullRuns})`;
  return rows.map((row) => ({ ...row, figure: `${row.figure}${suffix}`, run }));
}

export type RunVerdict = { run: number; verdict: 'PASS' | 'FAIL' | 'NOT MEASURED'; failed: string[] };

// Each full run passes when all its budgets pass; a run with a figure that could not be measured does not.
// Figures measured once, outside the runs, are judged on their own rows only.
export function runVerdicts(rows: readonly JudgedRow[], fullRuns: number): RunVerdict[] {
  return Array.from({ length: fullRuns }, (_, run) => {
    const judged = rows.filter((row) => row.run === run && row.verdict !== '');
    const failed = judged.filter((row) => row.verdict === 'FAIL').map((row) => row.figure);
    const unmeasured = judged.some((row) => row.verdict === 'NOT MEASURED');
    return {
      run,
      verdict: failed.length > 0 ? 'FAIL' : unmeasured || judged.length === 0 ? 'NOT MEASURED' : 'PASS',
      failed,
    };
  });
}
