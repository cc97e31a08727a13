/*
 * Reads recipes in two forms: a short summary for cards and lists, and the full record with doses,
 * ingredients, steps and products. pageOfRecipes takes one of two ways: SQL filtering and paging
 * for all, category and tag, or, for a text, ranked ids from matchingRecipeIds, cut to one page
 * and loaded by recipeSummaries. Both give the page's recipes with the total over all pages.
 * SummaryRow, summaryColumns and toSummary belong together, so a new summary field has to go into
 * all three.
 */
import type { Database } from 'better-sqlite3';

import type { Dose, Product, Recipe, Step } from '../../src/api/records';
import { oneRead, statement } from '../db/statements';
import type { AddressOf } from '../http/origin';
import type { WireIngredient, WireRecipe } from '../wireRecords';
import { matchingRecipeIds } from './recipeSearch';

export type SummaryRow = {
  id: number;
  name: string;
  image_path: string;
  difficulty: string;
  preparation: string;
  cooking: string;
};

type RecipeRow = SummaryRow & { tips: string | null; lists_products: number };

/**
 * The columns carry their table name because other queries join recipes to tables with columns of
 * the same name, such as image_path.
 */
export const summaryColumns =
  'recipes.id, recipes.name, recipes.image_path, recipes.difficulty, recipes.preparation, recipes.cooking';

export function toSummary(row: SummaryRow, addressOf: AddressOf): Recipe {
  return {
    id: row.id,
    name: row.name,
    image: addressOf(row.image_path),
    difficulty: row.difficulty,
    preparation: row.preparation,
    cooking: row.cooking,
  };
}

export function recipeExists(db: Database, id: number): boolean {
  return statement(db, 'SELECT 1 FROM recipes WHERE id = ?').get(id) !== undefined;
}

// Summaries of the given recipes, in the order of the ids (one query text for any number of ids).
export function recipeSummaries(db: Database, ids: readonly number[], addressOf: AddressOf): Recipe[] {
  if (ids.length === 0) return [];
  const rows = statement(
    db,
    `SELECT ${summaryColumns} FROM recipes WHERE id IN (SELECT value FROM json_each(?))`,
  ).all(JSON.stringify(ids)) as SummaryRow[];
  const byId = new Map(rows.map((row) => [row.id, row]));
  // SQL returns the rows in no promised order, so the ids set it. An id without a row is left out
  // and a repeated id repeats its summary: [7, 3, 7] without a recipe 3 gives recipe 7 twice.
  return ids.flatMap((id) => {
    const row = byId.get(id);
    return row ? [toSummary(row, addressOf)] : [];
  });
}

export function recipeIngredients(db: Database, recipeId: number): WireIngredient[] {
  return statement(
    db,
    'SELECT id, name, quantity, unit, notes, fixed_dose FROM ingredients WHERE recipe_id = ? ORDER BY position',
  ).all(recipeId) as WireIngredient[];
}

export function recipeDoses(db: Database, recipeId: number): Dose[] {
  return statement(db, 'SELECT people, notes FROM doses WHERE recipe_id = ? ORDER BY position').all(
    recipeId,
  ) as Dose[];
}

function recipeSteps(db: Database, recipeId: number, addressOf: AddressOf): Step[] {
  const rows = statement(
    db,
    'SELECT description, image_path, video_id FROM steps WHERE recipe_id = ? ORDER BY position',
  ).all(recipeId) as { description: string; image_path: string; video_id: string | null }[];
  // A step without a video has no video key, rather than a null one.
  return rows.map((row) => ({
    description: row.description,
    image: addressOf(row.image_path),
    ...(row.video_id ? { video: { id: row.video_id } } : {}),
  }));
}

function recipeProducts(db: Database, recipeId: number, addressOf: AddressOf): Product[] {
  const rows = statement(
    db,
    `SELECT products.id, products.name, products.type, products.url, products.image_path FROM recipe_products
       JOIN products ON products.id = recipe_products.product_id
       WHERE recipe_products.recipe_id = ? ORDER BY recipe_products.position`,
  ).all(recipeId) as { id: number; name: string; type: string; url: string; image_path: string }[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    type: row.type,
    url: row.url,
    image: addressOf(row.image_path),
  }));
}

