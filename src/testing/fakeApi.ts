import type { Category, Cookbook, Id, Page, PagedRecipes, Recipe, Tag } from '../api/records';
import type { CookbookRecipe, NewCookbookBody, ShoppingListSelection } from '../api/requestBodies';
import { answered } from './answers';
import { sessionView } from './sessionView';

// Stands in for the REST client in screen tests: every request is written to `fake.log` in the order
// made (with its body), and responded to by the function the test puts in `fake.answers`.
// Install with jest.mock('<path>/api/ApiClient', () => jest.requireActual('<path>/testing/fakeApi')).

type Answer = { data: unknown; status: number };
type PageAnswer = PagedRecipes | [];

const defaultAnswers = () => ({
  dashboard: async (): Promise<Page | []> => [],
  categories: async (): Promise<Category[]> => [],
  mostSearched: async (): Promise<Tag[]> => [],
  search: async (_text: string, _address?: string): Promise<PageAnswer> => [],
  category: async (_id: Id, _address?: string): Promise<PageAnswer> => [],
  tag: async (_slug: string, _address?: string): Promise<PageAnswer> => [],
  recipe: async (_id: Id): Promise<Recipe | []> => [],
  recipeCookbook: async (_id: Id): Promise<Cookbook[] | undefined> => [],
  entry: async (_id: Id): Promise<unknown> => [],
  updateShoppingList: async (_body: ShoppingListSelection): Promise<Answer> => answered(),
  cookbooks: async (): Promise<Cookbook[]> => [],
  cookbookRecipes: async (_id: Id): Promise<Recipe[]> => [],
  addRecipeToCookbook: async (_body: CookbookRecipe): Promise<Answer> => answered(),
  createNewCookbook: async (_body: NewCookbookBody): Promise<Answer> => answered({ id: 90, name: 'Nuovo' }),
  deleteRecipeCookbook: async (_cookbookId: Id, _recipeId: Id): Promise<Answer> => answered(),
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
  getCategories: () => (asked('getCategories'), fake.answers.categories()),
  getMostSearched: () => (asked('getMostSearched'), fake.answers.mostSearched()),
  getRecipesBySlug: (text: string, address?: string | null) => (
    asked(`getRecipesBySlug ${text}${withAddress(address)}`),
    fake.answers.search(text, address ?? undefined)
  ),
  recipesByCategoryId: (id: Id, address?: string | null) => (
    asked(`recipesByCategoryId ${id}${withAddress(address)}`),
    fake.answers.category(id, address ?? undefined)
  ),
  getRecipesByTagSlug: (slug: string, address?: string | null) => (
    asked(`getRecipesByTagSlug ${slug}${withAddress(address)}`),
    fake.answers.tag(slug, address ?? undefined)
  ),
  getRecipe: (id: Id) => (asked(`getRecipe ${id}`), fake.answers.recipe(id)),
  getRecipeCookbook: (id: Id) => (asked(`getRecipeCookbook ${id}`), fake.answers.recipeCookbook(id)),
  getShoppingListByIdRecipe: (id: Id) => (asked(`getShoppingListByIdRecipe ${id}`), fake.answers.entry(id)),
  updateShoppingList: (body: ShoppingListSelection) => (
    asked(`updateShoppingList ${JSON.stringify(body)}`),
    fake.answers.updateShoppingList(body)
  ),
  getAllCookbooks: () => (asked('getAllCookbooks'), fake.answers.cookbooks()),
  getAllRecipesByIdCookbook: (id: Id) => (
    asked(`getAllRecipesByIdCookbook ${id}`),
    fake.answers.cookbookRecipes(id)
  ),
  addRecipeToCookbook: (body: CookbookRecipe) => (
    asked(`addRecipeToCookbook ${JSON.stringify(body)}`),
    fake.answers.addRecipeToCookbook(body)
  ),
  createNewCookbook: (body: NewCookbookBody) => (
    asked(`createNewCookbook ${JSON.stringify(body)}`),
    fake.answers.createNewCookbook(body)
  ),
  deleteRecipeCookbook: (cookbookId: Id, recipeId: Id) => (
    asked(`deleteRecipeCookbook ${cookbookId} ${recipeId}`),
    fake.answers.deleteRecipeCookbook(cookbookId, recipeId)
  ),
  forSession: (token: string, logout: () => unknown): unknown => forSession(token, logout),
};

const forSession = sessionView(ApiClient);

// The bodies sent with `updateShoppingList`, in order.
export const sentEntries = () =>
  fake.log
    .filter((line) => line.startsWith('updateShoppingList '))
    .map((line) => JSON.parse(line.slice('updateShoppingList '.length)) as ShoppingListSelection);
