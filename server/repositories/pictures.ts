import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';

export type Picture = { media_type: string; bytes: Buffer };

// Pictures live in the database under the path they are served at (below /static/). A profile picture names its
// owner and goes with the account.
export function putPicture(
  db: Database,
  path: string,
  mediaType: string,
  bytes: Buffer,
  ownerId: number | null = null,
): void {
  statement(
    db,
    'INSERT OR REPLACE INTO pictures (path, media_type, bytes, owner_id) VALUES (?, ?, ?, ?)',
  ).run(path, mediaType, bytes, ownerId);
}

export function findPicture(db: Database, path: string): Picture | undefined {
  return statement(db, 'SELECT media_type, bytes FROM pictures WHERE path = ?').get(path) as
    Picture | undefined;
}

export function deletePicture(db: Database, path: string): void {
  statement(db, 'DELETE FROM pictures WHERE path = ?').run(path);
}
