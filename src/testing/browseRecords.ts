/*
 * Builds API records from defaults, so a test spells out only the fields it checks. Overrides are
 * spread last, so a given field replaces its default whole, nested objects included.
 */
import type { Banner, Category, CookbookWithRecipes, Page, PagedRecipes, Recipe, Tag } from '../api/records';

export const aRecipe = (id: number, overrides: Partial<Recipe> = {}): Recipe => ({
  id,
  name: `Ricetta ${id}`,
  image: `http://127.0.0.1/static/recipe-${id}.png`,
  difficulty: 'facile',
  preparation: '00:20:00',
  cooking: '00:15:00',
  ...overrides,
});

export const aCategory = (id: number, name = `Categoria ${id}`): Category => ({
  id,
  name,
  image: `http://127.0.0.1/static/category-${id}.png`,
});

export const aTag = (id: number, name = `tag ${id}`): Tag => ({ id, name, slug: `tag-${id}` });

export const aBanner = (overrides: Partial<Banner> = {}): Banner => ({
  image: 'http://127.0.0.1/static/banner.png',
  width: 400,
  height: 200,
  ...overrides,
});

/**
 * A null next address and page 1 of 1 make this the last page unless overridden.
 */
export const aPage = (recipes: Recipe[], overrides: Partial<PagedRecipes> = {}): PagedRecipes => ({
  data: recipes,
  current_page: 1,
  last_page: 1,
  next_page_url: null,
  ...overrides,
});

/**
 * Without recipes given, the cookbook holds one whose id is a hundred times its own: cookbook 3
 * gets recipe 300.
 */
export const aCookbook = (id: number, recipes: Recipe[] = [aRecipe(id * 100)]): CookbookWithRecipes => ({
  id,
  name: `Ricettario ${id}`,
  recipes,
});

export const aDashboard = (overrides: Partial<Page> = {}): Page => ({
  slideshow: [],
  featured_categories: [],
  featured_recipes: [],
  banners: [],
  featured_tags: { tags: [] },
  ...overrides,
});
