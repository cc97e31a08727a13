/*
 * Checks who may do what: requests without a valid token, one user reaching for another's records,
 * login, password change and account deletion. One server with seeded data serves all the groups,
 * and most tests sign up fresh accounts on it. Order matters in two places: the demo account is
 * examined after the refused requests, and the owner's records after the intruder's attempts,
 * since these tests show that the refusals changed nothing.
 */
import { createHash } from 'node:crypto';

import { demoEmail } from './seed/seedAccounts';
import { signUp, startTestServer, testPassword, seedingTimeoutMs } from './testing/testServer';
import type { TestServer } from './testing/testServer';

let server: TestServer;

// The setting gives the seeded demo account its password, which the test on that account signs in
// with.
beforeAll(async () => {
  server = await startTestServer({ DEMO_PASSWORD: 'demo-from-setting' });
}, seedingTimeoutMs);

afterAll(() => server.close());

// Every row has its body slot filled, even when empty: a shorter row would make jest pass a callback instead.
const signedInRoutes: [string, string, unknown][] = [
  ['GET', 'me', undefined],
  ['PUT', 'me/password', { old_password: testPassword, new_password: 'altra-password' }],
  ['PUT', 'me/image', { image: 'data:image/png;base64,AAAA' }],
  ['DELETE', 'me', undefined],
  ['GET', 'pages/5', undefined],
  ['GET', 'pages/2', undefined],
  ['GET', 'categories', undefined],
  ['GET', 'tags?featured=true', undefined],
  ['GET', 'recipes/1', undefined],
  ['GET', 'recipes?category_id=1', undefined],
  ['GET', 'search?q=zucca&type=recipe', undefined],
  ['GET', 'me/recipes/1/cookbooks', undefined],
  ['GET', 'cookbooks', undefined],
  ['POST', 'cookbooks', { name: 'x' }],
  ['PUT', 'cookbooks/1?name=x', undefined],
  ['DELETE', 'cookbooks/1', undefined],
  ['GET', 'cookbooks/1/recipes', undefined],
  ['POST', 'cookbooks/1/recipes', { recipe_id: 1 }],
  ['DELETE', 'cookbooks/1/recipes/1', undefined],
  ['GET', 'shopping-list', undefined],
  ['GET', 'shopping-list/search?recipe_id=1', undefined],
  ['PUT', 'shopping-list', { recipe_id: 1, people: 2, ingredients: [] }],
  ['DELETE', 'shopping-list/1', undefined],
];

/**
 * Crossed with the 23 routes above, these four cases make 92 tests. The headers are passed as they
 * stand, so the third case really lacks the scheme word.
 */
const badAuthorizations: [string, Record<string, string>][] = [
  ['no token', {}],
  ['an unknown token', { authorization: 'Bearer not-a-real-token' }],
  ['a token without the Bearer word', { authorization: 'not-a-real-token' }],
  ['an empty bearer', { authorization: 'Bearer ' }],
];

