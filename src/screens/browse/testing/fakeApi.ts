import type { Category, Cookbook, Page, PagedRecipes, Recipe, Tag } from '../../../api/records';

// Stands in for the REST client in browse tests: every request is written to `fake.log` in the
// order made, and answered by the function the test puts in `fake.answers`.
// Install with jest.mock('../../api/ApiClient', () => jest.requireActual('./testing/fakeApi')).

type PageAnswer = PagedRecipes | [];

const defaultAnswers = () => ({
  dashboard: async (): Promise<Page | []> => [],
  cookbooks: async (): Promise<Cookbook[]> => [],
  cookbookRecipes: async (_id: number): Promise<Recipe[]> => [],
  categories: async (): Promise<Category[]> => [],
  mostSearched: async (): Promise<Tag[]> => [],
  search: async (_text: string, _address?: string): Promise<PageAnswer> => [],
  category: async (_id: number, _address?: string): Promise<PageAnswer> => [],
  tag: async (_slug: string, _address?: string): Promise<PageAnswer> => [],
});

export const fake = {
  log: [] as string[],
  answers: defaultAnswers(),
  reset() {
    fake.log = [];
    fake.answers = defaultAnswers();
  },
};

const asked = (line: string) => fake.log.push(line);
const withAddress = (address?: string | null) => (address ? ` ${address}` : '');

export const ApiClient = {
  getDashboard: () => (asked('getDashboard'), fake.answers.dashboard()),
  getAllCookbooks: () => (asked('getAllCookbooks'), fake.answers.cookbooks()),
  getAllRecipesByIdCookbook: (id: number) => (asked(`getAllRecipesByIdCookbook ${id}`), fake.answers.cookbookRecipes(id)),
  getCategories: () => (asked('getCategories'), fake.answers.categories()),
  getMostSearched: () => (asked('getMostSearched'), fake.answers.mostSearched()),
  getRecipesBySlug: (text: string, address?: string | null) => (
    asked(`getRecipesBySlug ${text}${withAddress(address)}`), fake.answers.search(text, address ?? undefined)
  ),
  recipesByCategoryId: (id: number, address?: string | null) => (
    asked(`recipesByCategoryId ${id}${withAddress(address)}`), fake.answers.category(id, address ?? undefined)
  ),
  getRecipesByTagSlug: (slug: string, address?: string | null) => (
    asked(`getRecipesByTagSlug ${slug}${withAddress(address)}`), fake.answers.tag(slug, address ?? undefined)
  ),
};

// An answer the test releases when it chooses, to arrange answers out of order.
export function heldAnswer<T>() {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
