import type { SessionReads } from '../../api/ApiClient';
import type { CookbookWithRecipes } from '../../api/records';

// The user's cookbooks, each with its recipes, asked one cookbook after another in list order. A
// cookbook whose recipes could not be read is shown without them; the list itself must be read.
export async function loadCookbooksWithRecipes(api: SessionReads): Promise<CookbookWithRecipes[]> {
  const cookbooks = await api.getAllCookbooks();
  const withRecipes: CookbookWithRecipes[] = [];
  for (const cookbook of cookbooks) {
    const recipes = await api.getAllRecipesByIdCookbook(cookbook.id).catch(() => []);
    withRecipes.push({ ...cookbook, recipes });
  }
  return withRecipes;
}
