import type { Database } from 'better-sqlite3';

import { readMeta, writeMeta } from '../repositories/meta';
import { hashSeedPasswords, seedAccounts } from './seedAccounts';
import { seedContent } from './seedContent';
import { drawSeedPictures } from './seedPictures';

export function isSeeded(db: Database): boolean {
  return readMeta(db, 'seeded_at') !== undefined;
}

// Fills a fresh database with the catalogue and the two seeded accounts, all in one transaction; the
// pictures are drawn (or taken from their cache) before it.
export async function seedIfEmpty(
  db: Database,
  options: { demoPassword: string; scryptCost: number },
): Promise<boolean> {
  if (isSeeded(db)) return false;
  const [hashes, pictures] = await Promise.all([
    hashSeedPasswords(options.demoPassword, options.scryptCost),
    drawSeedPictures(),
  ]);
  db.transaction(() => {
    if (isSeeded(db)) return;
    seedContent(db, pictures);
    seedAccounts(db, hashes);
    writeMeta(db, 'seeded_at', new Date().toISOString());
  })();
  return true;
}
