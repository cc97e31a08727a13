/*
 * Checks how lock errors are told from others, using a real conflict between two connections to
 * one temporary file, then hand-made values that must not count. The conflict is real because the
 * shape of the driver's own error is what matters.
 */
import type BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isBusy } from './busy';

type Driver = typeof BetterSqlite3;

// A copy of the driver of its own, as each test file in a jest worker has; its errors carry the class of
// whichever copy the process loaded first.
function driverCopy(): Driver {
  let driver: Driver | undefined;
  jest.isolateModules(() => {
    driver = jest.requireActual<Driver>('better-sqlite3');
  });
  if (!driver) throw new Error('driver not loaded');
  return driver;
}

test('a write under a lock held elsewhere counts as busy, whichever copy of the driver raised it', () => {
  const folder = mkdtempSync(join(tmpdir(), 'fv-busy-'));
  const Database = driverCopy();
  const holder = new Database(join(folder, 'b.sqlite'));
  // Without the zero timeout the driver would retry for a while before it gave up.
  const writer = new Database(join(folder, 'b.sqlite'), { timeout: 0 });
  try {
    // The table is committed before the transaction opens, so the writer can fail only on the
    // lock.
    holder.exec('CREATE TABLE t (x); BEGIN IMMEDIATE; INSERT INTO t VALUES (1)');
    let failure: unknown;
    try {
      writer.exec('INSERT INTO t VALUES (2)');
    } catch (error) {
      failure = error;
    }
    // Had the write gone through, failure would still be undefined and this would fail.
    expect(isBusy(failure)).toBe(true);
  } finally {
    holder.exec('ROLLBACK');
    [writer, holder].forEach((db) => db.close());
    rmSync(folder, { recursive: true, force: true });
  }
});

// The first case has the busy code in its message but no code member, so matching on messages
// would fail here.
test.each([
  ['a plain error', new Error('SQLITE_BUSY')],
  [
    'a constraint failure',
    Object.assign(new Error('UNIQUE constraint failed'), { code: 'SQLITE_CONSTRAINT' }),
  ],
  ['no error', undefined],
])('%s is not busy', (_case, error) => {
  expect(isBusy(error)).toBe(false);
});
