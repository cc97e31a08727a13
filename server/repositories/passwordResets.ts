import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';
import { hashToken, newToken } from '../security/tokens';

export const resetLifetimeMs = 30 * 60 * 1000;

// An account has at most one open reset: a new request replaces the one before.
export function createPasswordReset(db: Database, userId: number, now = Date.now()): string {
  const token = newToken();
  db.transaction(() => {
    deletePasswordResets(db, userId);
    statement(db, 'INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
      hashToken(token),
      userId,
      now + resetLifetimeMs,
    );
  })();
  return token;
}

// The account of a live reset token, without spending it.
export function openResetUserId(db: Database, token: string, now = Date.now()): number | undefined {
  const row = statement(
    db,
    'SELECT user_id FROM password_resets WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?',
  ).get(hashToken(token), now) as { user_id: number } | undefined;
  return row?.user_id;
}

// Spends a live reset token: it and every other reset of the same account stop working.
export function consumePasswordReset(db: Database, token: string, now = Date.now()): number | undefined {
  const userId = openResetUserId(db, token, now);
  if (userId !== undefined) deletePasswordResets(db, userId);
  return userId;
}

export function deletePasswordResets(db: Database, userId: number): void {
  statement(db, 'DELETE FROM password_resets WHERE user_id = ?').run(userId);
}
