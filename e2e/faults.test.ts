/*
 * Runs each chosen row (a screen and what to do on it) against the fault cases and records one
 * cell per pair. A row borrows a stack, makes its own user there and goes through the faults in
 * turn; a cell sets the fault, acts, checks the reaction and clears the fault. The page is kept
 * for the next cell only if the row can bring it back to its start. Cells collect in one shared
 * matrix, printed after the rows have finished, and a failed cell fails its row's test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { accountRows } from './faults/accountRows';
import { browseRows } from './faults/browseRows';
import { faultCases } from './faults/faultCases';
import { secondaryRows } from './faults/secondaryRows';
import { signedOutRows } from './faults/signedOutRows';
import {
  appErrors,
  boundaryTitle,
  eitherOf,
  expectSignedIn,
  expectSignedOut,
  type Context,
  type FaultCase,
  type Row,
} from './faults/sweep';
import { startStack, type Stack } from './harness';

// Every screen against every way a request can go wrong: the screen must not break, must react as it
// should, and must lose nothing the user gave it. Rows run side by side, each on a stack of its own.

const stackCount = 4;
// A failed cell leaves a picture of the page here (ignored by git).
const screenshots = join(__dirname, 'screenshots');
mkdirSync(screenshots, { recursive: true });
// One screen waits out a full 15 s response; elsewhere a shorter wait shows the same thing, long enough for a
// loaded machine to act on the screen while the response is held.
const slowScreen = 'login';
const delayOf = (screen: string) => (screen === slowScreen ? 15_000 : 6_000);

// FAULT_ROWS="Home,Settings" runs only those rows, while working on a screen.
const chosenRows = process.env.FAULT_ROWS?.split(',').map((name: string) => name.trim());
const rows: Row[] = [...signedOutRows, ...browseRows, ...accountRows, ...secondaryRows].filter(
  (row) => !chosenRows || chosenRows.includes(row.screen),
);
const unreachable = [
  { screen: 'content pages', why: 'no screen opens them; their failed read is a component test' },
];

type Cell = { result: 'pass' | 'fail' | 'quiet'; detail?: string };
/**
 * Screen name, then fault label. Two rows with the same screen name would overwrite each other
 * here, so the names have to be unique.
 */
const matrix = new Map<string, Map<string, Cell>>();

const stacks: Stack[] = [];
/**
 * A stack lies in idle only while no row waits in queue: a returned stack goes to the longest
 * waiting row first.
 */
const idle: Stack[] = [];
const queue: ((stack: Stack) => void)[] = [];

function borrowStack(): Promise<Stack> {
  const stack = idle.pop();
  return stack ? Promise.resolve(stack) : new Promise((resolve) => queue.push(resolve));
}

function returnStack(stack: Stack): void {
  const next = queue.shift();
  if (next) next(stack);
  else idle.push(stack);
}

before(async () => {
  // The first one builds the web app; the others find it built.
  stacks.push(await startStack());
  stacks.push(...(await Promise.all(Array.from({ length: stackCount - 1 }, () => startStack()))));
  idle.push(...stacks);
});

after(async () => {
  // Printed before the stacks close, so an error while closing does not cost the report.
  printMatrix();
  await Promise.all(stacks.map((stack) => stack.close()));
});

const firstLine = (failure: unknown): string => {
  const line = String(failure instanceof Error ? failure.message : failure).split('\n')[0];
  // "None of the reactions was seen" says little without why each of them was not.
  return failure instanceof AggregateError ? `${line}: ${failure.errors.map(firstLine).join(' | ')}` : line;
};

async function expectReaction(row: Row, fault: FaultCase, ctx: Context): Promise<void> {
  if (row.operation === 'none') return row.expectFallback(ctx, fault);
  switch (fault.outcome) {
    case 'slow':
      return row.expectSuccess(ctx);
    case 'failure':
      return row.expectFallback(ctx, fault);
    case 'unauthorized':
      // A 401 on a read ends the session; on anything else it is a refusal like any other.
      if (row.operation === 'data' && row.isSignedIn) return expectSignedOut(ctx.page);
      await row.expectFallback(ctx, fault);
      if (row.isSignedIn) await expectSignedIn(ctx.page);
      return;
    case 'unreadable':
    case 'damaged':
      // For a read, an unreadable body must lead to the fallback. A damaged one, or either kind on
      // another operation, can end in more than one acceptable way: the row's expectAnswered
      // decides if there is one, otherwise the fallback or the success will do.
      if (row.operation === 'data' && fault.outcome === 'unreadable') return row.expectFallback(ctx, fault);
      if (row.expectAnswered) return row.expectAnswered(ctx, fault);
      return eitherOf(
        ctx.page,
        (page) => row.expectFallback({ ...ctx, page }, fault),
        (page) => row.expectSuccess({ ...ctx, page }),
      );
  }
}

