import { ApiClient } from '../../api/ApiClient';
import type { PagedRecipes } from '../../api/records';
import type { ListRecipesParams } from '../../app/navigation/types';

export type PageAnswer = Promise<PagedRecipes | []>;

// A category list when the params carry an id, whatever else they carry; otherwise a tag list.
export function recipeListSource(params: ListRecipesParams): {
  title: string;
  loadPage: (pageAddress?: string) => PageAnswer;
} {
  if ('id' in params) {
    return { title: params.name, loadPage: (address) => ApiClient.recipesByCategoryId(params.id, address) };
  }
  return {
    title: params.tag.name,
    loadPage: (address) => ApiClient.getRecipesByTagSlug(params.tag.slug, address),
  };
}
