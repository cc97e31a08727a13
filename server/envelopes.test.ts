/*
 * Checks the response shapes the app depends on, operation by operation, against one running
 * server. The setup signs up an account and saves one recipe in a cookbook and in the shopping
 * list; the tests then read, change and finally delete those records. They share that state and
 * must run in the order written. The last group reads the whole catalogue and looks for particular
 * values in it.
 */
import { get } from 'node:http';

import { collectPages, signUp, startTestServer, testPassword, seedingTimeoutMs } from './testing/testServer';
import type { TestServer } from './testing/testServer';

// Each operation's response as the app reads it: the envelope and the members it relies on.

type Fixture = {
  token: string;
  recipeId: number;
  cookbookId: number;
  /**
   * Id of the shopping-list entry made in the setup; the deletion test addresses the entry by it.
   */
  entryId: number;
  categoryId: number;
  tagSlug: string;
};

/**
 * Filled in beforeAll, after the tables below are built, which is why the tables hold functions
 * instead of finished paths and shapes.
 */
let server: TestServer;
let fixture: Fixture;

/**
 * Built on each call because the origin is known only once the server runs. The address must be
 * absolute and point to a png or jpg under /static/.
 */
const picture = () => expect.stringMatching(new RegExp(`^${server.origin}/static/.+\\.(png|jpg)$`));
/**
 * Further members are allowed. Both times need two digits in each part, so "00:45:00" passes and
 * "0:45:00" does not.
 */
const summary = () =>
  expect.objectContaining({
    id: expect.any(Number),
    name: expect.any(String),
    image: picture(),
    difficulty: expect.any(String),
    preparation: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
    cooking: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
  });
/**
 * arrayContaining asks for at least one matching recipe, so an empty page fails, but it does not
 * check the remaining ones.
 */
const paged = () =>
  expect.objectContaining({
    data: expect.arrayContaining([summary()]),
    current_page: 1,
    last_page: expect.any(Number),
  });
/**
 * The first name must be the one signUp registers. Either "T" or a space may stand between date
 * and hour.
 */
const user = () =>
  expect.objectContaining({
    api_token: expect.any(String),
    created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}[T ]\d{2}/),
    first_name: 'Anna',
    email: expect.any(String),
    social: false,
  });
/**
 * A plain object, so toEqual also fails on an additional member, unlike the objectContaining
 * shapes around it.
 */
const cookbook = () => ({ id: expect.any(Number), name: expect.any(String) });
/**
 * The recipe inside an entry carries its own ingredients list besides the entry's.
 */
const entry = () =>
  expect.objectContaining({
    id: expect.any(Number),
    people: expect.any(Number),
    ingredients: expect.any(Array),
    recipe: expect.objectContaining({
      id: expect.any(Number),
      name: expect.any(String),
      ingredients: expect.any(Array),
    }),
  });
const message = () => expect.objectContaining({ message: expect.any(String) });

/**
 * Path and body receive the fixture when the test runs, and shape is called only after the answer
 * has arrived.
 */
type Operation = {
  name: string;
  method: string;
  path: (f: Fixture) => string;
  /**
   * Left out for operations that send no body.
   */
  body?: (f: Fixture) => unknown;
  status: number;
  shape: () => unknown;
};

/**
 * The order matters: the reads that expect exactly one cookbook come before createNewCookbook adds
 * a second.
 */
