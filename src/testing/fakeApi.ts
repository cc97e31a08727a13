import type { Answer, LogoutAction, RequestOptions, RestClient, SessionApi } from '../api/ApiClient';
import { emptyList } from '../api/envelopes';
import type { Category, Cookbook, Id, Tag } from '../api/records';
import type {
  CookbookRecipe,
  CookbookRename,
  ImageProfileBody,
  LoginBody,
  MailSendBody,
  NewCookbookBody,
  NewPasswordBody,
  ResetPasswordBody,
  ShoppingListSelection,
  SignupBody,
  SubscriberProfile,
  UpdatePasswordBody,
} from '../api/requestBodies';
import { answered, refused } from './answers';

// The one stand-in for the REST client in tests that do not talk to a real server (those use
// apiServer.ts). Every operation of `RestClient` is a jest mock: arrange a response with
// `mockResolvedValue` / `mockImplementation`, check a call with `toHaveBeenCalledWith`, or read every
// call in order from `fake.log` ("getRecipe 7", "updateShoppingList {…}").
// Install with jest.mock('<path>/api/ApiClient', () => jest.requireActual('<path>/testing/fakeApi')).

// Every public method of the client; the fake must have each, with the client's own type.
type OperationName = {
  [K in keyof RestClient]: RestClient[K] extends (...args: never[]) => unknown ? K : never;
}[keyof RestClient];
type Operations = { [K in OperationName]: RestClient[K] };

const unknownAccount = () => Promise.reject(refused(404, { message: 'Utente non trovato' }));

// The responses to requests a test has not arranged: a data read gives its fallback, a write succeeds
// with an empty body, a sign-in or the account read is refused (the fake knows no account). The
// parameters are written out so that a change to an operation's type fails the typecheck here.
const defaultOperations = (): Operations => ({
  setBaseAddress: (_address: string) => undefined,
  setMailingAddresses: (_addresses: { marketing: string; mail: string }) => undefined,
  setToken: (token: string, logout: LogoutAction) => {
    ApiClient.accessToken = token;
    ApiClient.logoutCallback = logout;
  },
  clearToken: () => {
    ApiClient.accessToken = undefined;
  },
  forSession: (token: string, logout: LogoutAction): SessionApi => openSession(token, logout),
  _getConfig: (): RequestOptions => ({
    headers: ApiClient.accessToken ? { Authorization: `Bearer ${ApiClient.accessToken}` } : {},
  }),
  _handleErrors: async (_failure: unknown) => undefined,
  getDashboard: async () => emptyList(),
  getPage: async (_pageId: Id) => emptyList(),
  slideshow: async () => ({ response: [], error: null }),
  getCategories: async (): Promise<Category[]> => [],
  getMostSearched: async (): Promise<Tag[]> => [],
  getRecipe: async (_recipeId: Id) => emptyList(),
  getRecipesBySlug: async (_text: string, _pageAddress?: string | null) => emptyList(),
  recipesByCategoryId: async (_categoryId: Id, _pageAddress?: string | null) => emptyList(),
  getRecipesByTagSlug: async (_slug: string, _pageAddress?: string | null) => emptyList(),
  getAllCookbooks: async (): Promise<Cookbook[]> => [],
  getAllRecipesByIdCookbook: async (_cookbookId: Id) => [],
  getRecipeCookbook: async (_recipeId: Id): Promise<Cookbook[]> => [],
  getAllShoppingList: async () => [],
  getShoppingListByIdRecipe: async (_recipeId: Id) => emptyList(),
  login: (_body: LoginBody) => unknownAccount(),
  signup: (_body: SignupBody) => unknownAccount(),
  fbLogin: (_accessToken: string) => unknownAccount(),
  appleLogin: (_identityToken: string) => unknownAccount(),
  getAccount: (_token?: string) => unknownAccount(),
  resetPassword: (_body: ResetPasswordBody) => unknownAccount(),
  newPassword: async (_body: NewPasswordBody): Promise<Answer> => answered(),
  updatePassword: async (_body: UpdatePasswordBody): Promise<Answer> => answered(),
  updateImageProfile: async (_body: ImageProfileBody) => answered(undefined),
  deleteAccount: async (): Promise<Answer> => answered(),
  createNewCookbook: async (body: NewCookbookBody) => answered({ id: 90, name: body.name ?? 'Nuovo' }),
  updateCookbookName: async (_rename: CookbookRename): Promise<Answer> => answered(),
  deleteCookbook: async (_cookbookId: Id): Promise<Answer> => answered(),
  addRecipeToCookbook: async (_pair: CookbookRecipe): Promise<Answer> => answered(),
  deleteRecipeCookbook: async (_cookbookId: Id, _recipeId: Id): Promise<Answer> => answered(),
  updateShoppingList: async (_selection: ShoppingListSelection): Promise<Answer> => answered(),
  deleteRecipeShoppingList: async (_entryId: Id): Promise<Answer> => answered(),
  subscribeNewsletterKlavijo: async (_profile: SubscriberProfile, _listId: string): Promise<Answer> =>
    answered(),
  sendVerificationCode: async (_body: MailSendBody): Promise<Answer> => answered(),
});

