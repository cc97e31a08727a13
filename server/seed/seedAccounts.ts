/*
 * Creates two ready-made accounts in the database, one that signs in with a password and one tied
 * to social providers, along with some starting content for the first. The work is split in two:
 * hashSeedPasswords runs first and asynchronously, and its result is handed to seedAccounts, which
 * does its database work synchronously. That split matters because a better-sqlite3 transaction
 * function cannot await anything. The recipes and their ingredients have to be in the database
 * before seedAccounts runs, as it looks up their ids to fill the cookbook and the shopping list.
 */
import type { Database } from 'better-sqlite3';

import { socialToken } from '../dev/socialToken';
import { databaseSecret } from '../repositories/meta';
import { linkSocialAccount, socialProviders } from '../repositories/socialAccounts';
import { insertUser } from '../repositories/users';
import { hashPassword } from '../security/passwords';
import { newToken } from '../security/tokens';
import { recipes } from './content/recipes';

/**
 * The .test ending is a reserved top-level domain, so neither address can belong to a real
 * mailbox.
 */
export const demoEmail = 'demo@fornelvivo.test';
/**
 * Used twice in seedAccounts, for the user row and as input to the social token, so both places
 * have to keep sharing this constant.
 */
export const socialEmail = 'social@fornelvivo.test';

/**
 * Carries finished hashes, not passwords, from the asynchronous step to the synchronous one; each
 * field goes into the password_hash of the account it is named after.
 */
export type AccountHashes = { demo: string; social: string };

// Hashing is slow and asynchronous, so it happens before the seeding transaction.
export async function hashSeedPasswords(demoPassword: string, cost: number): Promise<AccountHashes> {
  // The social account gets the hash of a fresh token that is not returned or stored here, so no
  // caller learns a password for it. The two hashes are computed one after the other, and a higher
  // cost slows down both.
  return { demo: await hashPassword(demoPassword, cost), social: await hashPassword(newToken(), cost) };
}

/**
 * Turns a content slug into the id the database gave that recipe. The recipe row must already
 * exist: for an unknown slug get returns undefined, the cast hides that from the compiler, and
 * reading id throws a TypeError.
 */
function recipeIdBySlug(db: Database, slug: string): number {
  return (db.prepare('SELECT id FROM recipes WHERE slug = ?').get(slug) as { id: number }).id;
}

// The demo account starts with a cookbook and a shopping-list entry; the social one is linked to both providers.
export function seedAccounts(db: Database, hashes: AccountHashes): void {
  // This user has to be inserted first, because the cookbook and the shopping-list entry below
  // both store its id.
  const demoId = insertUser(db, {
    email: demoEmail,
    first_name: 'Chiara',
    last_name: 'Rossi',
    password_hash: hashes.demo,
    is_social: false,
    newsletter: false,
  });
  // better-sqlite3 types lastInsertRowid as number or bigint, so Number narrows it to the plain
  // number bound in the inserts that follow.
  const cookbookId = Number(
    db
      .prepare('INSERT INTO cookbooks (user_id, name, created_at) VALUES (?, ?, ?)')
      .run(demoId, 'Le mie preferite', new Date().toISOString()).lastInsertRowid,
  );
  // The first three recipes of the content list go into the cookbook, or fewer if the list is
  // shorter. added_at receives the index, so the rows get 0, 1 and 2: distinct values that keep
  // the order of the list, which three timestamps taken within the same millisecond would not.
  recipes
    .slice(0, 3)
    .forEach((recipe, index) =>
      db
        .prepare('INSERT INTO cookbook_recipes (cookbook_id, recipe_id, added_at) VALUES (?, ?, ?)')
        .run(cookbookId, recipeIdBySlug(db, recipe.slug), index),
    );
  // Destructuring an empty list gives undefined, which the check below relies on.
  const [first] = recipes;
  // Without any recipe the shopping list is skipped and the cookbook simply stays empty; the
  // social account is still created.
  if (first) {
    // The content object has no id, so the one assigned on insertion is looked up again by slug.
    const recipeId = recipeIdBySlug(db, first.slug);
    // The number of people comes from the recipe's first dose: doses of 2 and 4 give an entry for
    // 2. A recipe with an empty doses list falls back to 1. The entry is inserted before its items
    // because each of them stores entryId.
    const entryId = Number(
      db
        .prepare(
          'INSERT INTO shopping_list_entries (user_id, recipe_id, people, updated_at) VALUES (?, ?, ?, ?)',
        )
        .run(demoId, recipeId, first.doses[0]?.people ?? 1, new Date().toISOString()).lastInsertRowid,
    );
    // Takes the recipe's first three ingredients by position, so the list starts out with part of
    // the recipe rather than all of it. The ORDER BY is what makes the choice predictable, since
    // SQLite promises no row order without it. A recipe with fewer ingredients yields fewer rows,
    // and one with none leaves an entry without items.
    const ingredientIds = db
      .prepare('SELECT id FROM ingredients WHERE recipe_id = ? ORDER BY position LIMIT 3')
      .all(recipeId) as { id: number }[];
    // Here position is the index within the selected rows, so items are numbered from 0 whatever
    // position values the ingredients themselves have.
    ingredientIds.forEach(({ id }, position) =>
      db
        .prepare('INSERT INTO shopping_list_items (entry_id, position, ingredient_id) VALUES (?, ?, ?)')
        .run(entryId, position, id),
    );
  }

  // Differs from the demo user in is_social and in its hash, which comes from a random token. The
  // returned id is needed for linking the providers below.
  const socialId = insertUser(db, {
    email: socialEmail,
    first_name: 'Marco',
    last_name: 'Bianchi',
    password_hash: hashes.social,
    is_social: true,
    newsletter: false,
  });
  // Read once and reused, so the tokens for all providers derive from the same secret, the one
  // belonging to this database.
  const secret = databaseSecret(db);
  // Adds one link per entry of socialProviders, all pointing at the same user. The provider is
  // part of the token's input as well as of the link, so both must come from the same iteration.
  socialProviders.forEach((provider) =>
    linkSocialAccount(db, provider, socialToken(secret, provider, socialEmail), socialId),
  );
}
