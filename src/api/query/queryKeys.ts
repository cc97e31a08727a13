import type { Id } from '../records';

// One key per kind of record, plain JSON, so a cache can be written down and read back as it is.
export const queryKeys = {
  dashboard: ['dashboard'] as const,
  page: (pageId: Id) => ['page', pageId] as const,
  categories: ['categories'] as const,
  featuredTags: ['tags', 'featured'] as const,
  search: (text: string) => ['recipes', 'search', text] as const,
  categoryRecipes: (categoryId: Id) => ['recipes', 'category', categoryId] as const,
  tagRecipes: (slug: string) => ['recipes', 'tag', slug] as const,
  // the recipe with the cookbooks holding it and its shopping-list entry
  recipeDetail: (recipeId: Id) => ['recipe', recipeId, 'detail'] as const,
  // Each screen that shows them keeps its own copy: one screen's read never redraws another.
  cookbooksWithRecipes: (shownOn: 'home' | 'favorites' | 'chooser') =>
    ['cookbooks', 'withRecipes', shownOn] as const,
  cookbookRecipes: (cookbookId: Id) => ['cookbooks', cookbookId, 'recipes'] as const,
  shoppingList: ['shoppingList'] as const,
};
