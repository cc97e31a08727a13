import Database from 'better-sqlite3';
import type { Database as SqliteDatabase } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { migrate } from './migrations';

// How long a write waits for a lock another process holds: the wait blocks the server's only thread, so it stays
// short and the request gets "busy" instead.
export const defaultBusyTimeoutMs = 200;

const startUpBusyTimeoutMs = 5000;

// Opens (creating when missing) the database file and brings its schema up to date.
export function openDatabase(path: string, busyTimeoutMs = defaultBusyTimeoutMs): SqliteDatabase {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  // Before it serves anyone, the server may wait longer for a lock held elsewhere.
  const db = new Database(path, { timeout: startUpBusyTimeoutMs });
  // Readers never wait behind a writer, of this process or another one.
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  // Content written in many small transactions (a seed) leaves the search index in many pieces; merged, a search
  // reads a few pages instead of dozens.
  db.exec("INSERT INTO search_words (search_words) VALUES ('optimize')");
  db.pragma(`busy_timeout = ${Math.trunc(busyTimeoutMs)}`);
  return db;
}
