import type { Database, Statement } from 'better-sqlite3';

// 'rows' returns objects, 'column' the first column's values alone.
export type Shape = 'rows' | 'column';

type Cache = Record<Shape, Map<string, Statement<unknown[]>>>;

const caches = new WeakMap<Database, Cache>();

// Preparing a query costs more than running most of ours, so each text is prepared once per connection.
// The statements are shared: callers never toggle pluck/raw/expand on them (ask for the shape instead).
export function statement(db: Database, sql: string, shape: Shape = 'rows'): Statement<unknown[]> {
  let cache = caches.get(db);
  if (!cache) {
    cache = { rows: new Map(), column: new Map() };
    caches.set(db, cache);
  }
  let prepared = cache[shape].get(sql);
  if (!prepared) {
    prepared = db.prepare<unknown[]>(sql);
    if (shape === 'column') prepared.pluck();
    cache[shape].set(sql, prepared);
  }
  return prepared;
}

// Runs several reads in one read transaction: one snapshot, and one lock taken instead of one per query.
// Only for synchronous reads; inside an open transaction it simply joins it.
export function oneRead<T>(db: Database, read: () => T): T {
  if (db.inTransaction) return read();
  statement(db, 'BEGIN').run();
  try {
    return read();
  } finally {
    // a failed query may already have ended it
    if (db.inTransaction) statement(db, 'COMMIT').run();
  }
}
