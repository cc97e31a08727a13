/*
 * Exercises account deletion against a running test server, above all the case where a write has
 * been announced but its body has not yet arrived. heldRequest splits such a write in two, so that
 * a test can finish DELETE /me in between, and leftOf then counts in the database what the account
 * still owns. The remaining tests cover replaced pictures, the id given to the next account, and
 * two deletions sent at once. One server is shared by all tests, and each test signs up its own
 * account, so their rows do not mix.
 */
import { request as httpRequest } from 'node:http';

import { seedingTimeoutMs, signUp, startTestServer, testPassword } from './testing/testServer';
import type { TestServer } from './testing/testServer';

// Deleting an account while other requests of it are on their way: a write whose body arrives after DELETE /me is
// refused with 401 and leaves nothing behind, pictures included, and the account's id is never handed out again.
let server: TestServer;

// The second argument replaces Jest's default hook timeout, which starting the server could
// exceed.
beforeAll(async () => {
  server = await startTestServer();
}, seedingTimeoutMs);

afterAll(() => server.close());

/**
 * Eight leading bytes and 64 filler bytes, 72 in all. The picture test below needs the server to
 * accept this as a PNG upload.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 1),
]);
const picture = `data:image/png;base64,${png.toString('base64')}`;

type Answer = { status: number; body: unknown };

// A request whose headers go out now and whose body only when `finish` is called.
function heldRequest(method: string, path: string, token: string, body: unknown) {
  // Serialised up front because content-length leaves with the headers and has to count bytes, not
  // characters: an "è" counts as two.
  const payload = Buffer.from(JSON.stringify(body));
  const { port } = new URL(server.origin);
  const request = httpRequest({
    host: '127.0.0.1',
    port,
    method,
    path: `/api/v1/${path}`,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'content-length': String(payload.length),
    },
  });
  // The listeners are attached before anything is sent, so an early response or a socket error
  // settles the promise even if `finish` has not been called yet.
  const answer = new Promise<Answer>((resolve, reject) => {
    request.on('error', reject);
    request.on('response', (response) => {
      // Joined before decoding, since a character of several bytes can be split between two
      // chunks.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }),
      );
    });
  });
  // Node holds the headers back until the first body bytes or end(). Without this call the server
  // would see nothing before `finish`, and the race would not take place.
  request.flushHeaders();
  return {
    finish: () => {
      request.end(payload);
      return answer;
    },
  };
}

/**
 * Has to be called while the account exists: after the deletion there is no row, and get() gives
 * undefined in spite of the cast.
 */
function userIdOf(email: string): number {
  return server.database().prepare('SELECT id FROM users WHERE email = ?').pluck().get(email) as number;
}

// Everything of the account's that could have been written.
function leftOf(userId: number) {
  // The user id fills the first placeholder of each statement and `more` the following ones; only
  // the pictures query has a second.
  const count = (sql: string, ...more: unknown[]) =>
    server
      .database()
      .prepare(sql)
      .pluck()
      .get(userId, ...more);
  // Pictures are also matched by path, so a row without its owner still counts. The dash ends the
  // id: for user 7 the pattern `/static/users/7-%` does not match a path of user 71.
  return {
    users: count('SELECT COUNT(*) FROM users WHERE id = ?'),
    sessions: count('SELECT COUNT(*) FROM sessions WHERE user_id = ?'),
    cookbooks: count('SELECT COUNT(*) FROM cookbooks WHERE user_id = ?'),
    entries: count('SELECT COUNT(*) FROM shopping_list_entries WHERE user_id = ?'),
    pictures: count(
      'SELECT COUNT(*) FROM pictures WHERE owner_id = ? OR path LIKE ?',
      `/static/users/${userId}-%`,
    ),
  };
}

/**
 * Has the same keys as the result of leftOf; a table added there needs its zero here, or toEqual
 * fails.
 */
const nothingLeft = { users: 0, sessions: 0, cookbooks: 0, entries: 0, pictures: 0 };

/**
 * The path is a function because the cookbook's id is known only once the test has created it.
 */
