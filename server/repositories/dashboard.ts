/*
 * Composes the home page record from several tables. dashboardPage runs composedDashboard inside
 * oneRead; that function reads categories, tags and the page title itself and takes slides, recipe
 * groups and banners from one helper each. Position columns set the order of the lists, and stored
 * image paths pass through addressOf on their way out. A left join is used where the linked recipe
 * or tag may be missing, an inner join where such a row is dropped.
 */
import type { Database } from 'better-sqlite3';

import type { Banner, DashboardSlide, Page, Recipe, RecipeGroup } from '../../src/api/records';
import { oneRead, statement } from '../db/statements';
import type { AddressOf } from '../http/origin';
import { toCategory } from './content';
import { summaryColumns, toSummary } from './recipes';
import type { SummaryRow } from './recipes';

/**
 * The pages row that gives the home page its title.
 */
export const dashboardPageId = 5;

// A left join's missing side.
type Nullable<T> = { [K in keyof T]: T[K] | null };

function isPresent(row: Nullable<SummaryRow>): row is SummaryRow {
  // A recipe row has an id, so a null id means the join found no recipe and the other recipe
  // columns are null too.
  return row.id !== null;
}

// Each slide with its recipe's card, when the recipe is there.
function slideshow(db: Database, addressOf: AddressOf): DashboardSlide[] {
  const rows = statement(
    db,
    `SELECT dashboard_slides.title, dashboard_slides.image_path AS slide_image_path, dashboard_slides.recipe_id,
            ${summaryColumns}
     FROM dashboard_slides LEFT JOIN recipes ON recipes.id = dashboard_slides.recipe_id
     ORDER BY dashboard_slides.position`,
  ).all() as (Nullable<SummaryRow> & { title: string; slide_image_path: string; recipe_id: number })[];
  // recipe_id comes from the slide itself, so it stays set when the recipe is missing and recipe
  // is undefined.
  return rows.map((row) => ({
    title: row.title,
    image: addressOf(row.slide_image_path),
    recipe_id: row.recipe_id,
    recipe: isPresent(row) ? toSummary(row, addressOf) : undefined,
  }));
}

// All rows' cards in one query, grouped afterwards (groups without cards stay, empty).
function recipeGroups(db: Database, addressOf: AddressOf): RecipeGroup[] {
  const groups = statement(db, 'SELECT id, title FROM recipe_groups ORDER BY position').all() as {
    id: number;
    title: string;
  }[];
  const cards = statement(
    db,
    `SELECT recipe_group_items.group_id, ${summaryColumns} FROM recipe_group_items
     JOIN recipes ON recipes.id = recipe_group_items.recipe_id
     ORDER BY recipe_group_items.group_id, recipe_group_items.position`,
  ).all() as (SummaryRow & { group_id: number })[];
  // Starts each group with an empty list. With groups 1 and 2 and cards for group 1 alone, group 2
  // comes out with recipes []; a card whose group is not in the map is skipped.
  const byGroup = new Map<number, Recipe[]>(groups.map((group) => [group.id, []]));
  cards.forEach((card) => byGroup.get(card.group_id)?.push(toSummary(card, addressOf)));
  return groups.map((group) => ({ title: group.title, recipes: byGroup.get(group.id) ?? [] }));
}

function banners(db: Database, addressOf: AddressOf): Banner[] {
  const rows = statement(
    db,
    `SELECT banners.image_path, banners.width, banners.height, banners.external_link,
              tags.id AS tag_id, tags.name AS tag_name, tags.slug AS tag_slug
       FROM banners LEFT JOIN tags ON tags.id = banners.tag_id ORDER BY banners.position`,
  ).all() as {
    image_path: string;
    width: number;
    height: number;
    external_link: string | null;
    tag_id: number | null;
    tag_name: string | null;
    tag_slug: string | null;
  }[];
  // A null or empty link leaves external_link out, and a banner without a matching tag has no tag
  // key.
  return rows.map((row) => ({
    image: addressOf(row.image_path),
    width: row.width,
    height: row.height,
    ...(row.external_link ? { external_link: row.external_link } : {}),
    ...(row.tag_id !== null
      ? { tag: { id: row.tag_id, name: row.tag_name ?? '', slug: row.tag_slug ?? '' } }
      : {}),
  }));
}

// The home page as the editors composed it: hero slides, categories, recipe rows, banners, tag buttons.
export function dashboardPage(db: Database, addressOf: AddressOf): Page {
  // Groups and their cards, among others, come from separate queries, so the whole composition
  // goes to oneRead as one callback.
  return oneRead(db, () => composedDashboard(db, addressOf));
}

function composedDashboard(db: Database, addressOf: AddressOf): Page {
  const categories = statement(
    db,
    `SELECT categories.id, categories.name, categories.image_path FROM dashboard_categories
       JOIN categories ON categories.id = dashboard_categories.category_id ORDER BY dashboard_categories.position`,
  ).all() as { id: number; name: string; image_path: string }[];
  const tags = statement(
    db,
    `SELECT tags.id, tags.name, tags.slug FROM dashboard_tags
       JOIN tags ON tags.id = dashboard_tags.tag_id ORDER BY dashboard_tags.position`,
  ).all() as { id: number; name: string; slug: string }[];
  // Without this row the page still goes out, with an empty title.
  const page = statement(db, 'SELECT title FROM pages WHERE id = ?').get(dashboardPageId) as
    { title: string } | undefined;
  return {
    title: page?.title ?? '',
    slideshow: slideshow(db, addressOf),
    featured_categories: categories.map((row) => toCategory(row, addressOf)),
    featured_recipes: recipeGroups(db, addressOf),
    banners: banners(db, addressOf),
    featured_tags: { tags },
  };
}
