/*
 * Writes the seed catalogue into the database in dependency order. Categories, tags and products
 * go in first, and each insert hands back its slug with the new row id; recipes turn their slugs
 * into foreign keys through those maps, and the dashboard, written last, also needs the recipe
 * ids. Pictures arrive already drawn in a map: a key is looked up, the bytes are stored, and the
 * returned path goes into the record. A missing picture or an unknown slug throws, so the caller's
 * transaction is what keeps half a catalogue from staying behind.
 */
import type { Database } from 'better-sqlite3';

import { dashboardPageId } from '../repositories/dashboard';
import { putPicture } from '../repositories/pictures';
import { categories } from './content/categories';
import { dashboard } from './content/dashboard';
import { pages } from './content/pages';
import { products } from './content/products';
import { recipes } from './content/recipes';
import { slides } from './content/slides';
import { tags } from './content/tags';
import type { SeedRecipe } from './content/types';
import type { SeedPictures } from './seedPictures';

type Ids = Map<string, number>;

// Stores the drawn picture and returns its address.
function picture(db: Database, pictures: SeedPictures, key: string): string {
  // The key has to be spelled exactly as the drawing side built it, for example `step:<slug>:2`; a
  // mismatch stops the seeding here instead of storing a record without its picture.
  const found = pictures.get(key);
  if (!found) throw new Error(`No picture was drawn for ${key}`);
  putPicture(db, found.path, found.mediaType, found.bytes);
  return found.path;
}

/**
 * Resolves a slug from the content to the row id given at insertion; `where` serves only the error
 * message, so that a misspelled slug can be found in the content.
 */
function idOf(ids: Ids, kind: string, slug: string, where: string): number {
  const id = ids.get(slug);
  if (id === undefined) throw new Error(`Unknown ${kind} "${slug}" in ${where}`);
  return id;
}

/**
 * The callback runs in array order, with positions from 0, and returns the pair [slug, row id]
 * that becomes a map entry. Should two items share a slug, the later id would replace the earlier
 * one in the map.
 */
function insertAll<T>(items: readonly T[], insert: (item: T, position: number) => [string, number]): Ids {
  return new Map(items.map((item, position) => insert(item, position)));
}

/**
 * Inserts the recipe row first because its tags, doses, ingredients, steps and products all carry
 * its id. The ids in `refs` must already exist, since slugs are resolved while the rows are
 * written.
 */