type Write = {
  label: string;
  method: string;
  path: (cookbookId: number) => string;
  body: unknown;
};

const writes: Write[] = [
  { label: 'a new cookbook', method: 'POST', path: () => 'cookbooks', body: { name: 'Arrivato tardi' } },
  {
    label: 'a recipe put in a cookbook',
    method: 'POST',
    path: (id) => `cookbooks/${id}/recipes`,
    body: { recipe_id: 2 },
  },
  {
    label: 'a shopping-list entry',
    method: 'PUT',
    path: () => 'shopping-list',
    body: { recipe_id: 1, people: 2, ingredients: [] },
  },
  { label: 'a profile picture', method: 'PUT', path: () => 'me/image', body: { image: picture } },
  {
    label: 'a password change',
    method: 'PUT',
    // The old password in the body is the right one, so a refusal cannot be put down to it.
    path: () => 'me/password',
    body: { old_password: testPassword, new_password: 'troppo-tardi-1' },
  },
];

describe.each(writes)('$label whose body arrives after DELETE /me', (write) => {
  test('answers 401 and leaves nothing of the account behind', async () => {
    const { token, email } = await signUp(server);
    const userId = userIdOf(email);
    // Made for each case, though only the recipe write uses its id. It also gives the deletion a
    // row to remove.
    const cookbook = await server.api('POST', 'cookbooks', { token, body: { name: 'Per la ricetta' } });
    const held = heldRequest(
      write.method,
      write.path((cookbook.body as { id: number }).id),
      token,
      write.body,
    );
    // Another request of the same account got its response after the held one's headers went out.
    expect((await server.api('GET', 'me', { token })).status).toBe(200);

    // The deletion is complete before the body leaves, so the token was valid when the headers
    // went out and is void when the write could happen.
    expect((await server.api('DELETE', 'me', { token })).status).toBe(200);
    const answer = await held.finish();

    expect(answer).toEqual({ status: 401, body: { message: expect.any(String) } });
    expect(leftOf(userId)).toEqual(nothingLeft);
    // A late write must end as a plain refusal, not as a failure in the log. The log covers the
    // whole run of the server, so an error from an earlier test shows up here too.
    expect(server.logLines.filter((line) => line.startsWith('error '))).toEqual([]);
  });
});

test('a profile picture is served while its account exists and goes with it', async () => {
  const { token, email } = await signUp(server);
  const userId = userIdOf(email);
  // The same bytes are uploaded twice, yet the two addresses must differ: the first then answers
  // 404 and the second 200, with one row left.
  const first = await server.api('PUT', 'me/image', { token, body: { image: picture } });
  const second = await server.api('PUT', 'me/image', { token, body: { image: picture } });
  const [firstAddress, secondAddress] = [first, second].map(
    (answer) => (answer.body as { image: string }).image,
  );
  expect((await fetch(String(firstAddress))).status).toBe(404);
  expect((await fetch(String(secondAddress))).status).toBe(200);
  expect(leftOf(userId).pictures).toBe(1);

  expect((await server.api('DELETE', 'me', { token })).status).toBe(200);
  expect((await fetch(String(secondAddress))).status).toBe(404);
  expect(leftOf(userId)).toEqual(nothingLeft);
});

test('a deleted account’s id is not given to the next account', async () => {
  const deleted = await signUp(server);
  const deletedId = userIdOf(deleted.email);
  await server.api('DELETE', 'me', { token: deleted.token });
  const next = await signUp(server);
  // SQLite can give a new row the highest id again once its row is gone: after deleting 7 as the
  // last one, the next could be 7. The very next signup is where that would show.
  expect(userIdOf(next.email)).toBeGreaterThan(deletedId);
});

test('a second DELETE /me racing the first answers 401', async () => {
  const { token } = await signUp(server);
  const answers = await Promise.all([1, 2].map(() => server.api('DELETE', 'me', { token })));
  // Which request wins is not fixed, so the statuses are sorted before they are compared.
  expect(answers.map((answer) => answer.status).sort()).toEqual([200, 401]);
});
