/*
 * Links a provider's access token to a user and finds the user by that token again, storing only
 * the token's hash.
 */
import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';
import { hashToken } from '../security/tokens';

export type SocialProvider = 'facebook' | 'apple';

export const socialProviders: readonly SocialProvider[] = ['facebook', 'apple'];

export function linkSocialAccount(
  db: Database,
  provider: SocialProvider,
  token: string,
  userId: number,
): void {
  statement(db, 'INSERT INTO social_accounts (provider, token_hash, user_id) VALUES (?, ?, ?)').run(
    provider,
    hashToken(token),
    userId,
  );
}

/**
 * The provider is part of the match, so a token linked under one provider finds nobody under the
 * other.
 */
export function findSocialUserId(db: Database, provider: SocialProvider, token: string): number | undefined {
  const row = statement(db, 'SELECT user_id FROM social_accounts WHERE provider = ? AND token_hash = ?').get(
    provider,
    hashToken(token),
  ) as { user_id: number } | undefined;
  return row?.user_id;
}
