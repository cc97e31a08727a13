/*
 * Runs the recipe search against a second reading of the same rule and expects the same ids in the
 * same order. expectedIds works the answer out in plain code from recipes, ingredients and tags,
 * without the search tables; foundIds collects it from pageOfRecipes; expectAsTheRule compares the
 * two. One in-memory database, seeded once, serves all the tests. The later cases change its rows
 * and build on one another, so their order matters.
 */
import type { Database } from 'better-sqlite3';

import { openDatabase } from '../db/openDatabase';
import { seedIfEmpty } from '../seed/seedDatabase';
import { pageOfRecipes } from './recipes';
import { seedingTimeoutMs } from '../testing/testServer';

// A search finds the recipes where every word of the text begins a word of the recipe's name, of an ingredient's
// name or of a tag's name, blind to case and accents; recipes whose name holds more of the words come first, then
// the listing order. Checked against a plain reading of that rule over the content tables, before and after the
// content is changed by hand.
let db: Database;

beforeAll(async () => {
  db = openDatabase(':memory:');
  await seedIfEmpty(db, { demoPassword: 'demo', scryptCost: 1024 });
}, seedingTimeoutMs);

afterAll(() => db.close());

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed:
 * 'CAFFÈ' becomes 'caffe'.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Anything but letters and digits separates words, so "d'oliva" gives d and oliva; filter drops
 * the empty pieces at the edges.
 */