export function findRecipe(db: Database, id: number, addressOf: AddressOf): WireRecipe | undefined {
  return oneRead(db, () => {
    const row = statement(
      db,
      `SELECT ${summaryColumns}, recipes.tips, recipes.lists_products FROM recipes WHERE id = ?`,
    ).get(id) as RecipeRow | undefined;
    if (!row) return undefined;
    // products is left out when lists_products is 0, but is an empty list when the flag is set and
    // no product is linked. Null or empty tips are left out as well.
    return {
      ...toSummary(row, addressOf),
      doses: recipeDoses(db, id),
      ingredients: recipeIngredients(db, id),
      steps: recipeSteps(db, id, addressOf),
      ...(row.lists_products ? { products: recipeProducts(db, id, addressOf) } : {}),
      ...(row.tips ? { tips: row.tips } : {}),
    };
  });
}

export type RecipeFilter =
  | { kind: 'all' }
  | { kind: 'category'; categoryId: number }
  | { kind: 'tag'; tagSlug: string }
  | { kind: 'text'; text: string };

type ListingFilter = Exclude<RecipeFilter, { kind: 'text' }>;

/**
 * The SQL text comes from fixed strings; the filter's values travel as bound parameters. There is
 * no default case, so under strict type checks a new kind without its own case is a compile error.
 */
function filterSql(filter: ListingFilter): { where: string; parameters: unknown[] } {
  switch (filter.kind) {
    case 'category':
      return { where: 'recipes.category_id = ?', parameters: [filter.categoryId] };
    case 'tag':
      return {
        where:
          'recipes.id IN (SELECT recipe_id FROM recipe_tags JOIN tags ON tags.id = recipe_tags.tag_id WHERE tags.slug = ?)',
        parameters: [filter.tagSlug],
      };
    case 'all':
      // A condition that is true for every row keeps the WHERE clause in pageOfListing valid.
      return { where: '1 = 1', parameters: [] };
  }
}

export type RecipePage = { recipes: Recipe[]; total: number };

function pageOfListing(
  db: Database,
  filter: ListingFilter,
  page: number,
  pageSize: number,
  addressOf: AddressOf,
): RecipePage {
  // The count and the page query share one condition and its parameters, so total counts the same
  // recipes that are paged.
  const { where, parameters } = filterSql(filter);
  const { total } = statement(db, `SELECT COUNT(*) AS total FROM recipes WHERE ${where}`).get(
    ...parameters,
  ) as {
    total: number;
  };
  // Pages count from 1: page 3 with 7 per page skips 14 rows. recipes.id settles equal positions;
  // without it a recipe could show on two pages or on none.
  const rows = statement(
    db,
    `SELECT ${summaryColumns} FROM recipes WHERE ${where} ORDER BY recipes.position, recipes.id LIMIT ? OFFSET ?`,
  ).all(...parameters, pageSize, (page - 1) * pageSize) as SummaryRow[];
  return { recipes: rows.map((row) => toSummary(row, addressOf)), total };
}

export function pageOfRecipes(
  db: Database,
  filter: RecipeFilter,
  page: number,
  pageSize: number,
  addressOf: AddressOf,
): RecipePage {
  return oneRead(db, () => {
    if (filter.kind !== 'text') return pageOfListing(db, filter, page, pageSize, addressOf);
    const ids = matchingRecipeIds(db, filter.text.trim());
    // For page 2 with 7 per page this is 7, and the slice takes indexes 7 to 13, so summaries are
    // loaded for one page alone. A page past the end has no recipes but still the full total.
    const start = (page - 1) * pageSize;
    return { recipes: recipeSummaries(db, ids.slice(start, start + pageSize), addressOf), total: ids.length };
  });
}
