import type { Database } from 'better-sqlite3';

// Another connection (another process) holds the lock the statement needed, longer than the busy timeout.
// Read by its code, not its class: the driver's native half makes its errors with the class of the first copy
// of the driver loaded in the process, which need not be this one (each jest test file loads its own, on
// globals of its own).
export function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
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
