/*
 * Runs a matrix of routes and credentials against one test server that is filled once in
 * `beforeAll`. The setup creates an owner with records, an intruder with its own, and two tokens
 * that have stopped working, then takes a snapshot of what the owner sees. Every route is tried
 * with every credential, and the later tests compare the owner's view with the snapshot. The tests
 * share these records and depend on running in the order they are written.
 */
import { hashToken } from './tokens';
import { signUp, startTestServer, seedingTimeoutMs } from '../testing/testServer';
import type { Answer, TestServer } from '../testing/testServer';

// Every route that names a user's record by id, tried by someone who is not its owner: another user, nobody,
// a mangled token and a token that no longer exists. Each attempt must be refused (or show nothing of the
// owner's), and afterwards the owner's records must be exactly as they were.

type OwnerRecords = {
  cookbookId: number;
  emptyCookbookId: number;
  recipeId: number;
  otherRecipeId: number;
  entryId: number;
};

type Route = {
  label: string;
  method: string;
  /**
   * A function, because the route table is read when the tests are declared, before `beforeAll`
   * has created any ids.
   */
  path: (ids: OwnerRecords) => string;
  body?: (ids: OwnerRecords) => unknown;
  // What another signed-in user may receive: a refusal, or for lookups a response without the owner's records.
  forOtherUser: { status: number; body: unknown };
};

/**
 * Matches any message text, so these tests do not depend on its wording.
 */
const notFound = { status: 404, body: { message: expect.any(String) } };

const routes: Route[] = [
  {
    label: 'read a cookbook',
    method: 'GET',
    path: (ids) => `cookbooks/${ids.cookbookId}/recipes`,
    forOtherUser: notFound,
  },
  {
    label: 'read an empty cookbook',
    method: 'GET',
    path: (ids) => `cookbooks/${ids.emptyCookbookId}/recipes`,
    forOtherUser: notFound,
  },
  {
    label: 'rename a cookbook',
    method: 'PUT',
    // A rename that got through would show up as "Rubato" in the owner's cookbook list.
    path: (ids) => `cookbooks/${ids.cookbookId}?name=Rubato`,
    forOtherUser: notFound,
  },
  {
    label: 'delete a cookbook',
    method: 'DELETE',
    path: (ids) => `cookbooks/${ids.cookbookId}`,
    forOtherUser: notFound,
  },
  {
    label: 'add a recipe to a cookbook',
    method: 'POST',
    path: (ids) => `cookbooks/${ids.cookbookId}/recipes`,
    // Uses the recipe that is not yet in the cookbook, so an accepted request would change the
    // owner's view.
    body: (ids) => ({ recipe_id: ids.otherRecipeId }),
    forOtherUser: notFound,
  },
  {
    label: 'take a recipe out of a cookbook',
    method: 'DELETE',
    path: (ids) => `cookbooks/${ids.cookbookId}/recipes/${ids.recipeId}`,
    forOtherUser: notFound,
  },
  {
    label: 'delete a shopping-list entry',
    method: 'DELETE',
    path: (ids) => `shopping-list/${ids.entryId}`,
    forOtherUser: notFound,
  },
  {
    label: 'look up the cookbooks holding a recipe',
    method: 'GET',
    // The recipe itself is not private, so this lookup succeeds for everybody signed in. The
    // intruder has only the other recipe in a cookbook, hence the empty array.
    path: (ids) => `me/recipes/${ids.recipeId}/cookbooks`,
    forOtherUser: { status: 200, body: [] },
  },
  {
    label: 'look up the shopping-list entry of a recipe',
    method: 'GET',
    path: (ids) => `shopping-list/search?recipe_id=${ids.recipeId}`,
    forOtherUser: { status: 200, body: {} },
  },
];

/**
 * `authorization` is called inside each test, because the tokens it uses are still unset when the
 * list of credentials is built.
 */
type Credential = { label: string; authorization: () => string | undefined };

let server: TestServer;
let owner: string;
let intruder: string;
let ids: OwnerRecords;
let removedSession: string;
let deletedAccount: string;

