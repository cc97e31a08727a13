import type { Database } from 'better-sqlite3';
import { SqliteError } from 'better-sqlite3';

// Another connection (another process) holds the lock the statement needed, longer than the busy timeout.
export function isBusy(error: unknown): boolean {
  return error instanceof SqliteError && error.code.startsWith('SQLITE_BUSY');
}

// Runs a write that may as well not happen (bookkeeping on a read): under a lock held elsewhere it is skipped at
// once, so the read it rides on never waits.
export function unlessLocked(db: Database, write: () => void): void {
  const timeout = db.pragma('busy_timeout', { simple: true }) as number;
  db.pragma('busy_timeout = 0');
  try {
    write();
  } catch (error) {
    if (!isBusy(error)) throw error;
  } finally {
    db.pragma(`busy_timeout = ${timeout}`);
  }
}
