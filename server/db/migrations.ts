/*
 * Holds the schema as a list of SQL steps and brings a database from the version it records up to
 * a wanted one. A step's place in the list is its version number, so the current schema is the sum
 * of all steps read in order: the base tables, substring search, the reworked accounts, then word
 * search in place of substring search. A new database runs the whole list and an older one just
 * the rest, so both end with the same tables. Steps convert existing rows as well as tables, since
 * a database may already be full when it gets here.
 */
import type { Database } from 'better-sqlite3';

// Each step runs once, in order, inside one transaction; `user_version` records how far a database got.
const steps: readonly string[] = [
  `
  CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL);

  CREATE TABLE pictures (
    path TEXT PRIMARY KEY,
    media_type TEXT NOT NULL,
    bytes BLOB NOT NULL
  );

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    image_path TEXT,
    is_social INTEGER NOT NULL DEFAULT 0,
    newsletter INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);

  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  );
  CREATE INDEX password_resets_user ON password_resets(user_id);

  CREATE TABLE social_accounts (
    provider TEXT NOT NULL,
    token_hash TEXT NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (provider, token_hash)
  );
  CREATE INDEX social_accounts_user ON social_accounts(user_id);

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    image_path TEXT NOT NULL,
    position INTEGER NOT NULL
  );

  CREATE TABLE tags (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    is_featured INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL
  );

  CREATE TABLE products (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    type TEXT NOT NULL,
    url TEXT NOT NULL,
    image_path TEXT NOT NULL
  );

  CREATE TABLE recipes (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    image_path TEXT NOT NULL,
    difficulty TEXT NOT NULL,
    preparation TEXT NOT NULL,
    cooking TEXT NOT NULL,
    tips TEXT,
    -- 1 when the recipe lists its tools, even none: the member is then sent as a list.
    lists_products INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL
  );
  CREATE INDEX recipes_category ON recipes(category_id, position);

  CREATE TABLE recipe_tags (
    recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
    tag_id INTEGER NOT NULL REFERENCES tags(id) ON DELETE CASCADE,
    PRIMARY KEY (recipe_id, tag_id)
  );
  CREATE INDEX recipe_tags_tag ON recipe_tags(tag_id);

  CREATE TABLE doses (
    recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    people INTEGER NOT NULL,
    notes TEXT NOT NULL DEFAULT '',
    PRIMARY KEY (recipe_id, position)
  );

  -- quantity and fixed_dose keep the JSON type they were written with (number or numeric text).
  CREATE TABLE ingredients (
    id INTEGER PRIMARY KEY,
    recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    quantity,
    unit TEXT NOT NULL DEFAULT '',
    notes TEXT NOT NULL DEFAULT '',
    fixed_dose
  );
  CREATE INDEX ingredients_recipe ON ingredients(recipe_id, position);

  CREATE TABLE steps (
    recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    description TEXT NOT NULL,
    image_path TEXT NOT NULL DEFAULT '',
    video_id TEXT,
    PRIMARY KEY (recipe_id, position)
  );

  CREATE TABLE recipe_products (
    recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
    product_id INTEGER NOT NULL REFERENCES products(id),
    position INTEGER NOT NULL,
    PRIMARY KEY (recipe_id, product_id)
  );

  CREATE TABLE slides (
    id INTEGER PRIMARY KEY,
    position INTEGER NOT NULL,
    image_path TEXT NOT NULL,
    show_logo INTEGER NOT NULL DEFAULT 0,
    title TEXT NOT NULL DEFAULT '',
    abstract TEXT NOT NULL DEFAULT ''
  );

  CREATE TABLE pages (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    content TEXT NOT NULL DEFAULT ''
  );

  CREATE TABLE dashboard_slides (
    position INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    image_path TEXT NOT NULL,
    recipe_id INTEGER NOT NULL REFERENCES recipes(id)
  );

  CREATE TABLE dashboard_categories (
    position INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES categories(id)
  );

  CREATE TABLE recipe_groups (
    id INTEGER PRIMARY KEY,
    position INTEGER NOT NULL,
    title TEXT NOT NULL
  );

  CREATE TABLE recipe_group_items (
    group_id INTEGER NOT NULL REFERENCES recipe_groups(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    recipe_id INTEGER NOT NULL REFERENCES recipes(id),
    PRIMARY KEY (group_id, position)
  );

  CREATE TABLE banners (
    position INTEGER PRIMARY KEY,
    image_path TEXT NOT NULL,
    width INTEGER NOT NULL,
    height INTEGER NOT NULL,
    external_link TEXT,
    tag_id INTEGER REFERENCES tags(id)
  );

  CREATE TABLE dashboard_tags (
    position INTEGER PRIMARY KEY,
    tag_id INTEGER NOT NULL REFERENCES tags(id)
  );

  CREATE TABLE cookbooks (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX cookbooks_user ON cookbooks(user_id, id);

  CREATE TABLE cookbook_recipes (
    cookbook_id INTEGER NOT NULL REFERENCES cookbooks(id) ON DELETE CASCADE,
    recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
    added_at INTEGER NOT NULL,
    PRIMARY KEY (cookbook_id, recipe_id)
  );
  CREATE INDEX cookbook_recipes_recipe ON cookbook_recipes(recipe_id);

  CREATE TABLE shopping_list_entries (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
    people INTEGER NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, recipe_id)
  );

  CREATE TABLE shopping_list_items (
    entry_id INTEGER NOT NULL REFERENCES shopping_list_entries(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    ingredient_id INTEGER NOT NULL REFERENCES ingredients(id) ON DELETE CASCADE,
    PRIMARY KEY (entry_id, position)
  );

  CREATE TABLE outbox_messages (
    id INTEGER PRIMARY KEY,
    received_at TEXT NOT NULL,
    body TEXT NOT NULL
  );

  CREATE TABLE newsletter_subscriptions (
    id INTEGER PRIMARY KEY,
    received_at TEXT NOT NULL,
    company_id TEXT NOT NULL,
    body TEXT NOT NULL
  );
  `,
  // Substring search over recipe names, ingredient names and tag names. Every text a recipe can be found by is one
  // row of search_terms, kept current by triggers (content may be written by hand, not only through this code);
  // a trigram index over those rows narrows a search down before the exact LIKE confirms each hit.
  `
  CREATE TABLE search_terms (
    id INTEGER PRIMARY KEY,
    recipe_id INTEGER NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('recipe', 'ingredient', 'tag')),
    source_id INTEGER NOT NULL,
    term TEXT NOT NULL
  );
  CREATE INDEX search_terms_source ON search_terms(kind, source_id);
  CREATE INDEX search_terms_recipe ON search_terms(recipe_id);

  CREATE VIRTUAL TABLE search_trigrams USING fts5(
    term, content = 'search_terms', content_rowid = 'id', tokenize = 'trigram'
  );

  CREATE TRIGGER search_terms_inserted AFTER INSERT ON search_terms BEGIN
    INSERT INTO search_trigrams (rowid, term) VALUES (new.id, new.term);
  END;
  CREATE TRIGGER search_terms_deleted AFTER DELETE ON search_terms BEGIN
    INSERT INTO search_trigrams (search_trigrams, rowid, term) VALUES ('delete', old.id, old.term);
  END;
  CREATE TRIGGER search_terms_updated AFTER UPDATE OF id, term ON search_terms BEGIN
    INSERT INTO search_trigrams (search_trigrams, rowid, term) VALUES ('delete', old.id, old.term);
    INSERT INTO search_trigrams (rowid, term) VALUES (new.id, new.term);
  END;

  CREATE TRIGGER recipes_searchable AFTER INSERT ON recipes BEGIN
    INSERT INTO search_terms (recipe_id, kind, source_id, term) VALUES (new.id, 'recipe', new.id, new.name);
  END;
  CREATE TRIGGER recipes_search_renamed AFTER UPDATE OF id, name ON recipes BEGIN
    UPDATE search_terms SET recipe_id = new.id, source_id = new.id, term = new.name
    WHERE kind = 'recipe' AND source_id = old.id;
  END;
  CREATE TRIGGER recipes_unsearchable AFTER DELETE ON recipes BEGIN
    DELETE FROM search_terms WHERE recipe_id = old.id;
  END;

  CREATE TRIGGER ingredients_searchable AFTER INSERT ON ingredients BEGIN
    INSERT INTO search_terms (recipe_id, kind, source_id, term) VALUES (new.recipe_id, 'ingredient', new.id, new.name);
  END;
  CREATE TRIGGER ingredients_search_changed AFTER UPDATE OF id, recipe_id, name ON ingredients BEGIN
    UPDATE search_terms SET recipe_id = new.recipe_id, source_id = new.id, term = new.name
    WHERE kind = 'ingredient' AND source_id = old.id;
  END;
  CREATE TRIGGER ingredients_unsearchable AFTER DELETE ON ingredients BEGIN
    DELETE FROM search_terms WHERE kind = 'ingredient' AND source_id = old.id;
  END;

  CREATE TRIGGER recipe_tags_searchable AFTER INSERT ON recipe_tags BEGIN
    INSERT INTO search_terms (recipe_id, kind, source_id, term)
    SELECT new.recipe_id, 'tag', tags.id, tags.name FROM tags WHERE tags.id = new.tag_id;
  END;
  CREATE TRIGGER recipe_tags_search_changed AFTER UPDATE ON recipe_tags BEGIN
    DELETE FROM search_terms WHERE kind = 'tag' AND source_id = old.tag_id AND recipe_id = old.recipe_id;
    INSERT INTO search_terms (recipe_id, kind, source_id, term)
    SELECT new.recipe_id, 'tag', tags.id, tags.name FROM tags WHERE tags.id = new.tag_id;
  END;
  CREATE TRIGGER recipe_tags_unsearchable AFTER DELETE ON recipe_tags BEGIN
    DELETE FROM search_terms WHERE kind = 'tag' AND source_id = old.tag_id AND recipe_id = old.recipe_id;
  END;

  CREATE TRIGGER tags_search_renamed AFTER UPDATE OF id, name ON tags BEGIN
    UPDATE search_terms SET source_id = new.id, term = new.name WHERE kind = 'tag' AND source_id = old.id;
  END;
  CREATE TRIGGER tags_unsearchable AFTER DELETE ON tags BEGIN
    DELETE FROM search_terms WHERE kind = 'tag' AND source_id = old.id;
  END;

  INSERT INTO search_terms (recipe_id, kind, source_id, term) SELECT id, 'recipe', id, name FROM recipes;
  INSERT INTO search_terms (recipe_id, kind, source_id, term)
  SELECT recipe_id, 'ingredient', id, name FROM ingredients;
  INSERT INTO search_terms (recipe_id, kind, source_id, term)
  SELECT recipe_tags.recipe_id, 'tag', tags.id, tags.name FROM recipe_tags JOIN tags ON tags.id = recipe_tags.tag_id;

  -- The full listing's order.
  CREATE INDEX recipes_position ON recipes(position, id);
  `,
  // Accounts: ids are never handed out twice (AUTOINCREMENT), sessions expire counted from their last use, profile
  // pictures belong to their owner and go with the account, and a shopping-list entry may have no dose.
  `
  CREATE TABLE users_next (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    image_path TEXT,
    is_social INTEGER NOT NULL DEFAULT 0,
    newsletter INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  INSERT INTO users_next (id, email, first_name, last_name, password_hash, image_path, is_social, newsletter, created_at)
  SELECT id, email, first_name, last_name, password_hash, image_path, is_social, newsletter, created_at FROM users;
  DROP TABLE users;
  ALTER TABLE users_next RENAME TO users;

  -- Milliseconds since 1970; a session's last use before this column existed is taken to be its start.
  ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
  UPDATE sessions SET last_used_at = COALESCE(CAST(strftime('%s', created_at) AS INTEGER) * 1000, 0);

  ALTER TABLE pictures ADD COLUMN owner_id INTEGER REFERENCES users(id) ON DELETE CASCADE;
  UPDATE pictures SET owner_id = (SELECT users.id FROM users WHERE users.image_path = pictures.path);
  -- Profile pictures that no account shows any more were left behind by deleted or replaced ones.
  DELETE FROM pictures WHERE path LIKE '/static/users/%' AND owner_id IS NULL;
  CREATE INDEX pictures_owner ON pictures(owner_id);

  CREATE TABLE shopping_list_entries_next (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
    -- NULL: saved while the dose picker showed its placeholder.
    people INTEGER,
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, recipe_id)
  );
  INSERT INTO shopping_list_entries_next (id, user_id, recipe_id, people, updated_at)
  SELECT id, user_id, recipe_id, people, updated_at FROM shopping_list_entries;
  DROP TABLE shopping_list_entries;
  ALTER TABLE shopping_list_entries_next RENAME TO shopping_list_entries;
  `,
  // Search by whole words and word beginnings, blind to case and accents: the trigram index gives way to a word
  // index over the same search_terms rows.
  `
  DROP TRIGGER search_terms_inserted;
  DROP TRIGGER search_terms_deleted;
  DROP TRIGGER search_terms_updated;
  DROP TABLE search_trigrams;

  CREATE VIRTUAL TABLE search_words USING fts5(
    term, content = 'search_terms', content_rowid = 'id', tokenize = 'unicode61 remove_diacritics 2'
  );

  CREATE TRIGGER search_terms_inserted AFTER INSERT ON search_terms BEGIN
    INSERT INTO search_words (rowid, term) VALUES (new.id, new.term);
  END;
  CREATE TRIGGER search_terms_deleted AFTER DELETE ON search_terms BEGIN
    INSERT INTO search_words (search_words, rowid, term) VALUES ('delete', old.id, old.term);
  END;
  CREATE TRIGGER search_terms_updated AFTER UPDATE OF id, term ON search_terms BEGIN
    INSERT INTO search_words (search_words, rowid, term) VALUES ('delete', old.id, old.term);
    INSERT INTO search_words (rowid, term) VALUES (new.id, new.term);
  END;

  INSERT INTO search_words (search_words) VALUES ('rebuild');
  `,
];