// Tokens that must never let anyone in, built from the owner's own token where that makes the attempt sharper.
const refusedCredentials: Credential[] = [
  { label: 'no token', authorization: () => undefined },
  { label: 'an empty bearer', authorization: () => 'Bearer ' },
  { label: 'the owner’s token without "Bearer"', authorization: () => owner },
  { label: 'the owner’s token under another scheme', authorization: () => `Basic ${owner}` },
  { label: 'the owner’s token with a character less', authorization: () => `Bearer ${owner.slice(0, -1)}` },
  { label: 'the owner’s token with a character more', authorization: () => `Bearer ${owner}A` },
  { label: 'the owner’s token in other letter case', authorization: () => `Bearer ${swapCase(owner)}` },
  { label: 'the stored hash of the owner’s token', authorization: () => `Bearer ${hashToken(owner)}` },
  { label: 'SQL in the token', authorization: () => `Bearer ' OR '1'='1` },
  { label: 'a token whose session was removed', authorization: () => `Bearer ${removedSession}` },
  { label: 'the token of a deleted account', authorization: () => `Bearer ${deletedAccount}` },
];

/**
 * Swaps the case of each letter and leaves digits and signs alone: "aB3-" becomes "Ab3-". The
 * result differs from the token as long as it contains a letter.
 */
function swapCase(text: string): string {
  return [...text]
    .map((character) =>
      character === character.toUpperCase() ? character.toLowerCase() : character.toUpperCase(),
    )
    .join('');
}

const idOf = (answer: Answer): number => (answer.body as { id: number }).id;

/**
 * Opens a further session for an existing account. The password has to be the one `signUp`
 * registers with.
 */
async function loginAgain(email: string): Promise<string> {
  const answer = await server.api('POST', 'login', { body: { email, password: 'prova-password-1' } });
  return (answer.body as { api_token: string }).api_token;
}

// Everything the owner can see of their own records.
async function ownerView(): Promise<unknown> {
  // Reads through the API with the owner's token, so the snapshot holds what the owner would
  // really receive.
  const read = async (path: string) => (await server.api('GET', path, { token: owner })).body;
  return {
    cookbooks: await read('cookbooks'),
    recipes: await read(`cookbooks/${ids.cookbookId}/recipes`),
    emptyRecipes: await read(`cookbooks/${ids.emptyCookbookId}/recipes`),
    holding: await read(`me/recipes/${ids.recipeId}/cookbooks`),
    shoppingList: await read('shopping-list'),
    entry: await read(`shopping-list/search?recipe_id=${ids.recipeId}`),
  };
}

/**
 * `refused` grows only after the expectations have passed, so a failed attempt leaves it behind
 * `attempts` in the closing line.
 */
const tally = { attempts: 0, refused: 0 };
let ownerViewBefore: unknown;

beforeAll(async () => {
  server = await startTestServer();
  const ownerAccount = await signUp(server);
  owner = ownerAccount.token;
  intruder = (await signUp(server)).token;
  // Relies on the seeded recipes having the ids 1 and 2.
  const [recipeId, otherRecipeId] = [1, 2];
  const cookbookId = idOf(
    await server.api('POST', 'cookbooks', { token: owner, body: { name: 'Ricette di casa' } }),
  );
  const emptyCookbookId = idOf(
    await server.api('POST', 'cookbooks', { token: owner, body: { name: 'Vuoto' } }),
  );
  await server.api('POST', `cookbooks/${cookbookId}/recipes`, {
    token: owner,
    body: { recipe_id: recipeId },
  });
  // Ingredient ids are taken from the recipe because saving refuses ids that belong to another
  // one.
  const recipe = (await server.api('GET', `recipes/${recipeId}`, { token: owner })).body as {
    ingredients: { id: number }[];
  };
  const entry = await server.api('PUT', 'shopping-list', {
    token: owner,
    body: {
      recipe_id: recipeId,
      people: 3,
      ingredients: recipe.ingredients.slice(0, 2).map((each) => each.id),
    },
  });
  ids = { cookbookId, emptyCookbookId, recipeId, otherRecipeId, entryId: idOf(entry) };

  // The intruder keeps records of its own, so "not found" cannot come from having none.
  const intruderCookbook = idOf(
    await server.api('POST', 'cookbooks', { token: intruder, body: { name: 'Mio' } }),
  );
  await server.api('POST', `cookbooks/${intruderCookbook}/recipes`, {
    token: intruder,
    body: { recipe_id: otherRecipeId },
  });

  // The session to be removed comes from a second login, so the owner's main token keeps working
  // for the snapshot and the later tests.
  removedSession = await loginAgain(ownerAccount.email);
  // Sessions are stored under the hash of their token, so the row is found by hashing the token
  // again.
  server.database().prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(removedSession));
  deletedAccount = (await signUp(server)).token;
  await server.api('DELETE', 'me', { token: deletedAccount });

  // Has to come last: a record added after the snapshot would look like damage done by an attempt.
  ownerViewBefore = await ownerView();
}, seedingTimeoutMs);

