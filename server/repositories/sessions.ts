import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';
import { hashToken, newToken } from '../security/tokens';
import type { UserRow } from './users';

// A session lives `lifetimeMs` from its last use (times in milliseconds since 1970).
export type SessionClock = { now: number; lifetimeMs: number };

export type FoundSession = { user: UserRow; lastUsedAt: number };

// Starts a session and hands out its bearer token; only the token's hash is stored. The account's expired
// sessions go at the same time, so they do not pile up.
export function createSession(db: Database, userId: number, { now, lifetimeMs }: SessionClock): string {
  const token = newToken();
  statement(db, 'DELETE FROM sessions WHERE user_id = ? AND last_used_at <= ?').run(userId, now - lifetimeMs);
  statement(
    db,
    'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), userId, new Date(now).toISOString(), now);
  return token;
}

export function findSession(
  db: Database,
  token: string,
  { now, lifetimeMs }: SessionClock,
): FoundSession | undefined {
  const row = statement(
    db,
    `SELECT users.*, sessions.last_used_at AS session_last_used_at FROM sessions
       JOIN users ON users.id = sessions.user_id
       WHERE sessions.token_hash = ? AND sessions.last_used_at > ?`,
  ).get(hashToken(token), now - lifetimeMs) as (UserRow & { session_last_used_at: number }) | undefined;
  if (!row) return undefined;
  const { session_last_used_at: lastUsedAt, ...user } = row;
  return { user, lastUsedAt };
}

// The last use is written at most every minute (or every tenth of the lifetime), not on every request.
export function isDueForTouch(lastUsedAt: number, { now, lifetimeMs }: SessionClock): boolean {
  return now - lastUsedAt >= Math.min(60_000, lifetimeMs / 10);
}

export function touchSession(db: Database, token: string, now: number): void {
  statement(db, 'UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now, hashToken(token));
}

export function deleteOtherSessions(db: Database, userId: number, keptToken: string): void {
  statement(db, 'DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?').run(
    userId,
    hashToken(keptToken),
  );
}

export function deleteSessions(db: Database, userId: number): void {
  statement(db, 'DELETE FROM sessions WHERE user_id = ?').run(userId);
}
