/*
 * Prepares what the measurements need on the backend and gathers the texts and picture paths they
 * look for. prepareContent creates an account, reads Home's data, picks a recipe whose amounts
 * change with the dose, then fills cookbooks and the shopping list from the other cards. It throws
 * when the seed lacks a needed piece, and it needs the long category already in the database.
 * clearShoppingEntry later resets the chosen recipe's entry between runs.
 */
import type { Category, Cookbook, Ingredient, Page, Recipe, Slide } from '../src/api/records';
import { formatQuantity } from '../src/screens/shared/quantityText';
import { longCategoryName } from './benchDatabase';
import { newAccount, unwrap, type BackendClient } from './backendClient';

// A recipe whose quantities change between its first two doses, opened from a card on Home.
export type DoseRecipe = {
  id: number;
  name: string;
  otherDose: { people: number; label: string };
  // amount lines of the scaling ingredients: with the first dose, then with the other one
  linesBefore: string[];
  linesAfter: string[];
  /**
   * The first scaling ingredient, so its amounts are the first entries of both line lists.
   */
  tickName: string;
};

export type BenchContent = {
  user: BackendClient & { email: string };
  firstSlidePicture: string;
  firstDashboardPicture: string;
  // the bench account's cookbooks, in the server's order, with the name of each one's first recipe
  cookbooks: (Cookbook & { firstRecipe: string })[];
  recipe: DoseRecipe;
  category: Category & { firstRecipe: string };
  longCategory: Category;
  searchText: string;
};

export function pathOf(address: string): string {
  return new URL(address, 'http://any').pathname;
}

export function amountLine(item: Ingredient, people: number): string {
  // The stored quantity is for one person unless `fixed_dose` is 1, when it holds for the whole
  // recipe.
  const quantity = Number(item.fixed_dose) === 1 ? item.quantity : Number(item.quantity) * people;
  const amount = Number(quantity) === 0 ? '' : formatQuantity(quantity);
  // Empty parts are filtered out before joining, so a missing unit or note leaves no stray space:
  // 0 with the note 'q.b.' gives just 'q.b.'.
  return [amount, item.unit ?? '', item.notes ?? ''].filter((part) => part !== '').join(' ');
}

export function doseLabel(dose: { people: number; notes?: string }): string {
  // `||` rather than `??`, so an empty note also falls back to 'persone'.
  return `${dose.people} ${dose.notes || 'persone'}`;
}

/**
 * Returns undefined unless switching from the first dose to the second visibly changes at least
 * one amount; further doses are ignored.
 */
export function asDoseRecipe(recipe: Recipe): DoseRecipe | undefined {
  const [first, other] = recipe.doses ?? [];
  if (!first || !other || first.people === other.people) return undefined;
  // Fixed amounts and zeros look the same at any dose, so they could not show that the switch took
  // place. A quantity given as text is refused too.
  const scaling = (recipe.ingredients ?? []).filter(
    (item) => Number(item.fixed_dose) !== 1 && typeof item.quantity === 'number' && item.quantity > 0,
  );
  if (scaling.length === 0) return undefined;
  return {
    id: recipe.id,
    name: recipe.name,
    otherDose: { people: other.people, label: doseLabel(other) },
    linesBefore: scaling.map((item) => amountLine(item, first.people)),
    linesAfter: scaling.map((item) => amountLine(item, other.people)),
    tickName: scaling[0].name,
  };
}

// The bench account (two cookbooks, one shopping-list entry) and the content facts the measurements look for.
export async function prepareContent(baseUrl: string): Promise<BenchContent> {
  const user = await newAccount(baseUrl, 'utente');
  const slides = unwrap<Slide[]>(await user.get('slides'));
  const dashboard = await user.get<Page>('pages/5');
  const categories = unwrap<Category[]>(await user.get('categories'));
  // Found by name because its id depends on what was seeded before it.
  const longCategory = categories.find((category) => category.name === longCategoryName);
  if (!longCategory) throw new Error('the long category is missing');
  const firstSlide = slides[0]?.image;
  const firstPicture = dashboard.slideshow?.find((slide) => slide.image)?.image;
  if (!firstSlide || !firstPicture) throw new Error('the seed has no slide pictures');

  // the first two cards of each group are on screen without scrolling the row sideways
  const cards = (dashboard.featured_recipes ?? []).flatMap((group) => (group.recipes ?? []).slice(0, 2));
  let recipe: DoseRecipe | undefined;
  // Cards are tried one at a time in Home's order, and the requests stop at the first usable
  // recipe.
  for (const card of cards) {
    recipe = asDoseRecipe(await user.get<Recipe>(`recipes/${card.id}`));
    if (recipe) break;
  }
  if (!recipe) throw new Error('no recipe on Home has two doses with scaling ingredients');

  // Leaves the measured recipe out of the cookbooks and the shopping list, so its entry starts
  // empty. Filtering by id also removes it where it appears in a second group.
  const others = cards.filter((card) => card.id !== recipe.id);
  const names = ['Cene veloci', 'Dolci della domenica'];
  for (const [index, name] of names.entries()) {
    const created = await user.call('POST', 'cookbooks', { name });
    const cookbook = unwrap<Cookbook>(created.body);
    // Two cards for each cookbook: index 0 takes cards 0 and 1, index 1 takes cards 2 and 3. With
    // fewer cards the slice is simply shorter.
    for (const card of others.slice(index * 2, index * 2 + 2)) {
      await user.call('POST', `cookbooks/${cookbook.id}/recipes`, { recipe_id: card.id });
    }
  }
  const listed = await user.get<Recipe>(`recipes/${others[0].id}`);
  // Takes the people of the first dose, or 2 when the recipe has none, and at most two
  // ingredients.
  await user.call('PUT', 'shopping-list', {
    recipe_id: listed.id,
    people: listed.doses?.[0]?.people ?? 2,
    ingredients: (listed.ingredients ?? []).slice(0, 2).map((item) => item.id),
  });

  const category = dashboard.featured_categories?.[0] ?? categories[0];
  // An empty list gives an empty name instead of an error.
  const firstOf = async (path: string) => unwrap<Recipe[]>(await user.get(path))[0]?.name ?? '';
  // Read back only after the recipes were added above, so each first recipe is the one the server
  // now lists. Promise.all keeps the order of the list, whichever answer comes first.
  const cookbooks = await Promise.all(
    unwrap<Cookbook[]>(await user.get('cookbooks')).map(async (cookbook) => ({
      ...cookbook,
      firstRecipe: await firstOf(`cookbooks/${cookbook.id}/recipes`),
    })),
  );
  return {
    user,
    firstSlidePicture: pathOf(firstSlide),
    firstDashboardPicture: pathOf(firstPicture),
    cookbooks,
    recipe,
    category: { ...category, firstRecipe: await firstOf(`recipes?category_id=${category.id}`) },
    longCategory,
    searchText: 'a',
  };
}

// The interaction runs tick an ingredient: each run starts again from an empty entry for the recipe.
export async function clearShoppingEntry(user: BackendClient, recipeId: number): Promise<void> {
  // Uses `call`, since `get` would throw on a status other than 200; an answer without an id means
  // there is nothing to delete.
  const entry = unwrap<{ id?: number }>(
    (await user.call('GET', `shopping-list/search?recipe_id=${recipeId}`)).body,
  );
  if (entry?.id !== undefined) await user.call('DELETE', `shopping-list/${entry.id}`);
}
