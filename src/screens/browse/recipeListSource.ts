import type { SessionApi } from '../../api/ApiClient';
import { queryKeys } from '../../api/query/queryKeys';
import type { PagedRecipes } from '../../api/records';
import type { ListRecipesParams } from '../../app/navigation/types';

// A paged listing: its cache key and how to read one of its pages.
export type PageSource = {
  key: readonly unknown[];
  read: (api: SessionApi, pageAddress?: string) => Promise<PagedRecipes>;
};

// A category list when the params carry an id, whatever else they carry; otherwise a tag list.
export function recipeListSource(params: ListRecipesParams): { title: string; loadPage: PageSource } {
  if ('id' in params) {
    return {
      title: params.name,
      loadPage: {
        key: queryKeys.categoryRecipes(params.id),
        read: (api, address) => api.recipesByCategoryId(params.id, address),
      },
    };
  }
  return {
    title: params.tag.name,
    loadPage: {
      key: queryKeys.tagRecipes(params.tag.slug),
      read: (api, address) => api.getRecipesByTagSlug(params.tag.slug, address),
    },
  };
}