describe.each(badAuthorizations)('with %s', (_case, headers) => {
  test.each(signedInRoutes)('%s %s answers 401 with a message', async (method, path, body) => {
    // 401 is expected even where the body or the record might be refused for another reason, so
    // the sign-in has to be checked before either.
    const answer = await server.api(method, path, { headers, body });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});

test('the seeded demo account (whose cookbook has id 1) is untouched by all of that', async () => {
  // The table above aims its cookbook writes at id 1. Had the deletion gone through, reading that
  // cookbook here would fail.
  const login = await server.api('POST', 'login', {
    body: { email: demoEmail, password: 'demo-from-setting' },
  });
  expect(login.status).toBe(200);
  const token = (login.body as { api_token: string }).api_token;
  // Asks for at least one recipe, whatever it is, so the test does not depend on the seeded
  // contents.
  expect((await server.api('GET', 'cookbooks/1/recipes', { token })).body).toEqual({
    data: expect.arrayContaining([expect.anything()]),
  });
});

describe('another user’s records', () => {
  // Both variables hold a token, not an id or an address.
  let owner: string;
  let intruder: string;
  let cookbookId: number;
  let entryId: number;

  beforeAll(async () => {
    owner = (await signUp(server)).token;
    intruder = (await signUp(server)).token;
    cookbookId = (
      (await server.api('POST', 'cookbooks', { token: owner, body: { name: 'Mio' } })).body as { id: number }
    ).id;
    // Recipe 1 is put in the cookbook so that the intruder has something to read and to take out.
    await server.api('POST', `cookbooks/${cookbookId}/recipes`, { token: owner, body: { recipe_id: 1 } });
    const entry = await server.api('PUT', 'shopping-list', {
      token: owner,
      body: { recipe_id: 1, people: 2, ingredients: [1] },
    });
    entryId = (entry.body as { id: number }).id;
  });

  // The paths are functions because Jest reads this table before beforeAll has run; a plain
  // template string would contain "undefined" in place of the id.
  test.each([
    ['read the cookbook’s recipes', 'GET', () => `cookbooks/${cookbookId}/recipes`, undefined],
    ['rename the cookbook', 'PUT', () => `cookbooks/${cookbookId}?name=preso`, undefined],
    ['delete the cookbook', 'DELETE', () => `cookbooks/${cookbookId}`, undefined],
    ['add a recipe to the cookbook', 'POST', () => `cookbooks/${cookbookId}/recipes`, { recipe_id: 2 }],
    ['take a recipe out of the cookbook', 'DELETE', () => `cookbooks/${cookbookId}/recipes/1`, undefined],
    ['delete the shopping-list entry', 'DELETE', () => `shopping-list/${entryId}`, undefined],
  ])('cannot %s (404)', async (_case, method, path, body) => {
    const answer = await server.api(method, path(), { token: intruder, body });
    // The answer is 404, as for a record that does not exist, so it does not tell the intruder
    // that the id is in use.
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  // Runs after the refused attempts and relies on them: the name must still be "Mio" and not
  // "preso".
  test('sees none of them in its own lists, and the owner still has them all', async () => {
    expect((await server.api('GET', 'cookbooks', { token: intruder })).body).toEqual({ data: [] });
    expect((await server.api('GET', 'shopping-list', { token: intruder })).body).toEqual({ data: [] });
    // This route answers with a bare list, the two above with a list under `data`, and the search
    // below with an empty object when nothing is found.
    expect((await server.api('GET', 'me/recipes/1/cookbooks', { token: intruder })).body).toEqual([]);
    expect((await server.api('GET', 'shopping-list/search?recipe_id=1', { token: intruder })).body).toEqual(
      {},
    );
    expect((await server.api('GET', 'cookbooks', { token: owner })).body).toEqual({
      data: [{ id: cookbookId, name: 'Mio' }],
    });
    // An array of exactly one recipe shows both that recipe 1 was not taken out and that recipe 2
    // was not added.
    expect((await server.api('GET', `cookbooks/${cookbookId}/recipes`, { token: owner })).body).toEqual({
      data: [expect.objectContaining({ id: 1 })],
    });
    expect(
      (await server.api('GET', 'shopping-list/search?recipe_id=1', { token: owner })).body,
    ).toMatchObject({
      id: entryId,
      ingredients: [1],
    });
  });
});

describe('login', () => {
  let email: string;

  beforeAll(async () => {
    ({ email } = await signUp(server));
  });

  // The bodies are functions for the same reason as the paths above: `email` is set only in
  // beforeAll.
  test.each([
    ['a wrong password', () => ({ email, password: 'sbagliata-123' })],
    ['an unknown address', () => ({ email: 'nessuno@example.test', password: testPassword })],
  ])('with %s answers 401 with a message', async (_case, body) => {
    const answer = await server.api('POST', 'login', { body: body() });
    expect(answer.status).toBe(401);
    // The text is the same in both cases, so the answer does not reveal whether an address has an
    // account.
    expect(answer.body).toEqual({ message: 'Email o password non corretti.' });
  });

  test('takes the address in any letter case and hands out a working token', async () => {
    const answer = await server.api('POST', 'login', {
      body: { email: email.toUpperCase(), password: testPassword },
    });
    expect(answer.status).toBe(200);
    const token = (answer.body as { api_token: string }).api_token;
    // The profile shows the address as it was signed up, not in the capitals used to log in.
    expect((await server.api('GET', 'me', { token })).body).toMatchObject({ email, api_token: token });
  });

  test('keeps only hashes: tokens as SHA-256, passwords as scrypt', async () => {
    const token = (
      (await server.api('POST', 'login', { body: { email, password: testPassword } })).body as {
        api_token: string;
      }
    ).api_token;
    const db = server.database();
    // Other logins and signups have left sessions too, so the test looks for its own hash among
    // all of them.
    const sessions = db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    // The hash is worked out here again from the token the client received, so a change in how the
    // server hashes tokens fails this line.
    expect(sessions.map((row) => row.token_hash)).toContain(createHash('sha256').update(token).digest('hex'));
    expect(sessions.map((row) => row.token_hash)).not.toContain(token);
    const user = db.prepare('SELECT password_hash FROM users WHERE email = ?').get(email) as {
      password_hash: string;
    };
    // The first number may vary, while 8 and 1 are fixed; changing either in the server means
    // changing this pattern.
    expect(user.password_hash).toMatch(/^scrypt\$\d+\$8\$1\$/);
    expect(user.password_hash).not.toContain(testPassword);
  });
});

describe('changing the password', () => {
  test('needs the old one, then only the new one signs in', async () => {
    const { token, email } = await signUp(server);
    const wrong = await server.api('PUT', 'me/password', {
      token,
      body: { old_password: 'non-questa-1', new_password: 'nuova-password-2' },
    });
    // A wrong old password is an error on that field, 422, and not a 401, which would read as a
    // lost session.
    expect(wrong.status).toBe(422);
    expect(wrong.body).toMatchObject({ errors: { old_password: [expect.any(String)] } });
    const right = await server.api('PUT', 'me/password', {
      token,
      body: { old_password: testPassword, new_password: 'nuova-password-2' },
    });
    expect(right.status).toBe(200);
    // Both logins come after the change: the old password must have stopped working and the new
    // one must work.
    expect((await server.api('POST', 'login', { body: { email, password: testPassword } })).status).toBe(401);
    expect(
      (await server.api('POST', 'login', { body: { email, password: 'nuova-password-2' } })).status,
    ).toBe(200);
  });
});

test('a deleted account loses its token, its login and its records', async () => {
  const { token, email } = await signUp(server);
  // The name is used nowhere else in these tests, so the count at the end can search by it without
  // knowing the user's id.
  await server.api('POST', 'cookbooks', { token, body: { name: 'Da cancellare' } });
  expect((await server.api('DELETE', 'me', { token })).status).toBe(200);
  expect((await server.api('GET', 'me', { token })).status).toBe(401);
  // Now the right password gets the same status as an unknown address.
  expect((await server.api('POST', 'login', { body: { email, password: testPassword } })).status).toBe(401);
  const left = server
    .database()
    .prepare("SELECT COUNT(*) AS n FROM cookbooks WHERE name = 'Da cancellare'")
    .get() as { n: number };
  expect(left.n).toBe(0);
});