const wordsOf = (text: string) =>
  folded(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

// The query word's own words, in order, inside the term's: all whole but the last, which may begin a word.
function isBegunIn(term: string, word: string): boolean {
  const wanted = wordsOf(word);
  const have = wordsOf(term);
  // every() is true for an empty list, so without this a word such as '%' would match any term
  // that has words.
  if (wanted.length === 0) return false;
  // Tries each starting place in the term. For "d'oliva" in "olio d'oliva", start 0 fails because
  // olio is not d; start 1 succeeds, as d is equal and the last part begins oliva.
  return have.some((_, start) =>
    wanted.every((part, index) => {
      const found = have[start + index];
      return found !== undefined && (index === wanted.length - 1 ? found.startsWith(part) : found === part);
    }),
  );
}

type Terms = { id: number; position: number; name: string; others: string[] };

function expectedIds(text: string): number[] {
  const recipes = db.prepare('SELECT id, position, name FROM recipes').all() as Terms[];
  const others = db
    .prepare(
      `SELECT recipe_id, name FROM ingredients
       UNION ALL SELECT recipe_tags.recipe_id, tags.name FROM recipe_tags JOIN tags ON tags.id = recipe_tags.tag_id`,
    )
    .all() as { recipe_id: number; name: string }[];
  recipes.forEach((recipe) => {
    recipe.others = others.filter((row) => row.recipe_id === recipe.id).map((row) => row.name);
  });
  const byListing = (a: Terms, b: Terms) => a.position - b.position || a.id - b.id;
  // Blank text lists everything. '%' is not blank but holds no word, so it finds nothing, through
  // the length test below.
  if (text.trim() === '') return recipes.sort(byListing).map((recipe) => recipe.id);
  const words = text
    .replace(/\u0000/g, ' ')
    .split(/\s+/)
    .filter((word) => wordsOf(word).length > 0);
  const inName = (recipe: Terms) => words.filter((word) => isBegunIn(recipe.name, word)).length;
  // More words in the name come first; byListing is reached only when those counts are equal.
  return recipes
    .filter(
      (recipe) =>
        words.length > 0 &&
        words.every((word) => [recipe.name, ...recipe.others].some((term) => isBegunIn(term, word))),
    )
    .sort((a, b) => inName(b) - inName(a) || byListing(a, b))
    .map((recipe) => recipe.id);
}

// Every page of the search, walked with a small page size.
function foundIds(text: string): { ids: number[]; totals: number[] } {
  const ids: number[] = [];
  const totals: number[] = [];
  // A page with fewer than 7 recipes is the last. When the count is a multiple of 7, one more,
  // empty page is read, and its total is checked too. The limit of 99 pages ends the loop even if
  // full pages keep coming.
  for (let page = 1; page < 100; page += 1) {
    const { recipes, total } = pageOfRecipes(db, { kind: 'text', text }, page, 7, () => '');
    ids.push(...recipes.map((recipe) => recipe.id));
    totals.push(total);
    if (recipes.length < 7) break;
  }
  return { ids, totals };
}

/**
 * toEqual checks the order as well as the ids. Passing false for isEmptyAllowed also requires a
 * result, since two empty answers would agree without showing anything.
 */
function expectAsTheRule(text: string, isEmptyAllowed = true): number[] {
  const expected = expectedIds(text);
  const { ids, totals } = foundIds(text);
  expect(ids).toEqual(expected);
  totals.forEach((total) => expect(total).toBe(expected.length));
  if (!isEmptyAllowed) expect(expected.length).toBeGreaterThan(0);
  return ids;
}

const namesOf = (ids: number[]) =>
  ids.map((id) => (db.prepare('SELECT name FROM recipes WHERE id = ?').pluck().get(id) as string) ?? '');

const firstWords = (sql: string) =>
  (db.prepare(sql).pluck().all() as string[]).map((name) => name.split(' ')[0] ?? '');

describe('what a text finds', () => {
  test('"pollo" finds the chicken dishes, not those whose only match is "Cipollotto"', () => {
    // Recipes with Cipollotto but no ingredient holding a word that ends in pollo.
    const withSpringOnionOnly = db
      .prepare(
        `SELECT recipe_id FROM ingredients WHERE name = 'Cipollotto' AND recipe_id NOT IN
           (SELECT recipe_id FROM ingredients WHERE name LIKE '%pollo %' OR name LIKE '%pollo')`,
      )
      .pluck()
      .all() as number[];
    // Without such a recipe the loop below would check nothing.
    expect(withSpringOnionOnly.length).toBeGreaterThan(0);
    const found = expectAsTheRule('pollo', false);
    // A recipe with pollo in its own name is rightly found, so it is left out here.
    withSpringOnionOnly
      .filter((id) => !/\bpollo\b/i.test(namesOf([id])[0] ?? ''))
      .forEach((id) => expect(found).not.toContain(id));
  });

  test('recipes named by the words come before those that only hold them as an ingredient', () => {
    const found = expectAsTheRule('limone', false);
    const named = namesOf(found).map((name) => /limone/i.test(name));
    expect(named[0]).toBe(true);
    expect(named.includes(false)).toBe(true);
    // The first name without limone must directly follow the last one with it, so the two groups
    // do not mix: for true, true, false this compares 2 with 1 + 1.
    expect(named.indexOf(false)).toBe(named.lastIndexOf(true) + 1);
  });

  test.each([
    ['', 'nothing at all: every recipe'],
    ['  ', 'spaces only: every recipe'],
    ['a', 'one letter begins many words'],
    ['pomo', 'a word beginning'],
    ['pomodoro', 'a whole word'],
    ['POMODORO', 'in capitals'],
    ['PoMoDoRo', 'mixed case'],
    ['  zucca  ', 'with spaces around'],
    ['olio extravergine', 'two words of one ingredient'],
    ['pasta pomodoro', 'words found in different terms of one recipe'],
    ['ollo', 'the inside of a word finds nothing'],
    ['pollo zzzz', 'one word that matches nothing'],
    ['pollo 🍅', 'a word without letters is left out'],
    ['%', 'no word at all'],
    ['_', 'the other LIKE wildcard'],
    ['\\', 'a backslash'],
    ['"', 'a double quote'],
    ['"ceci"', 'a quoted word'],
    ['ceci OR zucca', 'index query syntax, taken as words'],
    ['cec*', 'a prefix star'],
    ['NEAR(ceci zucca)', 'an index function'],
    ["d'oliva", 'an apostrophe inside a word'],
    ['caffè', 'an accented letter'],
    ['CAFFÈ', 'an accented capital'],
    ['🍅🍅🍅', 'letters outside the basic plane'],
    ['oli\u0000o', 'a NUL character'],
    ['zzzzzzzz', 'nothing matching'],
  ])('%j (%s)', (text) => {
    expectAsTheRule(text);
  });

  test('every first word of every recipe, ingredient and tag, in capitals', () => {
    const words = new Set([
      ...firstWords('SELECT name FROM recipes'),
      ...firstWords('SELECT name FROM ingredients'),
      ...firstWords('SELECT name FROM tags'),
    ]);
    // A nearly empty seed would leave the loop with little to check.
    expect(words.size).toBeGreaterThan(50);
    words.forEach((word) => expectAsTheRule(word.toUpperCase(), false));
  });
});

// The changes stay in the shared database: an ingredient must be renamed 'Frobozz' before it is
// moved, and the tag 'Gnusto' must exist before it is put on recipe 4.
describe('content changed by hand, not through this code', () => {
  // Each change, then texts whose results it changes.
  test.each([
    [
      'a new recipe with accents',
      `INSERT INTO recipes (slug, name, category_id, image_path, difficulty, preparation, cooking, position)
       VALUES ('torta-perche', 'Torta perché sì, al caffè', 1, '/static/x.png', 'facile', '00:10:00', '00:10:00', 0)`,
      ['perche', 'PERCHÉ', 'perché', 'si', 'caffe', 'Torta'],
    ],
    [
      'a renamed recipe',
      `UPDATE recipes SET name = 'Plughino al forno' WHERE id = 2`,
      ['plughino', 'plug', 'al forno', 'forno'],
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
    // exec runs several statements from one string, which the removed recipe needs: rows that name
    // recipe 6 go first, then the recipe.
    db.exec(sql);
    texts.forEach((text) => expectAsTheRule(text, false));
  });

  test('"perche" finds "perché", first among recipes that only hold the word elsewhere', () => {
    // Relies on the recipe inserted by the first change above; comparing the whole list shows that
    // nothing else is found.
    expect(namesOf(expectAsTheRule('perche', false))).toEqual(['Torta perché sì, al caffè']);
  });
});