/**
 * The version is the length of the list, now 4, so appending a step raises it without a second
 * number to keep in line. New steps belong at the end: one inserted earlier would shift the
 * numbers after it, and databases already past that point would skip it. For the same reason,
 * editing an old step changes nothing in a database that has already run it.
 */
export const schemaVersion = steps.length;

// Foreign keys are off while the steps run, so that a table can be rebuilt under the rows that point at it (an
// enforced DROP would delete them); each step then proves that every reference still holds before it commits.
export function migrate(db: Database, target = schemaVersion): void {
  // A database that was never migrated reports 0. The number is both the count of steps already
  // run and the index of the next one: at 2, steps[0] and steps[1] are done and steps[2] is due.
  // With `simple` the driver returns the bare value instead of a list of row objects.
  const current = db.pragma('user_version', { simple: true }) as number;
  // Opening an up-to-date database ends here, before any setting is touched. A database above the
  // target is left as it is too, because the steps lead only upwards: asking for version 2 on a
  // database at 4 does nothing.
  if (current >= target) return;
  // Enforcement is a setting of the connection and is not stored in the file, so it has to be read
  // before it is changed. Remembering it lets a connection that came in with foreign keys off
  // leave the same way.
  const isEnforcing = db.pragma('foreign_keys', { simple: true }) === 1;
  db.pragma('foreign_keys = OFF');
  try {
    // From version 2 to 4 the slice holds steps[2] and steps[3] with indexes 0 and 1, and `current
    // + index + 1` turns those into versions 3 and 4. A target beyond the end of the list just
    // runs what there is. A step that throws ends the loop, so no later step runs on a schema it
    // does not expect, while the steps before it stay committed.
    steps.slice(current, target).forEach((sql, index) => {
      // `db.transaction` only wraps the function; the empty parentheses after it make it run. It
      // commits when the function returns and rolls back when it throws. SQLite includes table,
      // index and trigger changes in that, so a step that fails halfway leaves none of its new
      // tables behind. One transaction per step, rather than one for all, keeps the finished steps
      // when a later one fails.
      db.transaction(() => {
        // A step is many statements in one string, which `exec` runs in sequence, whereas a
        // prepared statement holds just one. Order inside a step matters as well. The last step
        // reuses the trigger names of the second, so it has to drop the old triggers before
        // creating its own. It ends with 'rebuild' because the new triggers see only later
        // changes: without it, the terms already stored would be missing from the word index.
        db.exec(sql);
        // With enforcement off, SQLite accepts rows that point at nothing, and switching it back
        // on does not look at rows already there. This check is therefore the one place where a
        // lost reference would show. It covers the whole database rather than just the tables the
        // step touched, and returns one row for each violation, so an empty list means all is
        // well.
        const broken = db.pragma('foreign_key_check') as unknown[];
        // Throwing inside the transaction is what undoes the step; after the commit it would be
        // too late. The number in the message is the version being attempted: starting from 2, a
        // failure in the first step run is reported as migration 3. The count is of offending
        // rows, not of tables.
        if (broken.length > 0)
          throw new Error(`migration ${current + index + 1} broke ${broken.length} references`);
        db.pragma(`user_version = ${current + index + 1}`);
      })();
    });
  } finally {
    if (isEnforcing) db.pragma('foreign_keys = ON');
  }
}
