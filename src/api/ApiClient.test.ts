/**
 * @jest-environment node
 */
// Node environment: the platform fetch is Node's own, so requests reach the real local server.
import { settings } from '../app/settings';
import { strings } from '../app/strings';
import { ApiClient, RestClient } from './ApiClient';
import { toErrorBody } from './errorBody';
import { closedOrigin, startLocalServer } from '../testing/localServer';
import type { LocalServer, Reply } from '../testing/localServer';

/**
 * One real HTTP server for all tests: a test registers the replies it needs, calls the client,
 * then reads from received what actually went over the wire.
 */
let server: LocalServer;
/**
 * A function and not a constant, because the origin is known only once beforeAll has started the
 * server.
 */
const apiBase = () => `${server.origin}/api/v1`;

/**
 * Moves all three addresses of the shared ApiClient together, API, marketing and mail, so that no
 * test can reach a real service by leaving one behind. Given a closed origin, it makes every call
 * go unanswered.
 */
function pointClientAt(origin: string) {
  ApiClient.setBaseAddress(`${origin}/api/v1`);
  ApiClient.setMailingAddresses({ marketing: `${origin}/dev/klaviyo`, mail: `${origin}/dev/mandrill` });
}

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
// ApiClient is one object shared by the whole file: an address, token or sign-out callback left by
// one test would change the next, so all are put back before each.
beforeEach(() => {
  server.reset();
  pointClientAt(server.origin);
  ApiClient.clearToken();
  ApiClient.logoutCallback = undefined;
});

/**
 * Returns the request and at the same time proves that there was no second one, such as a retry.
 * Call it after the operation has settled, and after a reset if the test sends several.
 */
const onlyRequest = () => {
  expect(server.received).toHaveLength(1);
  return server.received[0];
};
/**
 * Replies are registered by path alone, so the query is cut off: 'search?q=pasta&type=recipe'
 * becomes 'search'. The query is checked separately, on the URL received.
 */
const pathOf = (path: string) => path.split('?')[0];

/**
 * Has just the members the reader returns unchanged, so the same object can serve as the response
 * body and as the expected value.
 */
const aRecipe = (id: number) => ({
  id,
  name: `Ricetta ${id}`,
  image: `https://img.test/${id}.jpg`,
  difficulty: 'facile',
  preparation: '00:20:00',
  cooking: '00:10:00',
});
const aUser = {
  api_token: 'tok-1',
  created_at: '2024-01-02T10:00:00',
  first_name: 'Anna',
  email: 'a@b.test',
};
/**
 * The next page address points to a foreign host on purpose of neither test nor reader: it is
 * returned as plain data and not requested here.
 */
const aPage = { data: [aRecipe(1)], current_page: 1, last_page: 2, next_page_url: 'http://x.test/p2' };
const anEntry = { id: 9, recipe: { ...aRecipe(12), ingredients: [] }, ingredients: [1, 2], people: 4 };

/**
 * The client is a parameter, so the tables merely describe calls; nothing is sent until a test
 * passes ApiClient in.
 */
type Call = (client: RestClient) => Promise<unknown>;

