import type { Cookbook, Id, Recipe } from '../../../api/records';
import type { CookbookRecipe, NewCookbookBody, ShoppingListSelection } from '../../../api/requestBodies';

// Stands in for the REST client in recipe tests: every request is written to `fake.log` in the order
// made (with its body), and answered by the function the test puts in `fake.answers`.
// Install with jest.mock('../../api/ApiClient', () => require('./testing/fakeApi')).

type Answer = { data: unknown; status: number };
const ok = (data: unknown = {}): Answer => ({ data, status: 200 });

const defaultAnswers = () => ({
  recipe: async (_id: Id): Promise<Recipe | []> => [],
  recipeCookbook: async (_id: Id): Promise<Cookbook[] | undefined> => [],
  entry: async (_id: Id): Promise<unknown> => [],
  updateShoppingList: async (_body: ShoppingListSelection): Promise<Answer> => ok(),
  cookbooks: async (): Promise<Cookbook[]> => [],
  cookbookRecipes: async (_id: Id): Promise<Recipe[]> => [],
  addRecipeToCookbook: async (_body: CookbookRecipe): Promise<Answer> => ok(),
  createNewCookbook: async (_body: NewCookbookBody): Promise<Answer> => ok({ id: 90, name: 'Nuovo' }),
  deleteRecipeCookbook: async (_cookbookId: Id, _recipeId: Id): Promise<Answer> => ok(),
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

export const ApiClient = {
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
};

// A failure as the HTTP client gives it.
export const failure = (status?: number) =>
  Object.assign(new Error(status ? `Request failed with status code ${status}` : 'offline'), {
    response: status ? { status, data: { message: 'Errore' } } : undefined,
  });

// An answer the test releases when it chooses, to arrange answers out of order.
export function heldAnswer<T>() {
  let release: (value: T) => void = () => {};
  let fail: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

// The bodies sent with `updateShoppingList`, in order.
export const sentEntries = () =>
  fake.log
    .filter((line) => line.startsWith('updateShoppingList '))
    .map((line) => JSON.parse(line.slice('updateShoppingList '.length)) as ShoppingListSelection);
