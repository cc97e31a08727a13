/*
 * Checks the seed content as plain data, without a database or server. Recipes and the dashboard
 * point to other content by slug, and a plain string type can't tell a mistyped slug from a real
 * one, so these tests look each reference up in the list it belongs to. They also check formats,
 * minimum counts and the reverse direction, that no category is left without recipes. The recipe
 * tests are generated from the catalogue itself, so a recipe added there is covered without a
 * change here.
 */
import { categories } from './categories';
import { dashboard } from './dashboard';
import { pages } from './pages';
import { products } from './products';
import { recipes, recipesByCategory } from './recipes';
import { slides } from './slides';
import { tags } from './tags';

// The editors' content holds together: every reference resolves and every value has the form the app reads.

const slugsOf = (items: readonly { slug: string }[]) => items.map((item) => item.slug);
/**
 * Keeps each occurrence after the first: 'a', 'b', 'a', 'a' gives 'a', 'a'. Comparing the result
 * with an empty list makes a failure name the repeated slugs.
 */
const duplicates = (values: readonly string[]) =>
  values.filter((value, index) => values.indexOf(value) !== index);

test.each([
  ['categories', slugsOf(categories)],
  ['tags', slugsOf(tags)],
  ['products', slugsOf(products)],
  ['recipes', slugsOf(recipes)],
])('%s have unique slugs of lower-case words', (_kind, slugs) => {
  expect(duplicates(slugs)).toEqual([]);
  // Hyphens may only stand between words: 'piatti-unici' passes, while 'Piatti', 'piatti--unici'
  // and 'piatti-' fail.
  slugs.forEach((slug) => expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/));
});

// The slug comes first in each pair only to fill the %s in the title, so a failure names its
// recipe.
describe.each(recipes.map((recipe) => [recipe.slug, recipe] as const))('recipe %s', (_slug, recipe) => {
  test('refers only to known categories, tags and products', () => {
    expect(slugsOf(categories)).toContain(recipe.category);
    recipe.tags.forEach((tag) => expect(slugsOf(tags)).toContain(tag));
    // Products are optional: a recipe without the field is treated like one with an empty list.
    (recipe.products ?? []).forEach((product) => expect(slugsOf(products)).toContain(product));
  });

  test('has timings, doses, ingredients and steps the app can read', () => {
    // Hours need two digits, and minutes and seconds stay below 60, so '0:15:00' and '00:75:00'
    // fail. '00:00:00' passes, which a dish without cooking such as the hummus relies on.
    expect(recipe.preparation).toMatch(/^\d{2}:[0-5]\d:[0-5]\d$/);
    expect(recipe.cooking).toMatch(/^\d{2}:[0-5]\d:[0-5]\d$/);
    expect(recipe.doses.length).toBeGreaterThan(0);
    // People must be a whole number above zero, so 0, 2.5 and the string '2' are all refused.
    recipe.doses.forEach((dose) => expect(Number.isInteger(dose.people) && dose.people > 0).toBe(true));
    expect(recipe.ingredients.length).toBeGreaterThan(0);
    recipe.ingredients.forEach((ingredient) => {
      // A quantity may be a number or a numeric string such as '150', so it is converted before
      // the check. Zero is allowed because ingredients measured 'q.b.' carry it.
      expect(Number.isFinite(Number(ingredient.quantity)) && Number(ingredient.quantity) >= 0).toBe(true);
      expect(ingredient.name.trim()).not.toBe('');
    });
    expect(recipe.steps.length).toBeGreaterThan(0);
    recipe.steps.forEach((step) => expect(step.description.trim()).not.toBe(''));
  });
});

// Each key is a category slug and each value the list kept under it, so one test runs per
// category.
test.each(Object.entries(recipesByCategory))(
  "the %s file holds only that category's recipes",
  (category, list) => {
    expect(slugsOf(categories)).toContain(category);
    // Collects the slugs of misplaced recipes, so a failure shows which ones to move rather than a
    // bare count.
    expect(list.filter((recipe) => recipe.category !== category).map((recipe) => recipe.slug)).toEqual([]);
  },
);

test('every category has recipes', () => {
  // The recipe tests prove that each used category exists; this set serves the opposite question,
  // whether each existing category is used.
  const used = new Set(recipes.map((recipe) => recipe.category));
  expect(categories.filter((category) => !used.has(category.slug)).map((category) => category.slug)).toEqual(
    [],
  );
});

test('the dashboard refers only to known recipes, categories and tags, and has all five blocks', () => {
  const recipeSlugs = slugsOf(recipes);
  dashboard.slides.forEach((slide) => expect(recipeSlugs).toContain(slide.recipe));
  dashboard.groups.forEach((group) =>
    group.recipes.forEach((recipe) => expect(recipeSlugs).toContain(recipe)),
  );
  dashboard.categories.forEach((category) => expect(slugsOf(categories)).toContain(category));
  // A banner carries either a tag or an external link, and flatMap drops those without a tag. The
  // current dashboard gives its six listed tags plus 'vegetariano' from the second banner, so
  // seven lookups.
  [
    ...dashboard.tags,
    ...dashboard.banners.flatMap((banner) => ('tag' in banner ? [banner.tag] : [])),
  ].forEach((tag) => expect(slugsOf(tags)).toContain(tag));
  // The loops above pass on an empty list, so these counts are what ensures that slides,
  // categories, groups, banners and tags are really filled.
  expect(dashboard.slides.length).toBeGreaterThan(0);
  expect(dashboard.categories.length).toBeGreaterThan(0);
  expect(dashboard.groups.length).toBeGreaterThanOrEqual(3);
  // One banner of each kind has to be present, so a dashboard with only tag banners fails here.
  expect(dashboard.banners.some((banner) => 'external_link' in banner)).toBe(true);
  expect(dashboard.banners.some((banner) => 'tag' in banner)).toBe(true);
  expect(dashboard.tags.length).toBeGreaterThan(0);
});

test('the onboarding has a logo slide and the three text pages exist', () => {
  expect(slides.some((slide) => slide.show_logo)).toBe(true);
  // Sorting makes the order of the pages irrelevant, and it works on the array made by map, so the
  // shared list stays as it is. The default sort compares numbers as text, which gives numeric
  // order for single digits but would put 10 before 2.
  expect(pages.map((page) => page.id).sort()).toEqual([2, 3, 4]);
});
