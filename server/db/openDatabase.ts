import Database from 'better-sqlite3';
import type { Database as SqliteDatabase } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { migrate } from './migrations';

// Opens (creating when missing) the database file and brings its schema up to date.
export function openDatabase(path: string): SqliteDatabase {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  // Content written in many small transactions (a seed) leaves the search index in many pieces; merged, a search
  // reads a few pages instead of dozens.
  db.exec("INSERT INTO search_trigrams (search_trigrams) VALUES ('optimize')");
  return db;
}
