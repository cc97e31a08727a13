import type { Database } from 'better-sqlite3';

import type { Banner, DashboardSlide, Page, RecipeGroup } from '../../src/api/records';
import type { AddressOf } from '../http/origin';
import { toCategory } from './content';
import { recipeSummaries } from './recipes';

export const dashboardPageId = 5;

function slideshow(db: Database, addressOf: AddressOf): DashboardSlide[] {
  const rows = db
    .prepare('SELECT title, image_path, recipe_id FROM dashboard_slides ORDER BY position')
    .all() as { title: string; image_path: string; recipe_id: number }[];
  const recipes = recipeSummaries(
    db,
    rows.map((row) => row.recipe_id),
    addressOf,
  );
  return rows.map((row) => ({
    title: row.title,
    image: addressOf(row.image_path),
    recipe_id: row.recipe_id,
    recipe: recipes.find((recipe) => recipe.id === row.recipe_id),
  }));
}

function recipeGroups(db: Database, addressOf: AddressOf): RecipeGroup[] {
  const groups = db.prepare('SELECT id, title FROM recipe_groups ORDER BY position').all() as {
    id: number;
    title: string;
  }[];
  const items = db.prepare('SELECT recipe_id FROM recipe_group_items WHERE group_id = ? ORDER BY position');
  return groups.map((group) => ({
    title: group.title,
    recipes: recipeSummaries(
      db,
      (items.all(group.id) as { recipe_id: number }[]).map((item) => item.recipe_id),
      addressOf,
    ),
  }));
}

function banners(db: Database, addressOf: AddressOf): Banner[] {
  const rows = db
    .prepare(
      `SELECT banners.image_path, banners.width, banners.height, banners.external_link,
              tags.id AS tag_id, tags.name AS tag_name, tags.slug AS tag_slug
       FROM banners LEFT JOIN tags ON tags.id = banners.tag_id ORDER BY banners.position`,
    )
    .all() as {
    image_path: string;
    width: number;
    height: number;
    external_link: string | null;
    tag_id: number | null;
    tag_name: string | null;
    tag_slug: string | null;
  }[];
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
  const categories = db
    .prepare(
      `SELECT categories.id, categories.name, categories.image_path FROM dashboard_categories
       JOIN categories ON categories.id = dashboard_categories.category_id ORDER BY dashboard_categories.position`,
    )
    .all() as { id: number; name: string; image_path: string }[];
  const tags = db
    .prepare(
      `SELECT tags.id, tags.name, tags.slug FROM dashboard_tags
       JOIN tags ON tags.id = dashboard_tags.tag_id ORDER BY dashboard_tags.position`,
    )
    .all() as { id: number; name: string; slug: string }[];
  const page = db.prepare('SELECT title FROM pages WHERE id = ?').get(dashboardPageId) as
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