function seedRecipe(
  db: Database,
  recipe: SeedRecipe,
  position: number,
  refs: { categories: Ids; tags: Ids; products: Ids },
  pictures: SeedPictures,
): number {
  const where = `recipe "${recipe.slug}"`;
  if (recipe.doses.length === 0) throw new Error(`${where} needs at least one dose`);
  const image = picture(db, pictures, `recipe:${recipe.slug}`);
  // An unknown category throws while the arguments are evaluated, before the row is written.
  // lists_products records whether the recipe has a product list at all: an empty list still gives
  // 1, a missing one 0.
  const id = Number(
    db
      .prepare(
        `INSERT INTO recipes (slug, name, category_id, image_path, difficulty, preparation, cooking, tips, lists_products, position)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        recipe.slug,
        recipe.name,
        idOf(refs.categories, 'category', recipe.category, where),
        image,
        recipe.difficulty,
        recipe.preparation,
        recipe.cooking,
        recipe.tips ?? null,
        recipe.products ? 1 : 0,
        position,
      ).lastInsertRowid,
  );
  recipe.tags.forEach((tag) =>
    db
      .prepare('INSERT INTO recipe_tags (recipe_id, tag_id) VALUES (?, ?)')
      .run(id, idOf(refs.tags, 'tag', tag, where)),
  );
  recipe.doses.forEach((dose, index) =>
    db
      .prepare('INSERT INTO doses (recipe_id, position, people, notes) VALUES (?, ?, ?, ?)')
      .run(id, index, dose.people, dose.notes ?? ''),
  );
  recipe.ingredients.forEach((ingredient, index) =>
    db
      .prepare(
        'INSERT INTO ingredients (recipe_id, position, name, quantity, unit, notes, fixed_dose) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        id,
        index,
        ingredient.name,
        ingredient.quantity,
        ingredient.unit,
        ingredient.notes ?? '',
        ingredient.fixed_dose ?? 0,
      ),
  );
  recipe.steps.forEach((step, index) => {
    // Picture keys count steps from 1 while stored positions count from 0: the third step has
    // index 2, position 2 and key `step:<slug>:3`.
    const stepImage = step.hasPicture ? picture(db, pictures, `step:${recipe.slug}:${index + 1}`) : '';
    db.prepare(
      'INSERT INTO steps (recipe_id, position, description, image_path, video_id) VALUES (?, ?, ?, ?, ?)',
    ).run(id, index, step.description, stepImage, step.video ?? null);
  });
  (recipe.products ?? []).forEach((product, index) =>
    db
      .prepare('INSERT INTO recipe_products (recipe_id, product_id, position) VALUES (?, ?, ?)')
      .run(id, idOf(refs.products, 'product', product, where), index),
  );
  return id;
}

function seedDashboard(
  db: Database,
  refs: { recipes: Ids; categories: Ids; tags: Ids },
  pictures: SeedPictures,
): void {
  const where = 'the dashboard';
  // The dashboard's title is kept in a row of the pages table, under the id shared with the
  // dashboard repository.
  db.prepare('INSERT INTO pages (id, title, content) VALUES (?, ?, ?)').run(
    dashboardPageId,
    dashboard.title,
    '',
  );
  dashboard.slides.forEach((slide, position) => {
    const image = picture(db, pictures, `dashboard:${position}`);
    db.prepare(
      'INSERT INTO dashboard_slides (position, title, image_path, recipe_id) VALUES (?, ?, ?, ?)',
    ).run(position, slide.title, image, idOf(refs.recipes, 'recipe', slide.recipe, where));
  });
  dashboard.categories.forEach((category, position) =>
    db
      .prepare('INSERT INTO dashboard_categories (position, category_id) VALUES (?, ?)')
      .run(position, idOf(refs.categories, 'category', category, where)),
  );
  dashboard.groups.forEach((group, position) => {
    const groupId = Number(
      db.prepare('INSERT INTO recipe_groups (position, title) VALUES (?, ?)').run(position, group.title)
        .lastInsertRowid,
    );
    group.recipes.forEach((recipe, index) =>
      db
        .prepare('INSERT INTO recipe_group_items (group_id, position, recipe_id) VALUES (?, ?, ?)')
        .run(groupId, index, idOf(refs.recipes, 'recipe', recipe, where)),
    );
  });
  dashboard.banners.forEach((banner, position) => {
    const image = picture(db, pictures, `banner:${position}`);
    // The link and the tag are each written only if the banner has that key; otherwise the column
    // is null. Width and height are the same values the banner was drawn with.
    db.prepare(
      'INSERT INTO banners (position, image_path, width, height, external_link, tag_id) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(
      position,
      image,
      banner.width,
      banner.height,
      'external_link' in banner ? banner.external_link : null,
      'tag' in banner ? idOf(refs.tags, 'tag', banner.tag, where) : null,
    );
  });
  dashboard.tags.forEach((tag, position) =>
    db
      .prepare('INSERT INTO dashboard_tags (position, tag_id) VALUES (?, ?)')
      .run(position, idOf(refs.tags, 'tag', tag, where)),
  );
}

// Writes the whole catalogue with its pictures, drawn beforehand; the caller runs it inside one transaction.
export function seedContent(db: Database, pictures: SeedPictures): void {
  // No record refers to the mail logo, so it has to be stored explicitly; the returned path is not
  // needed.
  picture(db, pictures, 'mail-logo');
  const categoryIds = insertAll(categories, (category, position) => {
    const image = picture(db, pictures, `category:${category.slug}`);
    const result = db
      .prepare('INSERT INTO categories (slug, name, image_path, position) VALUES (?, ?, ?, ?)')
      .run(category.slug, category.name, image, position);
    return [category.slug, Number(result.lastInsertRowid)];
  });
  const tagIds = insertAll(tags, (tag, position) => {
    const result = db
      .prepare('INSERT INTO tags (slug, name, is_featured, position) VALUES (?, ?, ?, ?)')
      .run(tag.slug, tag.name, tag.isFeatured ? 1 : 0, position);
    return [tag.slug, Number(result.lastInsertRowid)];
  });
  const productIds = insertAll(products, (product) => {
    const image = picture(db, pictures, `product:${product.slug}`);
    const result = db
      .prepare('INSERT INTO products (slug, name, type, url, image_path) VALUES (?, ?, ?, ?, ?)')
      .run(product.slug, product.name, product.type, product.url, image);
    return [product.slug, Number(result.lastInsertRowid)];
  });
  const refs = { categories: categoryIds, tags: tagIds, products: productIds };
  // Recipes can only follow the three maps above, because seedRecipe resolves category, tag and
  // product slugs through them.
  const recipeIds = insertAll(recipes, (recipe, position) => [
    recipe.slug,
    seedRecipe(db, recipe, position, refs, pictures),
  ]);
  slides.forEach((slide, position) => {
    const image = picture(db, pictures, `slide:${position}`);
    db.prepare(
      'INSERT INTO slides (position, image_path, show_logo, title, abstract) VALUES (?, ?, ?, ?, ?)',
    ).run(position, image, slide.show_logo ? 1 : 0, slide.title, slide.abstract);
  });
  pages.forEach((page) =>
    db
      .prepare('INSERT INTO pages (id, title, content) VALUES (?, ?, ?)')
      .run(page.id, page.title, page.content),
  );
  seedDashboard(db, { recipes: recipeIds, categories: categoryIds, tags: tagIds }, pictures);
}
