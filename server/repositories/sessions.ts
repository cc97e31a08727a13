import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';
import { hashToken, newToken } from '../security/tokens';
import type { UserRow } from './users';

// Starts a session and hands out its bearer token; only the token's hash is stored.
export function createSession(db: Database, userId: number): string {
  const token = newToken();
  statement(db, 'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    new Date().toISOString(),
  );
  return token;
}

export function findSessionUser(db: Database, token: string): UserRow | undefined {
  return statement(
    db,
    'SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id WHERE sessions.token_hash = ?',
  ).get(hashToken(token)) as UserRow | undefined;
}