afterAll(async () => {
  // The extra credential is the intruder's valid token, which makes 9 routes × 12 credentials =
  // 108 attempts in a full run.
  process.stdout.write(
    `authorization matrix: ${routes.length} routes × ${refusedCredentials.length + 1} credentials, ` +
      `${tally.attempts} attempts, ${tally.refused} refused or shown nothing\n`,
  );
  // `server` is still undefined when starting it failed; the optional call keeps that first error
  // from being followed by another.
  await server?.close();
});

describe.each(routes)('$label', (route) => {
  // Without a credential the header is left out altogether, which is a different case from sending
  // an empty one.
  const attempt = (authorization: string | undefined) =>
    server.api(route.method, route.path(ids), {
      body: route.body?.(ids),
      headers: authorization === undefined ? {} : { authorization },
    });

  test('by another signed-in user is refused or shows nothing of the owner’s', async () => {
    tally.attempts += 1;
    const answer = await attempt(`Bearer ${intruder}`);
    // Comparing status and body together shows both when the test fails.
    expect({ status: answer.status, body: answer.body }).toEqual(route.forOtherUser);
    tally.refused += 1;
  });

  // These answer 401 even on routes where another signed-in user gets 200, since the session check
  // runs before the handler.
  test.each(refusedCredentials)('with $label answers 401', async ({ authorization }) => {
    tally.attempts += 1;
    const answer = await attempt(authorization());
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: expect.any(String) });
    tally.refused += 1;
  });
});

test('after every attempt the owner’s records are exactly as they were', async () => {
  expect(await ownerView()).toEqual(ownerViewBefore);
  // Two equal views would prove little if both were empty or error bodies, so this also checks
  // that the snapshot contains the expected records.
  expect(ownerViewBefore).toMatchObject({
    cookbooks: { data: [{ name: 'Ricette di casa' }, { name: 'Vuoto' }] },
    recipes: { data: [{ id: ids.recipeId }] },
    entry: { id: ids.entryId, people: 3 },
  });
});

// Has to follow the matrix, which expects the intruder's lookup for this recipe to give an empty
// object; from here on it would find an entry.
test('an intruder saving a shopping-list entry for the same recipe writes only its own entry', async () => {
  const saved = await server.api('PUT', 'shopping-list', {
    token: intruder,
    body: { recipe_id: ids.recipeId, people: 1, ingredients: [] },
  });
  expect(saved.status).toBe(200);
  expect(idOf(saved)).not.toBe(ids.entryId);
  expect(await ownerView()).toEqual(ownerViewBefore);
});

// Shows that the refusals above come from the credentials and not from broken addresses. Only GET
// routes are used, so no records change and the requests can run side by side.
test('the owner still reaches every record with the token in use', async () => {
  const answers = await Promise.all(
    routes
      .filter((route) => route.method === 'GET')
      .map((route) => server.api('GET', route.path(ids), { token: owner })),
  );
  expect(answers.map((answer) => answer.status)).toEqual(answers.map(() => 200));
});
