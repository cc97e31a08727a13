/*
 * Keeps each user's shopping list in two tables: one entry per recipe, with an optional number of
 * people, and the chosen ingredient ids in their order. Reads start from entry rows and pass
 * through toEntry, which joins in the recipe's summary, doses and ingredients. A save replaces the
 * recipe's whole selection in one transaction and stores the ids as given, so a caller that wants
 * them checked asks foreignIngredientIds first.
 */
import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';
import type { AddressOf } from '../http/origin';
import type { WireShoppingListEntry } from '../wireRecords';
import { recipeDoses, recipeIngredients, recipeSummaries } from './recipes';

type EntryRow = { id: number; recipe_id: number; people: number | null };

function toEntry(db: Database, row: EntryRow, addressOf: AddressOf): WireShoppingListEntry | undefined {
  // recipeSummaries takes a list of ids, so a single id goes in as a list of one; an empty answer
  // leaves summary undefined and the entry is dropped.
  const [summary] = recipeSummaries(db, [row.recipe_id], addressOf);
  if (!summary) return undefined;
  const items = statement(
    db,
    'SELECT ingredient_id FROM shopping_list_items WHERE entry_id = ? ORDER BY position',
  ).all(row.id) as { ingredient_id: number }[];
  return {
    id: row.id,
    people: row.people,
    ingredients: items.map((item) => item.ingredient_id),
    recipe: {
      ...summary,
      doses: recipeDoses(db, row.recipe_id),
      ingredients: recipeIngredients(db, row.recipe_id),
    },
  };
}

function entries(db: Database, rows: EntryRow[], addressOf: AddressOf): WireShoppingListEntry[] {
  // Entries without a summary vanish from the list: three rows of which one has none give two
  // entries, in row order.
  return rows.flatMap((row) => {
    const entry = toEntry(db, row, addressOf);
    return entry ? [entry] : [];
  });
}

export function listShoppingList(
  db: Database,
  userId: number,
  addressOf: AddressOf,
): WireShoppingListEntry[] {
  const rows = statement(
    db,
    'SELECT id, recipe_id, people FROM shopping_list_entries WHERE user_id = ? ORDER BY id',
  ).all(userId) as EntryRow[];
  return entries(db, rows, addressOf);
}

export function findShoppingListEntry(
  db: Database,
  userId: number,
  recipeId: number,
  addressOf: AddressOf,
): WireShoppingListEntry | undefined {
  const row = statement(
    db,
    'SELECT id, recipe_id, people FROM shopping_list_entries WHERE user_id = ? AND recipe_id = ?',
  ).get(userId, recipeId) as EntryRow | undefined;
  return row ? toEntry(db, row, addressOf) : undefined;
}

// Writes the recipe's whole selection at once: the entry is created or replaced, never half written.
export function saveShoppingListEntry(
  db: Database,
  userId: number,
  recipeId: number,
  people: number | null,
  ingredientIds: readonly number[],
): number {
  return db.transaction(() => {
    const now = new Date().toISOString();
    // On a conflict the existing row is updated and keeps its id, and RETURNING yields that id for
    // a new and an updated entry alike.
    const { id } = statement(
      db,
      `INSERT INTO shopping_list_entries (user_id, recipe_id, people, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, recipe_id) DO UPDATE SET people = excluded.people, updated_at = excluded.updated_at
         RETURNING id`,
    ).get(userId, recipeId, people, now) as { id: number };
    // Without this a shorter selection would keep old rows: after [7, 8, 9] became [7], 8 and 9
    // would still be listed.
    statement(db, 'DELETE FROM shopping_list_items WHERE entry_id = ?').run(id);
    const insert = statement(
      db,
      'INSERT INTO shopping_list_items (entry_id, position, ingredient_id) VALUES (?, ?, ?)',
    );
    // The index becomes the position, so [12, 5] is stored at 0 and 1 and read back in that order;
    // an empty list leaves an entry without items.
    ingredientIds.forEach((ingredientId, position) => insert.run(id, position, ingredientId));
    return id;
  })();
}

/**
 * Gives false both for an unknown id and for an entry of another user, which the user_id condition
 * leaves untouched.
 */
export function deleteShoppingListEntry(db: Database, userId: number, id: number): boolean {
  return (
    statement(db, 'DELETE FROM shopping_list_entries WHERE id = ? AND user_id = ?').run(id, userId).changes >
    0
  );
}

// Ids among the given ones that are not ingredients of the recipe.
export function foreignIngredientIds(db: Database, recipeId: number, ids: readonly number[]): number[] {
  const own = new Set(
    (statement(db, 'SELECT id FROM ingredients WHERE recipe_id = ?').all(recipeId) as { id: number }[]).map(
      (row) => row.id,
    ),
  );
  // Order and duplicates are kept: with own ids 1 and 2, [2, 9, 9] gives [9, 9]. An empty result
  // means that all ids belong to the recipe.
  return ids.filter((id) => !own.has(id));
}