async function runCell(row: Row, fault: FaultCase, ctx: Context, realAnswer: unknown): Promise<Cell> {
  const { stack, page } = ctx;
  // One page can serve several cells, so only the errors added from this point on count for this
  // one.
  const errorsBefore = stack.errors(page).length;
  try {
    // Set before acting, so that the request the action sends already meets the fault. A row
    // without a target gets the rule for path '*'.
    await stack.fault(fault.rule(row.target ?? { path: '*' }, realAnswer));
    const started = Date.now();
    await row.act(ctx);
    // The action and the extra use of the screen have to finish inside the delay, or they would
    // prove nothing about a waiting screen. With a delay of 6000 ms and 2000 ms spent, the sleep
    // lasts the other 4000 ms, and only then is the final state checked.
    if (fault.outcome === 'slow' && row.operation !== 'none') {
      await row.duringDelay?.(ctx);
      assert.ok(
        Date.now() - started < ctx.delayMs,
        'the screen answered while the slow request was still on its way',
      );
      await sleep(started + ctx.delayMs - Date.now());
    }
    await expectReaction(row, fault, ctx);
    assert.deepEqual(
      appErrors(stack.errors(page).slice(errorsBefore)),
      [],
      'no uncaught error and no React error',
    );
    assert.equal(
      await page.getByText(boundaryTitle).count(),
      0,
      'the screen did not fall to the error boundary',
    );
    return { result: row.operation === 'none' ? 'quiet' : 'pass' };
  } catch (failure) {
    // Runs of characters unfit for a file name become one underscore: 'Favorites: rename' with 'no
    // answer' gives fault-Favorites_rename-no_answer.png. A picture that cannot be taken is
    // ignored, so the original failure is the one reported.
    await page
      .screenshot({
        path: join(screenshots, `fault-${row.screen}-${fault.label}.png`.replace(/[^\w.-]+/g, '_')),
      })
      .catch(() => undefined);
    return { result: 'fail', detail: firstLine(failure) };
  } finally {
    await stack.clearFaults();
  }
}

/**
 * A doubtful page is given up without failing the cell: an error in isReusable or reset only means
 * that the next cell starts on a new page. A signed-in read that met a 401 has ended the session,
 * so that page is not reused either.
 */
async function isStillAtStart(row: Row, fault: FaultCase, ctx: Context, cell: Cell): Promise<boolean> {
  if (cell.result === 'fail') return false;
  if (fault.outcome === 'unauthorized' && row.operation === 'data' && row.isSignedIn) return false;
  try {
    if (!(await (row.isReusable?.(ctx) ?? true))) return false;
    await row.reset?.(ctx);
    return true;
  } catch {
    return false;
  }
}

async function runRow(row: Row): Promise<void> {
  const stack = await borrowStack();
  const cells = new Map<string, Cell>();
  matrix.set(row.screen, cells);
  try {
    const user = await stack.createUser();
    const base = { stack, account: user, data: {}, delayMs: delayOf(row.screen) };
    await row.prepare?.(base);
    const realAnswer = await row.realAnswer?.(base);
    // No page exists until row.start assigns ctx.page, which is why prepare and realAnswer receive
    // base. The spread copies only the top level, so what prepare put into data is seen here too.
    const ctx: Context = { ...base, page: undefined as unknown as Page };
    let isAtStart = false;
    for (const fault of faultCases(delayOf, row.screen)) {
      if (!isAtStart) await row.start(ctx);
      const cell = await runCell(row, fault, ctx, realAnswer);
      cells.set(fault.label, cell);
      isAtStart = await isStillAtStart(row, fault, ctx, cell);
      if (!isAtStart)
        await ctx.page
          .context()
          .close()
          .catch(() => undefined);
    }
  } finally {
    // Cleared before the hand-over, since returnStack may pass the stack straight to a waiting
    // row.
    await stack.clearFaults();
    returnStack(stack);
  }
  // Judged after the loop, so one bad cell does not keep the remaining faults from being tried.
  const failures = [...cells].filter(([, cell]) => cell.result === 'fail');
  assert.deepEqual(
    failures.map(([label, cell]) => `${label}: ${cell.detail}`),
    [],
  );
}

function printMatrix(): void {
  const labels = faultCases(delayOf, '').map((fault) => fault.label);
  const width =
    Math.max(...rows.map((row) => row.screen.length), ...unreachable.map((row) => row.screen.length)) + 2;
  const mark = { pass: '✓', fail: '✗', quiet: '·' } as const;
  const lines = [
    '',
    `Fault sweep: screens × faults (slow = ${delayOf(slowScreen) / 1000} s on ${slowScreen}, ${delayOf('') / 1000} s elsewhere; ` +
      '· = the screen sends nothing and was used with every API request failing)',
    `${''.padEnd(width)}${labels.map((label) => label.padEnd(label.length + 2)).join('')}`,
  ];
  const totals = { pass: 0, fail: 0, quiet: 0 };
  for (const row of rows) {
    const cells = matrix.get(row.screen);
    // A dash marks a cell that never ran, for example because the row's start threw; it stays out
    // of the totals.
    const marks = labels.map((label) => {
      const cell = cells?.get(label);
      if (cell) totals[cell.result] += 1;
      return (cell ? mark[cell.result] : '-').padEnd(label.length + 2);
    });
    lines.push(`${row.screen.padEnd(width)}${marks.join('')}`);
  }
  for (const row of unreachable) lines.push(`${row.screen.padEnd(width)}n/a: ${row.why}`);
  lines.push(
    `Totals: ${totals.pass + totals.fail + totals.quiet} cells, ${totals.pass} passed, ${totals.fail} failed, ` +
      `${totals.quiet} quiet screens used while failing`,
  );
  for (const [screen, cells] of matrix) {
    for (const [label, cell] of cells)
      if (cell.result === 'fail') lines.push(`✗ ${screen} × ${label}: ${cell.detail}`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

describe('fault sweep', { concurrency: stackCount }, () => {
  for (const row of rows) test(row.screen, () => runRow(row));
});
