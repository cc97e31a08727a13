/*
 * Opens the configured database, seeds it if that has not been done yet and closes it again; a
 * failure is printed and ends the process with status 1.
 */
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { openDatabase } from './db/openDatabase';
import { seedIfEmpty } from './seed/seedDatabase';
import { readServerSettings } from './settings';

// npm run seed [-- --reset]: creates and seeds the database; --reset deletes it first (stop the server before).
async function seed(): Promise<void> {
  const settings = readServerSettings();
  const path = resolve(settings.DATABASE_PATH);
  if (process.argv.includes('--reset')) {
    // SQLite keeps its write-ahead log and shared memory beside the database in -wal and -shm
    // files; `force` makes an absent file no error.
    ['', '-wal', '-shm'].forEach((suffix) => rmSync(`${path}${suffix}`, { force: true }));
  }
  const db = openDatabase(path);
  try {
    const isNew = await seedIfEmpty(db, {
      demoPassword: settings.DEMO_PASSWORD,
      scryptCost: settings.SCRYPT_COST,
    });
    console.log(isNew ? `Seeded ${path}` : `${path} is already seeded (use --reset to recreate it)`);
  } finally {
    db.close();
  }
}

seed().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
