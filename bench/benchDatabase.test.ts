/*
 * Builds the benchmark's long category in an in-memory database, on top of the ordinary seed, and
 * reads it back through SQL and the server's own paging. The seed must come first, since
 * addLongCategory borrows its pictures and throws without them. A second test checks the numbered
 * names against their pattern.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openDatabase } from '../server/db/openDatabase';
import { pageOfRecipes } from '../server/repositories/recipes';
import { seedIfEmpty } from '../server/seed/seedDatabase';
import { addLongCategory, longCategoryName, longRecipeName, longRecipePattern } from './benchDatabase';

test('the long category holds every recipe, in order, each with a dose and a seeded picture', async () => {
  const db = openDatabase(':memory:');
  try {
    // A low scrypt cost keeps the password hashing of the seed quick.
    await seedIfEmpty(db, { demoPassword: 'bench-password', scryptCost: 1024 });
    // Counted before the category is added, so the test does not depend on how many recipes the
    // seed has.
    const seeded = db.prepare('SELECT COUNT(*) FROM recipes').pluck().get() as number;
    const categoryId = addLongCategory(db, 25);

    const name = db.prepare('SELECT name FROM categories WHERE id = ?').pluck().get(categoryId);
    assert.equal(name, longCategoryName);
    assert.equal(db.prepare('SELECT COUNT(*) FROM recipes').pluck().get(), seeded + 25);
    // Page 3 of 25 recipes, ten to a page, is the short last one: indexes 20 to 24, named 0021 to
    // 0025. It checks the order and the total together.
    const page = pageOfRecipes(db, { kind: 'category', categoryId }, 3, 10, (path) => path ?? '');
    assert.equal(page.total, 25);
    assert.deepEqual(
      page.recipes.map((recipe) => recipe.name),
      [20, 21, 22, 23, 24].map(longRecipeName),
    );
    const withoutDose = db
      .prepare(
        'SELECT COUNT(*) FROM recipes WHERE category_id = ? AND id NOT IN (SELECT recipe_id FROM doses)',
      )
      .pluck()
      .get(categoryId);
    assert.equal(withoutDose, 0);
    // Counts recipes whose picture path has no row in `pictures`.
    const missingPictures = db
      .prepare(
        'SELECT COUNT(*) FROM recipes WHERE category_id = ? AND image_path NOT IN (SELECT path FROM pictures)',
      )
      .pluck()
      .get(categoryId);
    assert.equal(missingPictures, 0);
  } finally {
    db.close();
  }
});

test('the row names are told apart from every other text by their pattern', () => {
  assert.match(longRecipeName(0), longRecipePattern);
  assert.equal(longRecipeName(1999), 'Prova elenco 2000');
  // Two digits fail because the pattern wants exactly four, which the zero padding provides.
  assert.doesNotMatch('Prova elenco 12', longRecipePattern);
});
