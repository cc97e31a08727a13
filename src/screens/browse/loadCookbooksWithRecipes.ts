import { ApiClient } from '../../api/ApiClient';
import type { CookbookWithRecipes } from '../../api/records';

// The user's cookbooks, each with its recipes, asked one cookbook after another in list order.
export async function loadCookbooksWithRecipes(): Promise<CookbookWithRecipes[]> {
  const cookbooks = await ApiClient.getAllCookbooks();
  const withRecipes: CookbookWithRecipes[] = [];
  for (const cookbook of cookbooks) {
    const recipes = await ApiClient.getAllRecipesByIdCookbook(cookbook.id);
    withRecipes.push({ ...cookbook, recipes });
  }
  return withRecipes;
}