// These reads return the record itself and turn every failure into a fallback, whereas the
// pass-through operations below resolve with status and data and reject on failure. In the first
// table the reader also tidies: the unknown x of the dashboard is dropped, show_logo 1 becomes
// true, and lists come out of their data wrapper.
describe('data operations', () => {
  // [operation, call, path and query as sent, response body, value returned]
  const cases: [string, Call, string, unknown, unknown][] = [
    [
      'getDashboard',
      (c) => c.getDashboard(),
      'pages/5',
      { title: 'Home', slideshow: [], x: 1 },
      { title: 'Home', slideshow: [] },
    ],
    [
      'getPage',
      (c) => c.getPage(3),
      'pages/3',
      { title: 'Termini', content: 'Testo' },
      { title: 'Termini', content: 'Testo' },
    ],
    [
      'slideshow',
      (c) => c.slideshow(),
      'slides',
      { data: [{ id: 1, image: 'https://img.test/s.jpg', show_logo: 1 }] },
      { response: [{ id: 1, image: 'https://img.test/s.jpg', show_logo: true }], error: null },
    ],
    [
      'getCategories',
      (c) => c.getCategories(),
      'categories',
      { data: [{ id: 1, name: 'Primi' }] },
      [{ id: 1, name: 'Primi' }],
    ],
    [
      'getMostSearched',
      (c) => c.getMostSearched(),
      'tags?featured=true',
      { data: [{ id: 2, name: 'Veg', slug: 'veg' }] },
      [{ id: 2, name: 'Veg', slug: 'veg' }],
    ],
    ['getRecipe', (c) => c.getRecipe(12), 'recipes/12', aRecipe(12), aRecipe(12)],
    ['getRecipesBySlug', (c) => c.getRecipesBySlug('pasta'), 'search?q=pasta&type=recipe', aPage, aPage],
    ['recipesByCategoryId', (c) => c.recipesByCategoryId(4), 'recipes?category_id=4', aPage, aPage],
    ['getRecipesByTagSlug', (c) => c.getRecipesByTagSlug('veg'), 'recipes?tag_slug=veg', aPage, aPage],
    [
      'getAllCookbooks',
      (c) => c.getAllCookbooks(),
      'cookbooks',
      { data: [{ id: 1, name: 'Dolci' }] },
      [{ id: 1, name: 'Dolci' }],
    ],
    [
      'getAllRecipesByIdCookbook',
      (c) => c.getAllRecipesByIdCookbook(7),
      'cookbooks/7/recipes',
      { data: [aRecipe(1)] },
      [aRecipe(1)],
    ],
    [
      'getRecipeCookbook',
      (c) => c.getRecipeCookbook(12),
      'me/recipes/12/cookbooks',
      [{ id: 1, name: 'Dolci' }],
      [{ id: 1, name: 'Dolci' }],
    ],
    ['getAllShoppingList', (c) => c.getAllShoppingList(), 'shopping-list', { data: [anEntry] }, [anEntry]],
    [
      'getShoppingListByIdRecipe',
      (c) => c.getShoppingListByIdRecipe(12),
      'shopping-list/search?recipe_id=12',
      anEntry,
      anEntry,
    ],
  ];

  test.each(cases)(
    '%s sends its GET with the token and returns the record read',
    async (_name, call, path, body, value) => {
      ApiClient.setToken('tok-1', jest.fn());
      server.reply('GET', `/api/v1/${pathOf(path)}`, { json: body });

      await expect(call(ApiClient)).resolves.toEqual(value);

      const request = onlyRequest();
      // Compares the whole address as text, so the order and spelling of the query parameters
      // count too.
      expect([request.method, request.url]).toEqual(['GET', `/api/v1/${path}`]);
      expect(request.headers.authorization).toBe('Bearer tok-1');
    },
  );

  // [operation, call, path, fallback]
  const fallbacks: [string, Call, string, unknown][] = [
    ['getDashboard', (c) => c.getDashboard(), 'pages/5', []],
    ['slideshow', (c) => c.slideshow(), 'slides', { response: [], error: null }],
    ['getCategories', (c) => c.getCategories(), 'categories', []],
    ['getRecipe', (c) => c.getRecipe(12), 'recipes/12', []],
    ['getRecipesBySlug', (c) => c.getRecipesBySlug('pasta'), 'search', []],
    ['getRecipeCookbook', (c) => c.getRecipeCookbook(12), 'me/recipes/12/cookbooks', undefined],
    ['getShoppingListByIdRecipe', (c) => c.getShoppingListByIdRecipe(12), 'shopping-list/search', undefined],
  ];
  // The last three arrive with status 200, so checking the status is not enough: a body that is
  // not a record must count as a failed read as well.
  const badAnswers: [string, Reply][] = [
    ['a 500', { status: 500, json: { message: 'Server Error' } }],
    ['a 404', { status: 404, json: { message: 'Not Found' } }],
    ['an HTML page', { status: 200, text: '<!doctype html><html><body>Bad gateway</body></html>' }],
    ['a JSON text', { status: 200, json: 'just text' }],
    ['a JSON null', { status: 200, text: 'null', contentType: 'application/json' }],
  ];
  // Crosses 7 operations with 5 answers into 35 cases. The two names stand first in each row
  // because the %s marks of the title are filled from its start.
  const fallbackCases = fallbacks.flatMap(([name, call, path, fallback]) =>
    badAnswers.map(([answer, reply]) => [name, answer, call, path, reply, fallback] as const),
  );

  // The fallback differs by operation and callers depend on it: most give an empty list, slideshow
  // wraps it in response, and the cookbooks of a recipe and the single shopping entry give
  // undefined, so that a failed read can be told from an empty answer.
  test.each(fallbackCases)(
    '%s answered with %s returns its fallback and keeps the session',
    async (_n, _a, call, path, reply, fallback) => {
      const logout = jest.fn();
      ApiClient.setToken('tok-1', logout);
      server.reply('GET', `/api/v1/${path}`, reply);

      await expect(call(ApiClient)).resolves.toEqual(fallback);

      // Of the failures, a 401 is the one that ends the session; a 500, a 404 or an unreadable
      // page must leave the token in place.
      expect(logout).not.toHaveBeenCalled();
      expect(ApiClient.accessToken).toBe('tok-1');
    },
  );

  // The counterpart of the undefined fallback: the server did answer and there is no entry, which
  // reads as an empty list. Merging the two would make a failed read look like a recipe that is
  // not on the list.
  test.each<[string, Reply]>([
    ['an empty object', { json: {} }],
    ['an empty array', { json: [] }],
    ['an empty body', { status: 200, text: '' }],
    ['an empty body with 204', { status: 204, text: '' }],
  ])('an entry answered with %s reads as no entry, not as a failed read', async (_name, reply) => {
    server.reply('GET', '/api/v1/shopping-list/search', reply);
    await expect(ApiClient.getShoppingListByIdRecipe(12)).resolves.toEqual([]);
  });

  test('a recipe in no cookbook gives an empty list, not the failure value', async () => {
    server.reply('GET', '/api/v1/me/recipes/12/cookbooks', { json: [] });
    await expect(ApiClient.getRecipeCookbook(12)).resolves.toEqual([]);
  });

  test('a 401 signs out before the fallback comes back', async () => {
    const events: string[] = [];
    // The callback takes 20 ms, so a client that called it without waiting would log 'returned'
    // first and fail the order check.
    ApiClient.setToken('tok-1', async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push('signed out');
    });
    server.reply('GET', '/api/v1/categories', { status: 401, json: { message: 'Unauthenticated.' } });

    const categories = await ApiClient.getCategories();
    events.push('returned');

    expect(categories).toEqual([]);
    expect(events).toEqual(['signed out', 'returned']);
  });

  test('a 401 with a failing sign-out still returns the fallback', async () => {
    // Throws at once instead of returning a rejected promise; the error must not escape from the
    // read either way, since callers expect a value and have no catch for it.
    ApiClient.setToken('tok-1', () => {
      throw new Error('storage broken');
    });
    server.reply('GET', '/api/v1/slides', { status: 401, json: {} });
    await expect(ApiClient.slideshow()).resolves.toEqual({ response: [], error: null });
  });

  test('no answer at all gives the fallback', async () => {
    // Nothing listens at this origin, so there is no status to look at. The two reads show both
    // kinds of fallback, the empty list and undefined.
    pointClientAt(await closedOrigin());
    await expect(ApiClient.getAllCookbooks()).resolves.toEqual([]);
    await expect(ApiClient.getRecipeCookbook(1)).resolves.toBeUndefined();
  });
});

