import type { Database } from 'better-sqlite3';

import { openDatabase } from '../db/openDatabase';
import { seedIfEmpty } from '../seed/seedDatabase';
import { pageOfRecipes } from './recipes';
import { seedingTimeoutMs } from '../testing/testServer';

// A search finds the recipes whose name, an ingredient's or a tag's name holds the text as LIKE sees it
// (ASCII letters in any case, everything else as it is, no wildcards), in listing order: checked against that
// plain LIKE over the content tables, before and after the content is changed by hand.
let db: Database;

beforeAll(async () => {
  db = openDatabase(':memory:');
  await seedIfEmpty(db, { demoPassword: 'demo', scryptCost: 1024 });
}, seedingTimeoutMs);

afterAll(() => db.close());

function expectedIds(text: string): number[] {
  const pattern = `%${text.trim().replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
  return db
    .prepare(
      `SELECT id FROM recipes WHERE name LIKE :pattern ESCAPE '\\'
         OR id IN (SELECT recipe_id FROM ingredients WHERE name LIKE :pattern ESCAPE '\\')
         OR id IN (SELECT recipe_id FROM recipe_tags JOIN tags ON tags.id = recipe_tags.tag_id
                   WHERE tags.name LIKE :pattern ESCAPE '\\')
       ORDER BY position, id`,
    )
    .pluck()
    .all({ pattern }) as number[];
}

// Every page of the search, walked with a small page size.
function foundIds(text: string): { ids: number[]; totals: number[] } {
  const ids: number[] = [];
  const totals: number[] = [];
  for (let page = 1; page < 100; page += 1) {
    const { recipes, total } = pageOfRecipes(db, { kind: 'text', text }, page, 7, () => '');
    ids.push(...recipes.map((recipe) => recipe.id));
    totals.push(total);
    if (recipes.length < 7) break;
  }
  return { ids, totals };
}

function expectSameAsLike(text: string, isEmptyAllowed = true): void {
  const expected = expectedIds(text);
  const { ids, totals } = foundIds(text);
  expect(ids).toEqual(expected);
  totals.forEach((total) => expect(total).toBe(expected.length));
  if (!isEmptyAllowed) expect(expected.length).toBeGreaterThan(0);
}

const firstWords = (sql: string) =>
  (db.prepare(sql).pluck().all() as string[]).map((name) => name.split(' ')[0] ?? '');

describe('every kind of text', () => {
  test.each([
    ['', 'nothing at all'],
    ['  ', 'spaces only'],
    ['a', 'one letter'],
    ['ol', 'two letters, below the index'],
    ['pomodoro', 'an ingredient word'],
    ['POMODORO', 'in capitals'],
    ['PoMoDoRo', 'mixed case'],
    ['  zucca  ', 'with spaces around'],
    ['olio extravergine', 'two words'],
    ['e ro', 'across a word break'],
    ['%', 'a LIKE wildcard'],
    ['_', 'the other wildcard'],
    ['%_zzz', 'wildcards that match nothing'],
    ['\\', 'the escape character'],
    ['"', 'a double quote'],
    ['"ceci"', 'a quoted word'],
    ['ceci OR zucca', 'index query syntax'],
    ['cec*', 'a prefix star'],
    ['caffè', 'an accented letter'],
    ['CAFFÈ', 'an accented capital, which LIKE does not fold'],
    ['🍅🍅🍅', 'letters outside the basic plane'],
    ['oli\u0000o', 'a NUL character'],
    ['zzzzzzzz', 'nothing matching'],
  ])('%j (%s)', (text) => expectSameAsLike(text));

  test('every first word of every recipe, ingredient and tag', () => {
    const words = new Set([
      ...firstWords('SELECT name FROM recipes'),
      ...firstWords('SELECT name FROM ingredients'),
      ...firstWords('SELECT name FROM tags'),
    ]);
    expect(words.size).toBeGreaterThan(50);
    words.forEach((word) => expectSameAsLike(word.toUpperCase(), false));
  });
});

describe('content changed by hand, not through this code', () => {
  // Each change, then texts whose answers it changes.
  test.each([
    [
      'a new recipe',
      `INSERT INTO recipes (slug, name, category_id, image_path, difficulty, preparation, cooking, position)
       VALUES ('torta-xyzzy', 'Torta Xyzzy', 1, '/static/x.png', 'facile', '00:10:00', '00:10:00', 0)`,
      ['xyzzy', 'Torta'],
    ],
    [
      'a renamed recipe',
      `UPDATE recipes SET name = 'Plughino al forno' WHERE id = 2`,
      ['plughino', 'al forno'],
    ],
    [
      'a new ingredient',
      `INSERT INTO ingredients (recipe_id, position, name) VALUES (3, 99, 'Quarzite rosa')`,
      ['quarzite', 'rosa'],
    ],
    ['a renamed ingredient', `UPDATE ingredients SET name = 'Frobozz' WHERE id = 1`, ['frobozz']],
    ['an ingredient moved', `UPDATE ingredients SET recipe_id = 5 WHERE id = 1`, ['frobozz']],
    ['a removed ingredient', `DELETE FROM ingredients WHERE id = 2`, ['pomodoro', 'olio']],
    [
      'a renamed tag',
      `UPDATE tags SET name = 'Gnusto' WHERE id = (SELECT tag_id FROM recipe_tags LIMIT 1)`,
      ['gnusto'],
    ],
    [
      'a new tag on a recipe',
      `INSERT OR IGNORE INTO recipe_tags (recipe_id, tag_id)
       VALUES (4, (SELECT id FROM tags WHERE name = 'Gnusto'))`,
      ['gnusto'],
    ],
    [
      'a tag taken off',
      `DELETE FROM recipe_tags WHERE rowid = (SELECT MIN(rowid) FROM recipe_tags)`,
      ['gnusto', 'vegan'],
    ],
    [
      'a removed recipe',
      `DELETE FROM shopping_list_entries WHERE recipe_id = 6; DELETE FROM cookbook_recipes WHERE recipe_id = 6;
       DELETE FROM dashboard_slides WHERE recipe_id = 6; DELETE FROM recipe_group_items WHERE recipe_id = 6;
       DELETE FROM recipes WHERE id = 6`,
      ['a', 'pasta', 'olio'],
    ],
  ])('%s', (_case, sql, texts) => {
    db.exec(sql);
    texts.forEach((text) => expectSameAsLike(text));
  });
});
