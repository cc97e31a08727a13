/*
 * Upgrades one in-memory database from version 2 to the latest and checks what became of its rows.
 * The set-up builds the old schema, fills it by hand and then runs the remaining steps; the tests
 * only look at the result. They share that one database and run in order: the test that deletes
 * accounts must come after those that count them, while the search test after it relies on recipes
 * alone.
 */
import Database from 'better-sqlite3';
import type { Database as SqliteDatabase } from 'better-sqlite3';

import { migrate, schemaVersion } from './migrations';

// A database made before accounts and search were reworked keeps every row through the upgrade.
let db: SqliteDatabase;

beforeAll(() => {
  db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  // Stopping at 2 leaves sessions without last_used_at and pictures without owner_id, so the
  // inserts below must use the old columns.
  migrate(db, 2);
  db.exec(`
    INSERT INTO categories (id, slug, name, image_path, position) VALUES (1, 'secondi', 'Secondi', '/static/c.png', 1);
    INSERT INTO recipes (id, slug, name, category_id, image_path, difficulty, preparation, cooking, position)
      VALUES (1, 'pollo-arrosto', 'Pollo arrosto', 1, '/static/r.png', 'facile', '00:10:00', '00:40:00', 1),
             (2, 'frittata', 'Frittata al cipollotto', 1, '/static/f.png', 'facile', '00:05:00', '00:10:00', 2);
    INSERT INTO ingredients (id, recipe_id, position, name, quantity) VALUES (1, 2, 1, 'Cipollotto', 0.5);
    INSERT INTO users (id, email, first_name, last_name, password_hash, image_path, created_at)
      VALUES (1, 'anna@example.test', 'Anna', 'Verdi', 'scrypt$1$8$1$x$y', '/static/users/1-a.png', '2026-03-01T10:00:00.000Z'),
             (7, 'bruno@example.test', 'Bruno', 'Neri', 'scrypt$1$8$1$x$y', NULL, '2026-03-02T10:00:00.000Z');
    INSERT INTO sessions (token_hash, user_id, created_at) VALUES ('h1', 1, '2026-03-01T10:00:00.000Z');
    INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES ('r1', 7, 1);
    INSERT INTO pictures (path, media_type, bytes) VALUES
      ('/static/r.png', 'image/png', x'01'), ('/static/users/1-a.png', 'image/png', x'02'),
      ('/static/users/5-gone.png', 'image/png', x'03');
    INSERT INTO cookbooks (id, user_id, name, created_at) VALUES (3, 7, 'Preferite', 'x');
    INSERT INTO cookbook_recipes (cookbook_id, recipe_id, added_at) VALUES (3, 1, 1);
    INSERT INTO shopping_list_entries (id, user_id, recipe_id, people, updated_at) VALUES (4, 1, 1, 3, 'x');
    INSERT INTO shopping_list_items (entry_id, position, ingredient_id) VALUES (4, 0, 1);
  `);
  migrate(db);
});

afterAll(() => db.close());

const rows = (sql: string) => db.prepare(sql).all();

test('reaches the latest version with every reference intact and foreign keys on again', () => {
  expect(db.pragma('user_version', { simple: true })).toBe(schemaVersion);
  expect(db.pragma('foreign_key_check')).toEqual([]);
  expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
});

test('keeps the accounts and everything that points at them', () => {
  expect(rows('SELECT id, email, image_path FROM users ORDER BY id')).toEqual([
    { id: 1, email: 'anna@example.test', image_path: '/static/users/1-a.png' },
    { id: 7, email: 'bruno@example.test', image_path: null },
  ]);
  // The upgrade derives the last use from created_at in whole seconds times 1000. The sample time
  // has no fraction of a second, so both sides come to exactly 1772359200000.
  expect(rows('SELECT user_id, last_used_at FROM sessions')).toEqual([
    { user_id: 1, last_used_at: Date.parse('2026-03-01T10:00:00.000Z') },
  ]);
  expect(rows('SELECT user_id FROM password_resets')).toEqual([{ user_id: 7 }]);
  expect(rows('SELECT id, user_id FROM cookbooks')).toEqual([{ id: 3, user_id: 7 }]);
  expect(rows('SELECT cookbook_id, recipe_id FROM cookbook_recipes')).toEqual([
    { cookbook_id: 3, recipe_id: 1 },
  ]);
  expect(rows('SELECT id, user_id, people FROM shopping_list_entries')).toEqual([
    { id: 4, user_id: 1, people: 3 },
  ]);
  expect(rows('SELECT entry_id, ingredient_id FROM shopping_list_items')).toEqual([
    { entry_id: 4, ingredient_id: 1 },
  ]);
});

test('gives profile pictures their owner and drops those no account shows', () => {
  // Of the three pictures put in, 5-gone.png lies under /static/users/ and matches no account, so
  // it is gone. The recipe picture has no owner either, but its path keeps it out of that
  // clean-up.
  expect(rows('SELECT path, owner_id FROM pictures ORDER BY path')).toEqual([
    { path: '/static/r.png', owner_id: null },
    { path: '/static/users/1-a.png', owner_id: 1 },
  ]);
});

test('never hands out an id again, and an account takes its pictures and sessions with it', () => {
  db.prepare('DELETE FROM users WHERE id = 7').run();
  const next = db
    .prepare(
      `INSERT INTO users (email, first_name, last_name, password_hash, created_at)
       VALUES ('carla@example.test', 'Carla', 'Bo', 'h', 'x')`,
    )
    .run();
  // With account 7 deleted, the highest id left is 1, and a plain integer key would hand out 2.
  // AUTOINCREMENT remembers the 7 that was copied in during the upgrade, so the next id is 8.
  expect(Number(next.lastInsertRowid)).toBe(8);
  db.prepare('DELETE FROM users WHERE id = 1').run();
  expect(rows('SELECT path FROM pictures')).toEqual([{ path: '/static/r.png' }]);
  expect(rows('SELECT * FROM sessions')).toEqual([]);
});

test('indexes the old content for the word search', () => {
  const found = (query: string) =>
    db
      .prepare(
        'SELECT search_terms.recipe_id FROM search_words JOIN search_terms ON search_terms.id = search_words.rowid WHERE search_words MATCH ?',
      )
      .pluck()
      .all(query);
  // "cipollotto" contains "pollo" in its middle, so a substring search would return recipe 2 as
  // well. Only beginnings of words match, which leaves recipe 1.
  expect(found('"pollo"*')).toEqual([1]);
  // Recipe 2 comes back twice because its name and its ingredient are separate rows of
  // search_terms, and this query does not merge them.
  expect(found('"cipoll"*').sort()).toEqual([2, 2]);
});
