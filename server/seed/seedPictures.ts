/*
 * Works out the pictures the seed content needs and returns them as a map from key to path, media
 * type and bytes. The content is first turned into a list of orders, each pairing a key and a file
 * name with the artwork to draw. Orders found in the cache are kept at once; the rest are drawn by
 * a few concurrent loops that share one encoding pool. The keys are the contract with the code
 * that writes the records, which looks pictures up by them.
 */
import {
  bannerPicture,
  categoryPicture,
  heroPicture,
  mailLogoPicture,
  productPicture,
  recipePicture,
  slidePicture,
  stepPicture,
} from '../pictures/artwork';
import type { Artwork, DishSubject } from '../pictures/artwork';
import { encodePool } from '../pictures/encodePool';
import { cachedPicture, drawPicture } from '../pictures/pictureCache';
import type { DrawnPicture } from '../pictures/pictureCache';
import { categories } from './content/categories';
import { dashboard } from './content/dashboard';
import { products } from './content/products';
import { recipes } from './content/recipes';
import { slides } from './content/slides';
import type { SeedRecipe } from './content/types';

export const mailLogoPath = '/static/logo-mail.png';

export type SeedPicture = { path: string; mediaType: string; bytes: Buffer };

// Every seeded picture by what it shows ("recipe:<slug>", "step:<slug>:<n>", ...).
export type SeedPictures = ReadonlyMap<string, SeedPicture>;

const subjectOf = (recipe: SeedRecipe): DishSubject => ({
  key: recipe.slug,
  name: recipe.name,
  category: recipe.category,
  ingredients: recipe.ingredients.map((ingredient) => ingredient.name),
});

// What each picture is and where it is served: `folder/name`, followed by the start of the content hash
// so that a changed picture gets a new address.
type Order = { key: string; folder: string; name: string; artwork: Artwork };

/**
 * Step keys and file names count from 1, whereas slide, dashboard and banner keys count from 0 and
 * only their file names from 1: the first slide has key `slide:0` and name `1`. A category's
 * artwork uses the ingredient names of the first recipe in that category, or an empty list if
 * there is none.
 */
function orders(): Order[] {
  const byRecipe = new Map(recipes.map((recipe) => [recipe.slug, recipe]));
  return [
    ...recipes.flatMap((recipe) => [
      {
        key: `recipe:${recipe.slug}`,
        folder: 'recipes',
        name: recipe.slug,
        artwork: recipePicture(subjectOf(recipe)),
      },
      ...recipe.steps.flatMap((step, index) =>
        step.hasPicture
          ? [
              {
                key: `step:${recipe.slug}:${index + 1}`,
                folder: 'steps',
                name: `${recipe.slug}-${index + 1}`,
                artwork: stepPicture(subjectOf(recipe), index + 1),
              },
            ]
          : [],
      ),
    ]),
    ...categories.map((category) => ({
      key: `category:${category.slug}`,
      folder: 'categories',
      name: category.slug,
      artwork: categoryPicture(
        category,
        (recipes.find((recipe) => recipe.category === category.slug)?.ingredients ?? []).map(
          (item) => item.name,
        ),
      ),
    })),
    ...products.map((product) => ({
      key: `product:${product.slug}`,
      folder: 'products',
      name: product.slug,
      artwork: productPicture(product.slug),
    })),
    ...slides.map((slide, position) => ({
      key: `slide:${position}`,
      folder: 'slides',
      name: String(position + 1),
      artwork: slidePicture(slide.picture, `slide-${slide.title}`),
    })),
    ...dashboard.slides.map((slide, position) => {
      const recipe = byRecipe.get(slide.recipe);
      // Fails before anything is drawn, as the order list is complete before the first drawing
      // starts.
      if (!recipe) throw new Error(`Unknown recipe "${slide.recipe}" in the dashboard`);
      return {
        key: `dashboard:${position}`,
        folder: 'dashboard',
        name: String(position + 1),
        artwork: heroPicture(subjectOf(recipe)),
      };
    }),
    ...dashboard.banners.map((banner, position) => ({
      key: `banner:${position}`,
      folder: 'banners',
      name: String(position + 1),
      artwork: bannerPicture(banner.title, banner.width, banner.height),
    })),
  ];
}

// Draws (or takes from the cache) every picture of the catalogue; the missing ones several at a time,
// encoded by worker threads.
export async function drawSeedPictures(cacheFolder?: string): Promise<SeedPictures> {
  const all = orders();
  const drawn = new Map<string, SeedPicture>();
  const mailLogo = await drawPicture(mailLogoPicture(), cacheFolder);
  // The address is fixed and ends in .png, with no content hash, so another format would be served
  // under the wrong extension.
  if (mailLogo.extension !== 'png') throw new Error('The mail logo must stay a PNG');
  drawn.set('mail-logo', { path: mailLogoPath, mediaType: mailLogo.mediaType, bytes: mailLogo.bytes });
  const keep = (order: Order, picture: DrawnPicture) =>
    drawn.set(order.key, {
      path: `/static/${order.folder}/${order.name}-${picture.hash.slice(0, 12)}.${picture.extension}`,
      mediaType: picture.mediaType,
      bytes: picture.bytes,
    });
  // The filter also does work: a cached picture is kept on the spot, and only the orders without
  // one remain.
  const missing = all.filter((order) => {
    const found = cachedPicture(order.artwork, cacheFolder);
    if (found) keep(order, found);
    return !found;
  });
  if (missing.length === 0) return drawn;
  const pool = encodePool();
  try {
    let next = 0;
    const drawNext = async () => {
      while (next < missing.length) {
        // Taking an order and advancing `next` happen without an await in between, so no two loops
        // draw the same one.
        const order = missing[next];
        next += 1;
        keep(order, await drawPicture(order.artwork, cacheFolder, pool.encode));
      }
    };
    // Eight loops start at once and each ends when the list runs out; with 3 missing pictures,
    // three loops take one each and the other five stop immediately.
    await Promise.all(Array.from({ length: 8 }, drawNext));
  } finally {
    await pool.close();
  }
  return drawn;
}
