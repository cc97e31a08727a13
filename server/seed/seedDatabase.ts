import type { Database } from 'better-sqlite3';

import { readMeta, writeMeta } from '../repositories/meta';
import { hashSeedPasswords, seedAccounts } from './seedAccounts';
import { seedContent } from './seedContent';

export function isSeeded(db: Database): boolean {
  return readMeta(db, 'seeded_at') !== undefined;
}

// Fills a fresh database with the catalogue and the two seeded accounts, all in one transaction.
export async function seedIfEmpty(
  db: Database,
  options: { demoPassword: string; scryptCost: number },
): Promise<boolean> {
  if (isSeeded(db)) return false;
  const hashes = await hashSeedPasswords(options.demoPassword, options.scryptCost);
  db.transaction(() => {
    if (isSeeded(db)) return;
    seedContent(db);
    seedAccounts(db, hashes);
    writeMeta(db, 'seeded_at', new Date().toISOString());
  })();
  return true;
}
