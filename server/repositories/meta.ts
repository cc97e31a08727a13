/*
 * Reads and writes named string values in the meta table, and keeps the database's own secret
 * there under the name 'secret'.
 */
import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';

import { statement } from '../db/statements';

export function readMeta(db: Database, name: string): string | undefined {
  const row = statement(db, 'SELECT value FROM meta WHERE name = ?').get(name) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Database, name: string, value: string): void {
  statement(db, 'INSERT OR REPLACE INTO meta (name, value) VALUES (?, ?)').run(name, value);
}

// A random secret made once per database (it signs the development social tokens).
export function databaseSecret(db: Database): string {
  const existing = readMeta(db, 'secret');
  // An empty stored value counts as missing and is replaced.
  if (existing) return existing;
  const secret = randomBytes(32).toString('base64url');
  // Stored before it is returned, so later calls give the same value.
  writeMeta(db, 'secret', secret);
  return secret;
}
