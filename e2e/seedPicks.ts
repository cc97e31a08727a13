import type { Page as PageRecord, Recipe as RecipeRecord } from '../src/api/records';
import type { Stack } from './harness';
import type { Served } from './served';

// The first recipe Home shows with at least `count` ingredients, read as the server sends it.
export async function aHomeRecipeWithIngredients(stack: Stack, count: number): Promise<Served<RecipeRecord>> {
  const token = await stack.login(stack.demo);
  const dashboard = (await stack.api('GET', 'pages/5', { token })).body as Served<PageRecord>;
  for (const card of dashboard.featured_recipes.flatMap((group) => group.recipes)) {
    const candidate = (await stack.api('GET', `recipes/${card.id}`, { token })).body as Served<RecipeRecord>;
    if (candidate.ingredients.length >= count) return candidate;
  }
  throw new Error(`Home shows no recipe with ${count} ingredients`);
}
