import type { Database } from 'better-sqlite3';

import {
  bannerPicture,
  categoryPicture,
  heroPicture,
  mailLogoPicture,
  productPicture,
  recipePicture,
  slidePicture,
  stepPicture,
} from '../pictures/drawPictures';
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

export const mailLogoPath = '/static/logo-mail.png';

type Ids = Map<string, number>;

function picture(db: Database, path: string, bytes: Buffer): string {
  putPicture(db, path, 'image/png', bytes);
  return path;
}

function idOf(ids: Ids, kind: string, slug: string, where: string): number {
  const id = ids.get(slug);
  if (id === undefined) throw new Error(`Unknown ${kind} "${slug}" in ${where}`);
  return id;
}

function insertAll<T>(items: readonly T[], insert: (item: T, position: number) => [string, number]): Ids {
  return new Map(items.map((item, position) => insert(item, position)));
}

function seedRecipe(
  db: Database,
  recipe: SeedRecipe,
  position: number,
  refs: { categories: Ids; tags: Ids; products: Ids },
): number {
  const where = `recipe "${recipe.slug}"`;
  if (recipe.doses.length === 0) throw new Error(`${where} needs at least one dose`);
  const image = picture(db, `/static/recipes/${recipe.slug}.png`, recipePicture(recipe.slug, recipe.name));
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
    const stepImage = step.hasPicture
      ? picture(
          db,
          `/static/steps/${recipe.slug}-${index + 1}.png`,
          stepPicture(recipe.slug, recipe.name, index + 1),
        )
      : '';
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

function seedDashboard(db: Database, refs: { recipes: Ids; categories: Ids; tags: Ids }): void {
  const where = 'the dashboard';
  db.prepare('INSERT INTO pages (id, title, content) VALUES (?, ?, ?)').run(
    dashboardPageId,
    dashboard.title,
    '',
  );
  dashboard.slides.forEach((slide, position) => {
    const recipe = recipes.find((candidate) => candidate.slug === slide.recipe);
    const image = picture(
      db,
      `/static/dashboard/${position + 1}.png`,
      heroPicture(slide.recipe, recipe?.name ?? slide.title, 600, 828),
    );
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
    const image = picture(
      db,
      `/static/banners/${position + 1}.png`,
      bannerPicture(`banner-${banner.title}`, banner.title, banner.width, banner.height),
    );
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

// Writes the whole catalogue with its generated pictures; the caller runs it inside one transaction.
export function seedContent(db: Database): void {
  picture(db, mailLogoPath, mailLogoPicture());
  const categoryIds = insertAll(categories, (category, position) => {
    const image = picture(
      db,
      `/static/categories/${category.slug}.png`,
      categoryPicture(category.slug, category.name),
    );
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
    const image = picture(
      db,
      `/static/products/${product.slug}.png`,
      productPicture(product.slug, product.name),
    );
    const result = db
      .prepare('INSERT INTO products (slug, name, type, url, image_path) VALUES (?, ?, ?, ?, ?)')
      .run(product.slug, product.name, product.type, product.url, image);
    return [product.slug, Number(result.lastInsertRowid)];
  });
  const refs = { categories: categoryIds, tags: tagIds, products: productIds };
  const recipeIds = insertAll(recipes, (recipe, position) => [
    recipe.slug,
    seedRecipe(db, recipe, position, refs),
  ]);
  slides.forEach((slide, position) => {
    const image = picture(
      db,
      `/static/slides/${position + 1}.png`,
      slidePicture(`slide-${slide.title}`, 600, 1000),
    );
    db.prepare(
      'INSERT INTO slides (position, image_path, show_logo, title, abstract) VALUES (?, ?, ?, ?, ?)',
    ).run(position, image, slide.show_logo ? 1 : 0, slide.title, slide.abstract);
  });
  pages.forEach((page) =>
    db
      .prepare('INSERT INTO pages (id, title, content) VALUES (?, ?, ?)')
      .run(page.id, page.title, page.content),
  );
  seedDashboard(db, { recipes: recipeIds, categories: categoryIds, tags: tagIds });
}