describe('records with only what their Parts promise', () => {
  test('a dashboard slide keeps a recipe that carries only its difficulty and timings', async () => {
    // The recipe has no id, name or image, which a full recipe carries. A reader demanding them
    // here would drop the recipe, or the whole slide, from the dashboard.
    const recipe = { difficulty: 'facile', cooking: '00:30:00', preparation: '00:15:00' };
    server.reply('GET', '/api/v1/pages/5', {
      json: { slideshow: [{ image: 'https://img.test/s.jpg', title: 'Estate', recipe_id: 4, recipe }] },
    });
    await expect(ApiClient.getDashboard()).resolves.toEqual({
      slideshow: [{ image: 'https://img.test/s.jpg', title: 'Estate', recipe_id: 4, recipe }],
    });
  });

  test('quantities given as text stay text, a fixed dose of true counts as 1, a step without text keeps its place', async () => {
    // 'q.b.' is no number and '0,5' uses a decimal comma, so quantities must not be converted:
    // even '1.50' keeps its final zero. The fixed-dose mark is normalised instead, true to 1 and
    // false to 0.
    const ingredients = [
      { id: 1, name: 'Sale', quantity: 'q.b.', unit: '' },
      { id: 2, name: 'Olio', quantity: '0,5', unit: 'l' },
      { id: 3, name: 'Lievito', quantity: '1.50', unit: 'bustina', fixed_dose: 1 },
      { id: 4, name: 'Uovo', quantity: 1, unit: '', fixed_dose: true },
      { id: 5, name: 'Farina', quantity: 50, unit: 'g', fixed_dose: false },
    ];
    // The second and third step have no description. They get an empty one instead of being
    // removed, because removal would shift the position of the steps after them.
    const steps = [
      { description: 'Impastare' },
      { image: 'https://img.test/p.jpg' },
      { video: { id: 'v1' } },
    ];
    server.reply('GET', '/api/v1/recipes/12', { json: { ...aRecipe(12), ingredients, steps } });

    const recipe = await ApiClient.getRecipe(12);

    // toMatchObject still demands equal array lengths and order, but lets the elements have
    // further members; that is why nothing is said of the fixed dose of the first two ingredients.
    expect(recipe).toMatchObject({
      ingredients: [
        { id: 1, quantity: 'q.b.' },
        { id: 2, quantity: '0,5' },
        { id: 3, quantity: '1.50', fixed_dose: 1 },
        { id: 4, quantity: 1, fixed_dose: 1 },
        { id: 5, quantity: 50, fixed_dose: 0 },
      ],
      steps: [
        { description: 'Impastare' },
        { description: '', image: 'https://img.test/p.jpg' },
        { description: '', video: { id: 'v1' } },
      ],
    });
  });

  // The name sent in the request fills in for one that is absent or null in the answer, while a
  // name from the server wins. An id cannot be filled in, so without one there is no cookbook and
  // data is undefined.
  test.each<[string, unknown, unknown]>([
    ['only its id', { id: 31 }, { id: 31, name: 'Dolci' }],
    ['a null name', { id: 31, name: null }, { id: 31, name: 'Dolci' }],
    ['its own name', { id: 31, name: 'Dolci di casa' }, { id: 31, name: 'Dolci di casa' }],
    ['no id', { name: 'Dolci' }, undefined],
  ])('a created cookbook answered with %s', async (_name, body, cookbook) => {
    server.reply('POST', '/api/v1/cookbooks', { status: 201, json: body });
    await expect(ApiClient.createNewCookbook({ name: 'Dolci' })).resolves.toMatchObject({ data: cookbook });
  });
});