type FakeClient = { [K in OperationName]: jest.MockedFunction<RestClient[K]> } & Pick<
  RestClient,
  'accessToken' | 'logoutCallback'
>;

const operationNames = Object.keys(defaultOperations()) as OperationName[];

function mockedOperations(): FakeClient {
  const defaults = defaultOperations();
  const mocks: Record<string, jest.Mock> = {};
  for (const name of operationNames) mocks[name] = jest.fn(defaults[name] as (...args: never[]) => unknown);
  return { ...mocks, accessToken: undefined, logoutCallback: undefined } as unknown as FakeClient;
}

export const ApiClient: FakeClient = mockedOperations();

// A request of a session's client that waits until the test answers it (see `fake.holdRequests`).
export type HeldRequest = {
  token: string;
  operation: string;
  args: unknown[];
  answer(value?: unknown): void;
  fail(failure?: unknown): void;
  // what the client does on a 401 response to this request
  logout(): unknown;
};

const held = { isOn: false, requests: [] as HeldRequest[] };

type Call = (operation: string, args: unknown[]) => Promise<unknown>;

// The data operations whose fallback no successful response looks like.
const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;
const isNothing = (value: unknown) => value === undefined || value === null;
const failureFallbacks: Partial<Record<OperationName, (value: unknown) => boolean>> = {
  getDashboard: isEmptyList,
  getPage: isEmptyList,
  getRecipe: isEmptyList,
  getRecipesBySlug: isEmptyList,
  recipesByCategoryId: isEmptyList,
  getRecipesByTagSlug: isEmptyList,
  getRecipeCookbook: isNothing,
  getShoppingListByIdRecipe: isNothing,
};

// The client as a signed-in session sees it (ApiClient.forSession): a rejected response is a failure,
// and so is a response the real client gives only in place of a failure, the fallback of an operation
// named in `failureFallbacks`. Everything else is the operation's response, empty lists included.
const asSession: Call = async (operation, args) => {
  // looked up at each call, so a test may replace an operation at any time
  const answer = await (ApiClient[operation as OperationName] as (...args: unknown[]) => unknown)(...args);
  if (failureFallbacks[operation as OperationName]?.(answer)) throw new Error(`${operation} failed`);
  return answer;
};

function heldCall(token: string, logout: LogoutAction): Call {
  return (operation, args) =>
    new Promise((resolve, reject) => {
      held.requests.push({
        token,
        operation,
        args,
        answer: (value = answered()) => resolve(value),
        fail: (failure = new Error('Request failed')) => reject(failure),
        logout,
      });
    });
}

function openSession(token: string, logout: LogoutAction): SessionApi {
  const call = held.isOn ? heldCall(token, logout) : asSession;
  const view: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of operationNames) {
    if (name !== 'forSession') view[name] = (...args) => call(name, args);
  }
  return view as unknown as SessionApi;
}

// One argument as the log shows it: texts and numbers as they are, records as JSON.
const logged = (arg: unknown) => (typeof arg === 'object' ? JSON.stringify(arg) : String(arg));

// A session's view is no request; its requests are logged as the client's own.
const unlogged: OperationName[] = ['forSession'];

export const fake = {
  // Every call to the client so far, in order, as "operation arg …" (functions and missing arguments left out).
  get log(): string[] {
    return operationNames
      .filter((name) => !unlogged.includes(name))
      .flatMap((name) => {
        const { calls, invocationCallOrder } = ApiClient[name].mock;
        return calls.map((args: unknown[], index) => ({
          name,
          args,
          order: invocationCallOrder[index] ?? 0,
        }));
      })
      .sort((a, b) => a.order - b.order)
      .map(({ name, args }) =>
        [name, ...args.filter((arg) => arg != null && typeof arg !== 'function').map(logged)].join(' '),
      );
  },
  // From now on every request of a session's client waits in `fake.heldRequests` until the test
  // answers or fails it, whatever its operation; the answer is the session's result as it is.
  holdRequests() {
    held.isOn = true;
  },
  get heldRequests(): HeldRequest[] {
    return held.requests;
  },
  // the held requests so far, as "operation token args"
  heldLines: () =>
    held.requests.map((request) => `${request.operation} ${request.token} ${JSON.stringify(request.args)}`),
  // Forgets every call and arranged response, held requests included.
  reset() {
    const defaults = defaultOperations();
    for (const name of operationNames) {
      ApiClient[name].mockReset();
      ApiClient[name].mockImplementation(defaults[name] as never);
    }
    ApiClient.accessToken = undefined;
    ApiClient.logoutCallback = undefined;
    held.isOn = false;
    held.requests = [];
  },
};

// The bodies sent with `updateShoppingList`, in order.
export const sentEntries = (): ShoppingListSelection[] =>
  ApiClient.updateShoppingList.mock.calls.map(([selection]) => JSON.parse(JSON.stringify(selection)));
