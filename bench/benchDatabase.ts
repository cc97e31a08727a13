import type { Database } from 'better-sqlite3';

import { devServerSettings } from '../scripts/devSettings';
import { openDatabase } from '../server/db/openDatabase';
import { seedIfEmpty } from '../server/seed/seedDatabase';
import { defaultServerSettings } from '../server/settings';

export const longListSize = 2000;
export const longCategoryName = 'Banco di prova';

// The names of the long list's recipes: numbered, so a row count can recognise them.
export const longRecipeName = (index: number) => `Prova elenco ${String(index + 1).padStart(4, '0')}`;
export const longRecipePattern = /^Prova elenco \d{4}$/;

// Adds one category of `count` recipes that borrow the seed's pictures, each with one dose so that it opens.
export function addLongCategory(db: Database, count = longListSize): number {
  const pictures = db.prepare('SELECT image_path FROM recipes ORDER BY id').pluck().all() as string[];
  const categoryPicture = db
    .prepare('SELECT image_path FROM categories ORDER BY position LIMIT 1')
    .pluck()
    .get();
  if (pictures.length === 0 || typeof categoryPicture !== 'string')
    throw new Error('the database is not seeded');
  return db.transaction(() => {
    const position = db
      .prepare('SELECT COALESCE(MAX(position), 0) + 1 FROM categories')
      .pluck()
      .get() as number;
    const categoryId = Number(
      db
        .prepare('INSERT INTO categories (slug, name, image_path, position) VALUES (?, ?, ?, ?)')
        .run('banco-di-prova', longCategoryName, categoryPicture, position).lastInsertRowid,
    );
    const insertRecipe = db.prepare(
      `INSERT INTO recipes (slug, name, category_id, image_path, difficulty, preparation, cooking, position)
       VALUES (?, ?, ?, ?, 'facile', '00:15:00', '00:20:00', ?)`,
    );
    const insertDose = db.prepare('INSERT INTO doses (recipe_id, position, people) VALUES (?, 0, 2)');
    for (let index = 0; index < count; index += 1) {
      const id = insertRecipe.run(
        `prova-elenco-${index + 1}`,
        longRecipeName(index),
        categoryId,
        pictures[index % pictures.length],
        index,
      ).lastInsertRowid;
      insertDose.run(id);
    }
    return categoryId;
  })();
}

// A fresh database for the benchmark: the ordinary seed plus the long category, closed again before the
// backend opens it.
export async function createBenchDatabase(path: string): Promise<void> {
  const db = openDatabase(path);
  try {
    await seedIfEmpty(db, {
      demoPassword: devServerSettings.DEMO_PASSWORD,
      scryptCost: defaultServerSettings.SCRYPT_COST,
    });
    addLongCategory(db);
  } finally {
    db.close();
  }
}
