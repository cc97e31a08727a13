/*
 * Keeps users' cookbooks and the recipes in them. The calls that find, rename or delete a cookbook
 * match the user id along with the cookbook id, so a foreign id behaves like a missing one:
 * undefined or false. Adding and removing a recipe take a cookbook id alone and look at no owner,
 * so ownership has to be settled before those calls. Reading a cookbook's recipes does that check
 * itself through findCookbook.
 */
import type { Database } from 'better-sqlite3';

import type { Cookbook, Recipe } from '../../src/api/records';
import { statement } from '../db/statements';
import type { AddressOf } from '../http/origin';
import { recipeSummaries } from './recipes';

// Every query names the owner: another user's cookbook is simply not found.

export function listCookbooks(db: Database, userId: number): Cookbook[] {
  return statement(db, 'SELECT id, name FROM cookbooks WHERE user_id = ? ORDER BY id').all(
    userId,
  ) as Cookbook[];
}

export function createCookbook(db: Database, userId: number, name: string): Cookbook {
  const result = statement(db, 'INSERT INTO cookbooks (user_id, name, created_at) VALUES (?, ?, ?)').run(
    userId,
    name,
    new Date().toISOString(),
  );
  // lastInsertRowid may be a number or a bigint; the record holds a plain number.
  return { id: Number(result.lastInsertRowid), name };
}

export function findCookbook(db: Database, userId: number, id: number): Cookbook | undefined {
  return statement(db, 'SELECT id, name FROM cookbooks WHERE id = ? AND user_id = ?').get(id, userId) as
    Cookbook | undefined;
}

export function renameCookbook(db: Database, userId: number, id: number, name: string): boolean {
  // An UPDATE counts the rows it matches, so giving a cookbook the name it already has still
  // returns true.
  return (
    statement(db, 'UPDATE cookbooks SET name = ? WHERE id = ? AND user_id = ?').run(name, id, userId)
      .changes > 0
  );
}

export function deleteCookbook(db: Database, userId: number, id: number): boolean {
  return statement(db, 'DELETE FROM cookbooks WHERE id = ? AND user_id = ?').run(id, userId).changes > 0;
}

// The cookbook's recipes in the order they were added, or undefined when the cookbook is not the user's.
export function cookbookRecipes(
  db: Database,
  userId: number,
  id: number,
  addressOf: AddressOf,
): Recipe[] | undefined {
  if (!findCookbook(db, userId, id)) return undefined;
  // added_at is in milliseconds, so rowid settles the order of two recipes added within the same
  // one.
  const rows = statement(
    db,
    'SELECT recipe_id FROM cookbook_recipes WHERE cookbook_id = ? ORDER BY added_at, rowid',
  ).all(id) as { recipe_id: number }[];
  // recipeSummaries keeps the order of the ids. A cookbook without recipes gives an empty list,
  // not undefined.
  return recipeSummaries(
    db,
    rows.map((row) => row.recipe_id),
    addressOf,
  );
}

// Adding a recipe that is already there changes nothing.
export function addCookbookRecipe(db: Database, cookbookId: number, recipeId: number): void {
  // An ignored repeat leaves the first added_at, so the recipe keeps its place in the list.
  statement(
    db,
    'INSERT OR IGNORE INTO cookbook_recipes (cookbook_id, recipe_id, added_at) VALUES (?, ?, ?)',
  ).run(cookbookId, recipeId, Date.now());
}

export function removeCookbookRecipe(db: Database, cookbookId: number, recipeId: number): void {
  statement(db, 'DELETE FROM cookbook_recipes WHERE cookbook_id = ? AND recipe_id = ?').run(
    cookbookId,
    recipeId,
  );
}

export function cookbooksHoldingRecipe(db: Database, userId: number, recipeId: number): Cookbook[] {
  return statement(
    db,
    `SELECT cookbooks.id, cookbooks.name FROM cookbooks
       JOIN cookbook_recipes ON cookbook_recipes.cookbook_id = cookbooks.id
       WHERE cookbooks.user_id = ? AND cookbook_recipes.recipe_id = ? ORDER BY cookbooks.id`,
  ).all(userId, recipeId) as Cookbook[];
}