const operations: Operation[] = [
  {
    name: 'slideshow',
    method: 'GET',
    path: () => 'slides',
    status: 200,
    shape: () => ({
      data: expect.arrayContaining([
        expect.objectContaining({ id: expect.any(Number), image: picture(), show_logo: expect.any(Boolean) }),
      ]),
    }),
  },
  {
    name: 'getDashboard',
    method: 'GET',
    path: () => 'pages/5',
    status: 200,
    // The two banner shapes must both be found, one leading to an external link and one to a tag.
    // Categories and tags are compared exactly, slides and banners may have more members.
    shape: () =>
      expect.objectContaining({
        slideshow: expect.arrayContaining([
          expect.objectContaining({
            image: picture(),
            title: expect.any(String),
            recipe_id: expect.any(Number),
            recipe: summary(),
          }),
        ]),
        featured_categories: expect.arrayContaining([
          { id: expect.any(Number), name: expect.any(String), image: picture() },
        ]),
        featured_recipes: expect.arrayContaining([
          { title: expect.any(String), recipes: expect.arrayContaining([summary()]) },
        ]),
        banners: expect.arrayContaining([
          expect.objectContaining({
            image: picture(),
            width: expect.any(Number),
            height: expect.any(Number),
            external_link: expect.stringMatching(/^https:\/\//),
          }),
          expect.objectContaining({
            image: picture(),
            tag: { id: expect.any(Number), name: expect.any(String), slug: expect.any(String) },
          }),
        ]),
        featured_tags: {
          tags: expect.arrayContaining([
            { id: expect.any(Number), name: expect.any(String), slug: expect.any(String) },
          ]),
        },
      }),
  },
  ...[2, 3, 4].map((id) => ({
    name: `getPage ${id}`,
    method: 'GET',
    path: () => `pages/${id}`,
    status: 200,
    // The content needs at least two paragraphs: text, an empty line, then more text. The s flag
    // lets the dots run across line breaks.
    shape: () =>
      expect.objectContaining({ title: expect.any(String), content: expect.stringMatching(/\S.*\n\n.*\S/s) }),
  })),
  {
    name: 'getCategories',
    method: 'GET',
    path: () => 'categories',
    status: 200,
    shape: () => ({
      data: expect.arrayContaining([{ id: expect.any(Number), name: expect.any(String), image: picture() }]),
    }),
  },
  {
    name: 'getMostSearched',
    method: 'GET',
    // The query belongs to the operation; the setup reads the same route without it.
    path: () => 'tags?featured=true',
    status: 200,
    shape: () => ({
      data: expect.arrayContaining([
        { id: expect.any(Number), name: expect.any(String), slug: expect.any(String) },
      ]),
    }),
  },
  {
    name: 'getRecipe',
    method: 'GET',
    path: (f) => `recipes/${f.recipeId}`,
    status: 200,
    // Each dose has exactly people and notes, where notes may be an empty string. Ingredients and
    // steps may carry more than is listed.
    shape: () =>
      expect.objectContaining({
        doses: expect.arrayContaining([{ people: expect.any(Number), notes: expect.any(String) }]),
        ingredients: expect.arrayContaining([
          expect.objectContaining({
            id: expect.any(Number),
            name: expect.any(String),
            unit: expect.any(String),
          }),
        ]),
        steps: expect.arrayContaining([expect.objectContaining({ description: expect.any(String) })]),
      }),
  },
  {
    name: 'getRecipesBySlug',
    method: 'GET',
    path: () => 'search?q=olio&type=recipe',
    status: 200,
    shape: paged,
  },
  {
    name: 'recipesByCategoryId',
    method: 'GET',
    path: (f) => `recipes?category_id=${f.categoryId}`,
    status: 200,
    shape: paged,
  },
  {
    name: 'getRecipesByTagSlug',
    method: 'GET',
    path: (f) => `recipes?tag_slug=${f.tagSlug}`,
    status: 200,
    shape: paged,
  },
  {
    name: 'getAllCookbooks',
    method: 'GET',
    path: () => 'cookbooks',
    status: 200,
    // Exactly one cookbook, the one created in the setup.
    shape: () => ({ data: [cookbook()] }),
  },
  {
    name: 'getAllRecipesByIdCookbook',
    method: 'GET',
    path: (f) => `cookbooks/${f.cookbookId}/recipes`,
    status: 200,
    // Exactly the one recipe that the setup put into this cookbook.
    shape: () => ({ data: [summary()] }),
  },
  {
    name: 'getRecipeCookbook',
    method: 'GET',
    path: (f) => `me/recipes/${f.recipeId}/cookbooks`,
    status: 200,
    // A bare array here, not wrapped in data as the other cookbook lists are.
    shape: () => [cookbook()],
  },
  {
    name: 'getAllShoppingList',
    method: 'GET',
    path: () => 'shopping-list',
    status: 200,
    shape: () => ({ data: [entry()] }),
  },
  {
    name: 'getShoppingListByIdRecipe',
    method: 'GET',
    // Answers with the entry itself, while the full shopping list wraps its entries in data.
    path: (f) => `shopping-list/search?recipe_id=${f.recipeId}`,
    status: 200,
    shape: entry,
  },
  { name: 'getAccount', method: 'GET', path: () => 'me', status: 200, shape: user },
  {
    name: 'login',
    method: 'POST',
    path: () => 'login',
    // The address is read when the test runs, because sign-up has not happened while this table is
    // built.
    body: () => ({ email: emailOf(), password: testPassword }),
    status: 200,
    shape: user,
  },
  {
    name: 'resetPassword',
    method: 'POST',
    path: () => 'reset-password',
    body: () => ({ email: emailOf() }),
    status: 200,
    // The code is text, so one with leading zeros such as "004217" keeps its six digits.
    shape: () => ({ code: expect.stringMatching(/^\d{6}$/), email: emailOf(), token: expect.any(String) }),
  },
  {
    name: 'createNewCookbook',
    method: 'POST',
    path: () => 'cookbooks',
    body: () => ({ name: 'Cene veloci' }),
    status: 201,
    // This cookbook stays empty, so the recipe belongs to no cookbook once it is removed from the
    // first one.
    shape: () => ({ id: expect.any(Number), name: 'Cene veloci' }),
  },
  {
    name: 'updateCookbookName',
    method: 'PUT',
    // The name travels in the query and must be encoded: a raw "&" would start another parameter
    // and a raw "#" would cut the address off. The answer must return the decoded name.
    path: (f) => `cookbooks/${f.cookbookId}?name=${encodeURIComponent('Pranzi & cene #1')}`,
    status: 200,
    shape: () => ({ id: expect.any(Number), name: 'Pranzi & cene #1' }),
  },
  {
    name: 'addRecipeToCookbook',
    method: 'POST',
    // The setup has already added this recipe, so this also checks that adding it again is
    // answered with 200.
    path: (f) => `cookbooks/${f.cookbookId}/recipes`,
    body: (f) => ({ recipe_id: f.recipeId }),
    status: 200,
    shape: message,
  },
  {
    name: 'updateShoppingList',
    method: 'PUT',
    path: () => 'shopping-list',
    // The number of people is sent as text and must come back as the number 4. The recipe already
    // has an entry for 2 people, and the later deletion by entryId leaves nothing only if this
    // update keeps that entry's id.
    body: (f) => ({ recipe_id: f.recipeId, people: '4', ingredients: [] }),
    status: 200,
    shape: () => expect.objectContaining({ people: 4, ingredients: [] }),
  },
  {
    name: 'updatePassword',
    method: 'PUT',
    path: () => 'me/password',
    // Old and new password are the same, so the account's password does not change for other
    // tests.
    body: () => ({ old_password: testPassword, new_password: testPassword }),
    status: 200,
    shape: message,
  },
  {
    name: 'updateImageProfile',
    method: 'PUT',
    path: () => 'me/image',
    // tinyPng is declared below the table; that works because this function runs only after the
    // whole module has loaded.
    body: () => ({ image: `data:image/png;base64,${tinyPng}` }),
    status: 200,
    // A data address goes in and a served png under /static/users/ comes out.
    shape: () =>
      expect.objectContaining({
        api_token: expect.any(String),
        image: expect.stringMatching(new RegExp(`^${server.origin}/static/users/.+\\.png$`)),
      }),
  },
];

// A 1×1 PNG.
const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let email = '';
/**
 * Reads the variable at call time; a copy taken while the table is built would still be the empty
 * string.
 */
const emailOf = () => email;

// Each step needs the one before: the token for the requests, a category to find a recipe, and the
// recipe to fill the cookbook and the shopping list.
beforeAll(async () => {
  server = await startTestServer();
  const account = await signUp(server);
  email = account.email;
  const token = account.token;
  const categories = (await server.api('GET', 'categories', { token })).body as { data: { id: number }[] };
  const tags = (await server.api('GET', 'tags', { token })).body as { data: { slug: string }[] };
  // Because the recipe is taken from the first category, the test that lists this category has at
  // least one recipe to find.
  const recipes = (await server.api('GET', `recipes?category_id=${categories.data[0]?.id}`, { token }))
    .body as { data: { id: number }[] };
  const recipeId = recipes.data[0]?.id ?? 0;
  const created = (await server.api('POST', 'cookbooks', { token, body: { name: 'Preferite' } })).body as {
    id: number;
  };
  // Provides the one recipe that the cookbook tests expect and the first deletion removes.
  await server.api('POST', `cookbooks/${created.id}/recipes`, { token, body: { recipe_id: recipeId } });
  // The returned id is kept so that the entry can be deleted later.
  const saved = (
    await server.api('PUT', 'shopping-list', {
      token,
      body: { recipe_id: recipeId, people: 2, ingredients: [] },
    })
  ).body as { id: number };
  fixture = {
    token,
    recipeId,
    cookbookId: created.id,
    entryId: saved.id,
    categoryId: categories.data[0]?.id ?? 0,
    tagSlug: tags.data[0]?.slug ?? '',
  };
}, seedingTimeoutMs);

afterAll(() => server.close());

test.each(operations)(
  '$name answers $status with its envelope',
  async ({ method, path, body, status, shape }) => {
    // The table has functions for path and body, so they are resolved here with the finished
    // fixture.
    const answer = await server.api(method, path(fixture), { token: fixture.token, body: body?.(fixture) });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(shape());
  },
);

// The cookbook goes last because the first row still needs it. The final column is what the lookup
// returns afterwards, and it differs by route: an empty array, an empty object, or the not-found
// message.
test.each([
  [
    'deleteRecipeCookbook',
    (f: Fixture) => `cookbooks/${f.cookbookId}/recipes/${f.recipeId}`,
    (f: Fixture) => `me/recipes/${f.recipeId}/cookbooks`,
    [],
  ],
  [
    'deleteRecipeShoppingList',
    (f: Fixture) => `shopping-list/${f.entryId}`,
    (f: Fixture) => `shopping-list/search?recipe_id=${f.recipeId}`,
    {},
  ],
  [
    'deleteCookbook',
    (f: Fixture) => `cookbooks/${f.cookbookId}`,
    (f: Fixture) => `cookbooks/${f.cookbookId}/recipes`,
    { message: 'Risorsa non trovata.' },
  ],
])('%s succeeds with a message and the record is gone', async (_name, path, lookup, emptied) => {
  const answer = await server.api('DELETE', path(fixture), { token: fixture.token });
  expect(answer.status).toBe(200);
  expect(answer.body).toEqual(message());
  // Only the body is compared, since the message alone tells that the cookbook is gone.
  expect((await server.api('GET', lookup(fixture), { token: fixture.token })).body).toEqual(emptied);
});

describe('members whose presence carries meaning', () => {
  // The optional and unknown types keep the differences under test: a missing list against an
  // empty one, and the text "1" against the number 1.
  type RecipeBody = {
    name: string;
    products?: unknown[];
    steps: { image: string; video?: { id: string } }[];
    ingredients: { quantity: unknown; fixed_dose: unknown }[];
    doses: { notes: string }[];
  };
  let recipes: RecipeBody[];

  // Runs after the outer beforeAll, so the server and token are ready. It gathers the ids from the
  // list pages and then fetches each recipe in full, because the checks look at members of the
  // single-recipe answer.
  beforeAll(async () => {
    const pages = await collectPages(server, `${server.origin}/api/v1/recipes`, fixture.token);
    const ids = pages.flatMap((page) => page.data.map((recipe) => recipe.id));
    recipes = await Promise.all(
      ids.map(
        async (id) => (await server.api('GET', `recipes/${id}`, { token: fixture.token })).body as RecipeBody,
      ),
    );
  });

  // Each case needs only one recipe that fits. An empty products array satisfies the first row,
  // while the third needs the member to be absent altogether; comparisons with === keep "1" and 1
  // apart.
  test.each([
    [
      'a recipe with an empty tools list',
      (r: RecipeBody) => Array.isArray(r.products) && r.products.length === 0,
    ],
    ['a recipe with tools', (r: RecipeBody) => (r.products?.length ?? 0) > 0],
    ['a recipe without the tools member', (r: RecipeBody) => !('products' in r)],
    [
      'a step video',
      (r: RecipeBody) => r.steps.some((step) => typeof step.video?.id === 'string' && step.video.id !== ''),
    ],
    ['a step picture', (r: RecipeBody) => r.steps.some((step) => step.image.startsWith(server.origin))],
    [
      'a fixed dose given as the text "1"',
      (r: RecipeBody) => r.ingredients.some((i) => i.fixed_dose === '1'),
    ],
    ['a fixed dose given as the number 1', (r: RecipeBody) => r.ingredients.some((i) => i.fixed_dose === 1)],
    ['a quantity of 0', (r: RecipeBody) => r.ingredients.some((i) => i.quantity === 0)],
    ['a quantity of 0.5', (r: RecipeBody) => r.ingredients.some((i) => i.quantity === 0.5)],
    ['a quantity of 0.25', (r: RecipeBody) => r.ingredients.some((i) => i.quantity === 0.25)],
    ['a dose with its own word', (r: RecipeBody) => r.doses.some((dose) => dose.notes !== '')],
  ])('the catalogue holds %s', (_case, holds) => {
    expect(recipes.some(holds)).toBe(true);
  });

  test('picture addresses follow the host the client used', async () => {
    // Only the port is taken from the origin; the host names are written out below so that they
    // differ.
    const { port } = new URL(server.origin);
    const body = await new Promise<string>((resolve, reject) => {
      const request = get(
        {
          host: '127.0.0.1',
          port,
          path: '/api/v1/categories',
          headers: { host: `localhost:${port}`, authorization: `Bearer ${fixture.token}` },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve(text));
        },
      );
      request.on('error', reject);
    });
    // The picture must carry localhost with the port, which shows that its address follows the
    // header and not the address connected to.
    expect((JSON.parse(body) as { data: { image: string }[] }).data[0]?.image).toMatch(
      new RegExp(`^http://localhost:${port}/static/`),
    );
  });
});