// Operations that resolve with the status and the data, and leave failures to the caller.
describe('pass-through operations', () => {
  // Stands for answers that are not read as a record: the same object must come back untouched,
  // unlike users and cookbooks, which go through a reader.
  const raw = { ok: true };
  const signupBody = {
    first_name: 'Anna',
    last_name: '',
    email: 'a@b.test',
    password: 'segreta',
    privacy: 1,
    newsletter: 0,
  } as const;
  // Added to the signup body in one case, where it must be sent on as a nested object and not
  // flattened.
  const social = { provider: 'apple', access_token: 'id.tok' } as const;

  // [operation, call, method, path and query as sent, body sent (undefined: none), response body, data returned]
  const cases: [string, Call, string, string, unknown, unknown, unknown][] = [
    [
      'login',
      (c) => c.login({ email: 'a@b.test', password: 'pw', remember: true } as never),
      'POST',
      'login',
      { email: 'a@b.test', password: 'pw' },
      { ...aUser, unknown_member: 1 },
      aUser,
    ],
    [
      'signup',
      (c) => c.signup(signupBody),
      'POST',
      'signup',
      signupBody,
      { api_token: 'tok-2' },
      { api_token: 'tok-2' },
    ],
    [
      'signup (social)',
      (c) => c.signup({ ...signupBody, social_account: social }),
      'POST',
      'signup',
      { ...signupBody, social_account: social },
      { api_token: 'tok-2' },
      { api_token: 'tok-2' },
    ],
    [
      'fbLogin',
      (c) => c.fbLogin('fb tok/&='),
      'POST',
      'facebook/login?access_token=fb%20tok%2F%26%3D',
      undefined,
      aUser,
      aUser,
    ],
    [
      'appleLogin',
      (c) => c.appleLogin('a.b.c'),
      'POST',
      'apple/login?access_token=a.b.c',
      undefined,
      aUser,
      aUser,
    ],
    ['getAccount', (c) => c.getAccount(), 'GET', 'me', undefined, aUser, aUser],
    [
      'resetPassword',
      (c) => c.resetPassword({ email: 'a@b.test' }),
      'POST',
      'reset-password',
      { email: 'a@b.test' },
      { code: 123456, email: 'a@b.test', token: 'rt' },
      { code: 123456, email: 'a@b.test', token: 'rt' },
    ],
    [
      'newPassword',
      (c) => c.newPassword({ token: 'rt', password: 'nuova' }),
      'POST',
      'new-password',
      { token: 'rt', password: 'nuova' },
      raw,
      raw,
    ],
    [
      'updatePassword',
      (c) => c.updatePassword({ old_password: 'a', new_password: 'b' }),
      'PUT',
      'me/password',
      { old_password: 'a', new_password: 'b' },
      raw,
      raw,
    ],
    [
      'updateImageProfile',
      (c) => c.updateImageProfile({ image: 'data:image/png;base64,iVBORw0=' }),
      'PUT',
      'me/image',
      { image: 'data:image/png;base64,iVBORw0=' },
      aUser,
      aUser,
    ],
    ['deleteAccount', (c) => c.deleteAccount(), 'DELETE', 'me', undefined, raw, raw],
    [
      'createNewCookbook',
      (c) => c.createNewCookbook({ name: 'Dolci' }),
      'POST',
      'cookbooks',
      { name: 'Dolci' },
      { id: 5, name: 'Dolci' },
      { id: 5, name: 'Dolci' },
    ],
    [
      'updateCookbookName',
      (c) => c.updateCookbookName({ id: 3, value: 'Torte #1' }),
      'PUT',
      'cookbooks/3?name=Torte%20%231',
      undefined,
      raw,
      raw,
    ],
    ['deleteCookbook', (c) => c.deleteCookbook(3), 'DELETE', 'cookbooks/3', undefined, raw, raw],
    [
      'addRecipeToCookbook',
      (c) => c.addRecipeToCookbook({ cookbook_id: 3, recipe_id: 12 }),
      'POST',
      'cookbooks/3/recipes',
      { recipe_id: 12 },
      raw,
      raw,
    ],
    [
      'deleteRecipeCookbook',
      (c) => c.deleteRecipeCookbook(3, 12),
      'DELETE',
      'cookbooks/3/recipes/12',
      undefined,
      raw,
      raw,
    ],
    [
      'updateShoppingList',
      (c) => c.updateShoppingList({ recipe_id: 12, people: 4, ingredients: [1, 2] }),
      'PUT',
      'shopping-list',
      { recipe_id: 12, people: 4, ingredients: [1, 2] },
      raw,
      raw,
    ],
    [
      'deleteRecipeShoppingList',
      (c) => c.deleteRecipeShoppingList(9),
      'DELETE',
      'shopping-list/9',
      undefined,
      raw,
      raw,
    ],
  ];

  // Sent and received are both held to exact values. In the login row remember is given but must
  // not be sent, and unknown_member is answered but must not be returned; the cast to never lets
  // the extra member past the type check. The provider logins and the cookbook rename carry their
  // value in the query, so 'fb tok/&=' goes out as fb%20tok%2F%26%3D with no body.
  test.each(cases)(
    '%s sends its method, path and exact body',
    async (_name, call, method, path, sent, answered, data) => {
      // No status is given with this reply, and the local server then answers 200, which the first
      // assertion counts on.
      server.reply(method, `/api/v1/${pathOf(path)}`, { json: answered });

      const answer = (await call(ApiClient)) as { status: number; data: unknown };

      expect(answer).toMatchObject({ status: 200 });
      expect(answer.data).toEqual(data);
      const request = onlyRequest();
      expect([request.method, request.url]).toEqual([method, `/api/v1/${path}`]);
      // An operation without a body must send none at all: an empty object or a null would be
      // extra content for the server to parse.
      if (sent === undefined) {
        expect(request.body).toBe('');
      } else {
        // Compared after parsing, so member order is free, but one member too many or too few
        // fails.
        expect(JSON.parse(request.body)).toEqual(sent);
        expect(request.headers['content-type']).toMatch(/^application\/json/);
      }
    },
  );

  // The status is 200, so the promise resolves although nothing usable came back. Callers of login
  // must therefore look at data before using it, as success alone does not promise a user.
  test.each([
    ['an HTML page', { text: '<html><body>Maintenance</body></html>' }],
    ['an empty object', { json: {} }],
    ['an empty body', { text: '' }],
  ])('a record answered as %s comes back as no record', async (_name, reply) => {
    server.reply('POST', '/api/v1/login', reply);
    const answer = await ApiClient.login({ email: 'a@b.test', password: 'pw' });
    expect(answer.data).toBeUndefined();
  });

  test('an operation answered 204 with no body resolves with its status', async () => {
    server.reply('DELETE', '/api/v1/me', { status: 204, text: '' });
    // The body stays the empty text it was, since this operation does not read a record; login
    // given an empty body yields undefined instead.
    await expect(ApiClient.deleteAccount()).resolves.toMatchObject({ status: 204, data: '' });
  });

  test.each([
    ['an HTML page', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
    ['a plain text', { status: 500, text: 'Server Error', contentType: 'text/plain' }],
    ['no body', { status: 503, text: '' }],
  ])(
    'a failure answered with %s keeps its body and status, and a form shows an Italian sentence',
    async (_name, reply) => {
      server.reply('POST', '/api/v1/login', reply);

      // The catch turns the rejection into a value so that several assertions can look at it. Had
      // login resolved, the check for an Error below would fail.
      const failure = await ApiClient.login({ email: 'a@b.test', password: 'pw' }).catch(
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(Error);
      // The failure keeps the raw body for whoever needs it, while toErrorBody replaces it for
      // display: text or markup from a gateway must not appear in a form.
      expect(failure).toMatchObject({ response: { status: reply.status, data: reply.text } });
      expect((failure as Error).message).toContain(String(reply.status));
      expect(toErrorBody(failure)).toEqual({ message: strings.it.unreadable_answer });
    },
  );

  // A refusal in the API's own JSON shape. toErrorBody hands it on whole, with the messages by
  // field, in contrast to the unreadable bodies above.
  const refusal = { message: 'I dati non sono validi.', errors: { email: ['Email già usata'] } };

  test.each([
    ['login', (c: RestClient) => c.login({ email: 'a@b.test', password: 'pw' }), 'POST', 'login'],
    ['getAccount', (c: RestClient) => c.getAccount(), 'GET', 'me'],
    ['deleteAccount', (c: RestClient) => c.deleteAccount(), 'DELETE', 'me'],
  ])(
    '%s answered 401 hands the failure to the caller and signs nobody out',
    async (_name, call, method, path) => {
      // For these operations a 401 can be an ordinary answer, such as a wrong password at login,
      // so the callback that the data operations run on a 401 must stay unused.
      const logout = jest.fn();
      ApiClient.setToken('tok-1', logout);
      server.reply(method, `/api/v1/${path}`, { status: 401, json: refusal });

      const failure = await call(ApiClient).catch((error: unknown) => error);

      expect(failure).toMatchObject({ response: { status: 401, data: refusal } });
      expect(toErrorBody(failure)).toEqual(refusal);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  test('no answer fails with the offline text', async () => {
    pointClientAt(await closedOrigin());
    const failure = await ApiClient.login({ email: 'a@b.test', password: 'pw' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ message: strings.it.offline });
    // expect.anything() matches all but null and undefined, so this passes whether response is
    // absent or merely undefined; what matters is that no answer is claimed.
    expect(failure).not.toHaveProperty('response', expect.anything());
    expect(toErrorBody(failure)).toEqual({ message: strings.it.offline });
  });
});

describe('the bearer token', () => {
  // Sends one call and returns the header it carried. The reset comes first because a test uses
  // this several times and onlyRequest accepts a single request; both replies are registered each
  // time, so either kind of call finds its own.
  const authorizationOf = async (call: Call) => {
    server.reset();
    server.reply('GET', '/api/v1/categories', { json: { data: [] } });
    server.reply('POST', '/api/v1/login', { json: aUser });
    await call(ApiClient);
    return onlyRequest().headers.authorization;
  };
  // Takes the path of the reads, which hand request options along, as opposed to the bare call
  // below. A token kept in one place but not the other would show up in one of the two.
  const dataCall: Call = (c) => c.getCategories();
  // login passes no request options: only the default header can authorise it.
  const bareCall: Call = (c) => c.login({ email: 'a@b.test', password: 'pw' });

  test.each([
    ['a data operation', dataCall],
    ['an operation without options', bareCall],
  ])('%s carries it only between setToken and clearToken', async (_name, call) => {
    expect(await authorizationOf(call)).toBeUndefined();

    ApiClient.setToken('first', jest.fn());
    expect(await authorizationOf(call)).toBe('Bearer first');
    // Set without clearing the first one: the new token must replace the old, not be added to it.
    ApiClient.setToken('second', jest.fn());
    expect(await authorizationOf(call)).toBe('Bearer second');

    ApiClient.clearToken();
    expect(await authorizationOf(call)).toBeUndefined();
    // The configuration itself must be empty as well, so that a later request cannot pick up a
    // header left behind.
    expect(ApiClient._getConfig()).toEqual({ headers: {} });
  });

  // The token passed as an argument applies to that one request. It is used with no token held,
  // wins over a held one, and is not stored: the last line still finds 'held'.
  test('the account read given a token carries that one, whichever the client holds', async () => {
    const accountAuthorization = async () => {
      server.reset();
      server.reply('GET', '/api/v1/me', { json: aUser });
      await expect(ApiClient.getAccount('asked')).resolves.toMatchObject({ data: aUser });
      return onlyRequest().headers.authorization;
    };
    expect(await accountAuthorization()).toBe('Bearer asked');
    ApiClient.setToken('held', jest.fn());
    expect(await accountAuthorization()).toBe('Bearer asked');
    expect(await authorizationOf(dataCall)).toBe('Bearer held');
  });
});

describe('values in addresses', () => {
  // Characters with a meaning of their own in an address (&, #, +, =, ?, / and %), an accented
  // letter, and spaces at both ends. Each text must come out of the query exactly as it went in,
  // untrimmed.
  const texts = ['pasta & fagioli', 'C# e #hashtag', 'a+b=c?d/e', '100% caffè', '  spazi  '];

  // Half an emoji, as a keyboard or a paste can leave it: sent as U+FFFD, the rest unchanged.
  test.each<[string, (text: string) => Promise<unknown>, string, string, Reply]>([
    ['getRecipesBySlug', (text) => ApiClient.getRecipesBySlug(text), 'GET search', 'q', { json: aPage }],
    [
      'getRecipesByTagSlug',
      (text) => ApiClient.getRecipesByTagSlug(text),
      'GET recipes',
      'tag_slug',
      { json: aPage },
    ],
    [
      'updateCookbookName',
      (text) => ApiClient.updateCookbookName({ id: 3, value: text }),
      'PUT cookbooks/3',
      'name',
      { json: {} },
    ],
  ])(
    '%s with a lone surrogate sends its request and does not throw',
    async (_name, call, route, key, reply) => {
      // Splits for example 'PUT cookbooks/3' into the method and the path below the API base.
      const [method, path] = route.split(' ');
      server.reply(method, `/api/v1/${path}`, reply);
      // One text ends in a lone first half; the other starts with a lone second half and ends in a
      // whole emoji, which must survive. encodeURIComponent throws a URIError on a lone half, so
      // the text has to be repaired before it is encoded.
      for (const [text, sent] of [
        ['pasta \uD83D', 'pasta \uFFFD'],
        ['\uDE00 dolce \uD83D\uDE00', '\uFFFD dolce \uD83D\uDE00'],
      ]) {
        // Clears the request of the previous text, as onlyRequest would otherwise count two on the
        // second round.
        server.reset();
        server.reply(method, `/api/v1/${path}`, reply);
        await expect(call(text)).resolves.toBeDefined();
        // The received URL is only a path, so the origin is supplied to parse it. getAll shows
        // that the key occurs exactly once.
        expect(new URL(onlyRequest().url, server.origin).searchParams.getAll(key)).toEqual([sent]);
      }
    },
  );

  test.each(texts)('search text %j arrives as one q value followed by type', async (text) => {
    server.reply('GET', '/api/v1/search', { json: aPage });
    await ApiClient.getRecipesBySlug(text);

    const url = new URL(onlyRequest().url, server.origin);
    expect(url.pathname).toBe('/api/v1/search');
    // Lists all pairs in order, so a text that broke out of its value would show: an unescaped
    // 'pasta & fagioli' would cut q short and add another parameter.
    expect([...url.searchParams]).toEqual([
      ['q', text],
      ['type', 'recipe'],
    ]);
  });

  test.each(texts)('cookbook name %j arrives whole', async (name) => {
    server.reply('PUT', '/api/v1/cookbooks/3', { json: {} });
    await ApiClient.updateCookbookName({ id: 3, value: name });

    const url = new URL(onlyRequest().url, server.origin);
    expect(url.pathname).toBe('/api/v1/cookbooks/3');
    // An unescaped # would end the query early and a bare + would be decoded as a space, so the
    // whole name arrives only if both are encoded.
    expect(url.searchParams.getAll('name')).toEqual([name]);
  });

  test('a tag slug cannot leave its query value', async () => {
    server.reply('GET', '/api/v1/recipes', { json: aPage });
    // The text tries to add a second filter. Encoded as %26 and %3D, its & and = remain part of
    // the slug.
    await ApiClient.getRecipesByTagSlug('veg&category_id=1');
    expect(onlyRequest().url).toBe('/api/v1/recipes?tag_slug=veg%26category_id%3D1');
  });
});

describe('next pages', () => {
  // A second server in the role of a foreign host: had the client followed a page address there,
  // the request and its token would be recorded.
  let elsewhere: LocalServer;
  beforeAll(async () => {
    elsewhere = await startLocalServer();
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => elsewhere.reset());

  // Given a page address, the operation uses it instead of building one: the text 'ignored' must
  // not turn up in the request.
  test.each([
    [
      'getRecipesBySlug',
      (c: RestClient, page: string) => c.getRecipesBySlug('ignored', page),
      'search?q=pasta&type=recipe&page=2',
    ],
    [
      'recipesByCategoryId',
      (c: RestClient, page: string) => c.recipesByCategoryId(4, page),
      'recipes?category_id=4&page=2',
    ],
    [
      'getRecipesByTagSlug',
      (c: RestClient, page: string) => c.getRecipesByTagSlug('veg', page),
      'recipes?tag_slug=veg&page=2',
    ],
  ])('%s requests a page address of the API as it is, with the token', async (_name, call, page) => {
    ApiClient.setToken('tok-1', jest.fn());
    server.reply('GET', `/api/v1/${pathOf(page)}`, { json: { ...aPage, current_page: 2 } });

    // The page goes in as an absolute address and is requested without re-encoding or reordering
    // its query. It is assembled here because the port is not known when the table is built.
    await expect(call(ApiClient, `${apiBase()}/${page}`)).resolves.toEqual({ ...aPage, current_page: 2 });

    expect(onlyRequest()).toMatchObject({
      url: `/api/v1/${page}`,
      headers: { authorization: 'Bearer tok-1' },
    });
  });

  // The third address begins with the text of our own origin, but everything before the @ is user
  // info and the real host follows it. Comparing the start of the text with the origin would
  // accept it; the parsed host has to be compared. The rows are functions because the origins
  // exist only once both servers run.
  test.each([
    ['another origin', () => `${elsewhere.origin}/api/v1/search?page=2`],
    ['a scheme-relative address', () => `//${new URL(elsewhere.origin).host}/api/v1/search?page=2`],
    [
      'user info before another host',
      () => `${server.origin}@${new URL(elsewhere.origin).host}/api/v1/search`,
    ],
  ])('a page address on %s is not requested and paging stops', async (_name, page) => {
    ApiClient.setToken('tok-1', jest.fn());

    // A refused address gives the same empty list as a failed read, so the caller needs no
    // separate handling.
    await expect(ApiClient.getRecipesBySlug('pasta', page())).resolves.toEqual([]);

    expect(elsewhere.received).toEqual([]);
    // The address is not rewritten to our own server either: no request is made at all.
    expect(server.received).toEqual([]);
  });
});

describe('mailing services', () => {
  const profile = { email: 'a@b.test', first_name: 'Anna', last_name: '', mobile_os: 'ios' };
  // The complete message as a caller builds it. The client adds and removes nothing, so this
  // object is also the expected body.
  const mail = {
    key: settings.MANDRILL_API_KEY,
    message: {
      from_email: 'noreply@fornelvivo.test',
      from_name: 'Fornelvivo',
      to: [{ email: 'a@b.test', type: 'to' as const }],
      autotext: 'true',
      subject: 'Reset password',
      html: '<p>123456</p>',
    },
  };

  test('a subscription goes to the marketing service with its own headers and no token', async () => {
    // A token is held on purpose: only then does the missing authorization header show that the
    // session token is kept from the outside service.
    ApiClient.setToken('tok-1', jest.fn());
    server.reply('POST', '/dev/klaviyo/client/subscriptions/', { status: 202, json: {} });

    await ApiClient.subscribeNewsletterKlavijo(profile, 'ListA1');

    const request = onlyRequest();
    expect(request.url).toBe(
      `/dev/klaviyo/client/subscriptions/?company_id=${encodeURIComponent(settings.KLAVIYO_COMPANY_ID)}`,
    );
    expect(request.headers).toMatchObject({ revision: '2023-06-14', 'content-type': 'application/json' });
    expect(request.headers.authorization).toBeUndefined();
    // The flat profile is rearranged: the e-mail stays beside the list id, while the names and
    // mobile_os move into properties. The list id is the second argument of the call.
    expect(JSON.parse(request.body)).toEqual({
      data: {
        type: 'subscription',
        attributes: {
          list_id: 'ListA1',
          custom_source: 'App Signup',
          email: 'a@b.test',
          properties: { first_name: 'Anna', last_name: '', mobile_os: 'ios' },
        },
      },
    });
  });

  test('the reset e-mail goes out with exactly the caller body and no token', async () => {
    ApiClient.setToken('tok-1', jest.fn());
    server.reply('POST', '/dev/mandrill/api/1.0/messages/send.json', { json: [{ status: 'sent' }] });

    await ApiClient.sendVerificationCode(mail);

    const request = onlyRequest();
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual(mail);
    // The mail service gets its key within the body, so the bearer token has no business in this
    // request.
    expect(request.headers.authorization).toBeUndefined();
  });

  test.each([
    [
      'subscribeNewsletterKlavijo',
      (c: RestClient) => c.subscribeNewsletterKlavijo(profile, 'ListB2'),
      '/dev/klaviyo/client/subscriptions/',
    ],
    [
      'sendVerificationCode',
      (c: RestClient) => c.sendVerificationCode(mail),
      '/dev/mandrill/api/1.0/messages/send.json',
    ],
  ])('%s hands a 401 to the caller and signs nobody out', async (_name, call, path) => {
    // A 401 from a mailing service refuses its own key and says nothing about the user's session,
    // so it must reject without running the sign-out.
    const logout = jest.fn();
    ApiClient.setToken('tok-1', logout);
    server.reply('POST', path, { status: 401, json: { message: 'bad key' } });

    await expect(call(ApiClient)).rejects.toMatchObject({ response: { status: 401 } });
    expect(logout).not.toHaveBeenCalled();
  });

  test('no answer fails with the offline text', async () => {
    // Moves the mail address to the closed origin too, so the offline text is shown to cover the
    // outside services and not just the API.
    pointClientAt(await closedOrigin());
    await expect(ApiClient.sendVerificationCode(mail)).rejects.toMatchObject({ message: strings.it.offline });
  });
});

describe('a client built with its own setup', () => {
  // Every address has a path of its own, different from those ApiClient uses, so a fixed path in
  // the client would be noticed. The company id contains a space and an ampersand, which must
  // arrive as Co%209%26.
  const setup = (origin: string) => ({
    baseAddress: `${origin}/elsewhere/v2`,
    marketingAddress: `${origin}/marketing`,
    marketingCompanyId: 'Co 9&',
    mailAddress: `${origin}/mail`,
    offlineMessage: 'Nessuna rete qui',
  });
  const profile = { email: 'a@b.test', first_name: 'Anna', last_name: '', mobile_os: 'ios' };

  test('sends to the addresses and company it was given', async () => {
    // A separate instance: nothing set on ApiClient in beforeEach applies to it, and it holds no
    // token.
    const client = new RestClient(setup(server.origin));
    server.reply('GET', '/elsewhere/v2/categories', { json: { data: [] } });
    server.reply('POST', '/marketing/client/subscriptions/', { status: 202, json: {} });

    await client.getCategories();
    await client.subscribeNewsletterKlavijo(profile, 'ListA1');

    // The two calls were awaited one after the other, so the order of the received requests is
    // certain.
    expect(server.received.map((request) => request.url)).toEqual([
      '/elsewhere/v2/categories',
      `/marketing/client/subscriptions/?company_id=${encodeURIComponent('Co 9&')}`,
    ]);
  });

  test('fails with the offline text it was given', async () => {
    const client = new RestClient(setup(await closedOrigin()));
    // The text comes from the setup and not from the app's strings, for an API call as well as for
    // the marketing service.
    await expect(client.getAccount()).rejects.toMatchObject({ message: 'Nessuna rete qui' });
    await expect(client.subscribeNewsletterKlavijo(profile, 'ListA1')).rejects.toMatchObject({
      message: 'Nessuna rete qui',
    });
  });
});
