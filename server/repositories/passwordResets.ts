import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';
import { hashToken, newToken } from '../security/tokens';

export const resetLifetimeMs = 30 * 60 * 1000;

export function createPasswordReset(db: Database, userId: number, now = Date.now()): string {
  const token = newToken();
  statement(db, 'INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    now + resetLifetimeMs,
  );
  return token;
}

// Spends a live reset token: it and every other open reset of the same account stop working.
export function consumePasswordReset(db: Database, token: string, now = Date.now()): number | undefined {
  const row = statement(
    db,
    'SELECT user_id FROM password_resets WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?',
  ).get(hashToken(token), now) as { user_id: number } | undefined;
  if (!row) return undefined;
  statement(db, 'UPDATE password_resets SET used_at = ? WHERE user_id = ? AND used_at IS NULL').run(
    now,
    row.user_id,
  );
  return row.user_id;
}
