/*
 * Turns judged rows into the plain-text results table. formatTable makes seven cells of each row
 * through cellsOf, which leaves numbers to formatValue and limits to formatBudget, and only then
 * measures the columns and pads them. Verdicts are copied from the rows, not worked out here.
 */
import type { Budget, JudgedRow } from './rows';

const comparisonSigns: Record<Budget['comparison'], string> = { atMost: '≤', atLeast: '≥', exactly: '=' };

/**
 * The order of the checks matters: × comes before the whole-number test, so a ratio of 2 prints as
 * 2.00 and lines up with 2.22. Expects a finite value; formatValue filters out the others.
 */
function number(value: number, unit: string): string {
  if (unit === '×') return value.toFixed(2);
  if (Number.isInteger(value)) return String(value);
  if (Math.abs(value) < 1) return value.toFixed(3);
  return value.toFixed(Math.abs(value) < 100 ? 1 : 0);
}

export function formatValue(value: number | undefined, unit: string): string {
  if (value === undefined || !Number.isFinite(value)) return '—';
  const text = number(value, unit);
  return unit === '' || unit === '×' ? `${text}${unit}` : `${text} ${unit}`;
}

export function formatBudget(budget: Budget | undefined, unit: string): string {
  if (!budget) return '';
  // A limit that could not be derived becomes an empty string, which leaves the derivation text to
  // stand alone below.
  const limit = Number.isFinite(budget.limit) ? formatValue(budget.limit, unit) : '';
  if (!budget.text) return `${comparisonSigns[budget.comparison]} ${limit}`;
  return limit ? `${budget.text} = ${limit}` : budget.text;
}

type Cells = [string, string, string, string, string, string, string];

function cellsOf(row: JudgedRow, noteNumber: number | undefined): Cells {
  const figure = noteNumber === undefined ? row.figure : `${row.figure} [${noteNumber}]`;
  // With a single run min and max would only repeat the value, so both cells stay empty.
  const hasSpread = row.runs !== undefined && row.runs > 1;
  return [
    row.section,
    figure,
    formatValue(row.value, row.unit),
    hasSpread ? formatValue(row.min, row.unit) : '',
    hasSpread ? formatValue(row.max, row.unit) : '',
    formatBudget(row.budget, row.unit),
    row.verdict,
  ];
}

// One plain-text table (Markdown pipe syntax, so it pastes into the README as it is), notes numbered below it.
export function formatTable(rows: readonly JudgedRow[]): string {
  const notes: string[] = [];
  const body = rows.map((row) => {
    if (!row.note) return cellsOf(row, undefined);
    // Pushed before the length is read, so the first note is number 1 and matches the index + 1
    // used for the list below the table.
    notes.push(row.note);
    return cellsOf(row, notes.length);
  });
  const header: Cells = ['Section', 'Figure', 'Value', 'Min', 'Max', 'Budget', 'Result'];
  // The title's length is the least width, which also keeps the header intact when there are no
  // rows.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((cells) => cells[column].length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const rule = `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`;
  const table = [line(header), rule, ...body.map(line)].join('\n');
  const noteLines = notes.map((note, index) => `[${index + 1}] ${note}`);
  return noteLines.length > 0 ? `${table}\n\n${noteLines.join('\n')}` : table;
}
