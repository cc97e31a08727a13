/*
 * Sends hostile values through request bodies, queries and raw payloads to one running test
 * server, and checks that each is either taken or refused in the agreed error shape. A table of
 * body routes supplies valid requests, and the tests spoil one member at a time or replace the
 * whole body. Further tests read texts back to see that they were stored unchanged. One account
 * and one cookbook are shared throughout, so requests that would use up an account's password or
 * reset token prepare their own. The closing test inspects the log gathered by everything before
 * it.
 */
import { hostileTexts, nonTexts, ordinaryHostileTexts } from '../../src/testing/hostileValues';
import type { HostileText } from '../../src/testing/hostileValues';
import { aSignup, signUp, startTestServer, testPassword, seedingTimeoutMs } from '../testing/testServer';
import type { Answer, TestServer } from '../testing/testServer';
import { rawBodies, rawQueries } from './hostileRequests';

// Every route that takes a body or a query, fed hostile values. The service never fails with 5xx: it keeps a
// text exactly as sent, or refuses it with a 4xx ErrorBody.

let server: TestServer;
let account: { token: string; email: string };
let cookbookId: number;

const tally = { requests: 0, kept: 0, refused: 0, failed: 0 };

/**
 * Each answer lands in exactly one group, with 5xx tested first because it would also pass the 400
 * check. Anything below 400 counts as kept, redirects included.
 */
function count(answer: Answer): Answer {
  tally.requests += 1;
  if (answer.status >= 500) tally.failed += 1;
  else if (answer.status >= 400) tally.refused += 1;
  else tally.kept += 1;
  return answer;
}

/**
 * Only requests sent through this wrapper are tallied. Setup that calls `server.api` directly
 * stays out of the totals.
 */
const api = async (method: string, path: string, options: Parameters<TestServer['api']>[2] = {}) =>
  count(await server.api(method, path, options));

const errorBody = {
  message: expect.any(String),
};

function expectRefused(answer: Answer): void {
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.status).toBeLessThan(500);
  expect(answer.body).toMatchObject(errorBody);
  const { errors } = answer.body as { errors?: Record<string, unknown> };
  if (errors !== undefined) {
    Object.values(errors).forEach((messages) => {
      // The first check needs at least one string in the list, the second forbids anything else.
      // An empty list fails the first; a list such as ['x', 3] passes it and fails the second.
      expect(messages).toEqual(expect.arrayContaining([expect.any(String)]));
      expect((messages as unknown[]).filter((message) => typeof message !== 'string')).toEqual([]);
    });
  }
}

// A text that is not ordinary may be taken (then exactly) or refused; an ordinary one must be taken.
function expectKeptOrRefused(value: HostileText, answer: Answer, keptValue: () => unknown): void {
  // An ordinary text with a 422 fails here, as does any redirect. `keptValue` is a function so
  // that it is read only after acceptance, when the answer has a stored value to look at. `toBe`
  // then catches trimming or normalising.
  if (value.isOrdinary || answer.status < 400) {
    expect(answer.status).toBeLessThan(300);
    expect(keptValue()).toBe(value.text);
  } else {
    expectRefused(answer);
  }
}

/**
 * The 8 and 16 bytes are joined before encoding, giving 24 bytes and 32 base64 characters without
 * padding. Encoding them separately would put padding in the middle.
 */
const pngAddress = `data:image/png;base64,${Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(16),
]).toString('base64')}`;

type Prepared = { token?: string; body: Record<string, unknown> };

/**
 * `path` is a function because the cookbook's id is unknown while the table is built. Each name in
 * `fields` becomes its own group of tests, so a member missing from the list is never spoiled.
 */
type BodyRoute = {
  label: string;
  method: string;
  path: () => string;
  fields: string[];
  // A valid request; routes whose success uses something up get a fresh account each time.
  prepare: () => Promise<Prepared>;
};

async function freshAccountWithReset(): Promise<{ token: string; resetToken: string }> {
  const fresh = await signUp(server);
  const reset = await server.api('POST', 'reset-password', { body: { email: fresh.email } });
  return { token: fresh.token, resetToken: (reset.body as { token: string }).token };
}

const bodyRoutes: BodyRoute[] = [
  {
    label: 'POST login',
    method: 'POST',
    path: () => 'login',
    fields: ['email', 'password'],
    prepare: async () => ({ body: { email: account.email, password: testPassword } }),
  },
  {
    label: 'POST signup',
    method: 'POST',
    path: () => 'signup',
    fields: ['first_name', 'last_name', 'email', 'password', 'privacy', 'newsletter'],
    prepare: async () => ({ body: aSignup() }),
  },
  {
    label: 'POST reset-password',
    method: 'POST',
    path: () => 'reset-password',
    fields: ['email'],
    prepare: async () => ({ body: { email: account.email } }),
  },
  {
    label: 'POST new-password',
    method: 'POST',
    path: () => 'new-password',
    fields: ['token', 'password'],
    // A successful request changes the password and may use up the token, so each case gets its
    // own account and reset.
    prepare: async () => ({
      body: { token: (await freshAccountWithReset()).resetToken, password: 'nuova-password-9' },
    }),
  },
  {
    label: 'PUT me/password',
    method: 'PUT',
    path: () => 'me/password',
    fields: ['old_password', 'new_password'],
    // On the shared account, the first success would make `testPassword` wrong for the next case
    // and for the login route.
    prepare: async () => ({
      token: (await signUp(server)).token,
      body: { old_password: testPassword, new_password: 'nuova-password-9' },
    }),
  },
  {
    label: 'PUT me/image',
    method: 'PUT',
    path: () => 'me/image',
    fields: ['image'],
    prepare: async () => ({ token: account.token, body: { image: pngAddress } }),
  },
  {
    label: 'POST cookbooks',
    method: 'POST',
    path: () => 'cookbooks',
    fields: ['name'],
    prepare: async () => ({ token: account.token, body: { name: 'Pane' } }),
  },
  {
    label: 'POST cookbooks/:id/recipes',
    method: 'POST',
    path: () => `cookbooks/${cookbookId}/recipes`,
    fields: ['recipe_id'],
    prepare: async () => ({ token: account.token, body: { recipe_id: 1 } }),
  },
  {
    label: 'PUT shopping-list',
    method: 'PUT',
    path: () => 'shopping-list',
    fields: ['recipe_id', 'people', 'ingredients'],
    prepare: async () => ({ token: account.token, body: { recipe_id: 1, people: 2, ingredients: [] } }),
  },
];

/**
 * Pairs of label and value, the label filling %s in the test title. JSON has no undefined, so the
 * last entry sends a body without the member.
 */
const hostileMembers: [string, unknown][] = [
  ...hostileTexts.map((value): [string, unknown] => [value.label, value.text]),
  ...nonTexts.map((value): [string, unknown] => [value.label, value.value]),
  ['left out', undefined],
];

// Runs before any `prepare` or `path` function is called; both rely on the account and cookbook
// set here.
beforeAll(async () => {
  server = await startTestServer();
  account = await signUp(server);
  const created = await server.api('POST', 'cookbooks', { token: account.token, body: { name: 'Base' } });
  cookbookId = (created.body as { id: number }).id;
}, seedingTimeoutMs);

afterAll(async () => {
  process.stdout.write(
    `hostile input: ${tally.requests} requests, ${tally.kept} taken, ${tally.refused} refused with 4xx, ` +
      `${tally.failed} answered 5xx\n`,
  );
  // The optional call keeps a failed start from being followed by a second error here.
  await server?.close();
});

// The table lists 19 members over its nine routes, and each is tried with every hostile value.
describe.each(bodyRoutes)('$label', (route) => {
  describe.each(route.fields)('with its member %s', (field) => {
    test.each(hostileMembers)(
      'set to %s never fails, and a refusal is an ErrorBody',
      async (_label, value) => {
        const { token, body } = await route.prepare();
        // The other members stay valid, so a refusal can be put down to the one replaced. An
        // accepted value is not compared here; the tests further down do that for names and
        // passwords.
        const answer = await api(route.method, route.path(), { token, body: { ...body, [field]: value } });
        expect(answer.status).toBeLessThan(500);
        if (answer.status >= 400) expectRefused(answer);
      },
    );
  });

  test.each(rawBodies)('with $label as its body answers an ErrorBody', async ({ text, contentType }) => {
    // Only the token is used and the prepared body is dropped, so a refusal concerns the raw body
    // and not a missing login.
    const { token } = await route.prepare();
    const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
    expectRefused(await api(route.method, route.path(), { token, rawBody: text, headers }));
  });
});

describe('texts are kept exactly as typed', () => {
  test.each(hostileTexts)('a cookbook named with $label', async (value) => {
    const answer = await api('POST', 'cookbooks', { token: account.token, body: { name: value.text } });
    const created = answer.body as { id: number; name: string };
    expectKeptOrRefused(value, answer, () => created.name);
    // The creation answer could merely echo the name, so the list is read as well.
    // `toContainEqual` compares whole objects: an entry with a further member would not match.
    if (answer.status < 300) {
      const list = (await api('GET', 'cookbooks', { token: account.token })).body as {
        data: { id: number; name: string }[];
      };
      expect(list.data).toContainEqual({ id: created.id, name: value.text });
    }
  });

  test.each(hostileTexts)('a cookbook renamed to $label through the query', async (value) => {
    // `encodeURIComponent` throws on a lone surrogate, so the texts must be well-formed. Each case
    // renames the same cookbook, which is harmless to the other tests because they find it by id.
    const path = `cookbooks/${cookbookId}?name=${encodeURIComponent(value.text)}`;
    const answer = await api('PUT', path, { token: account.token });
    const names = async () =>
      (
        (await server.api('GET', 'cookbooks', { token: account.token })).body as {
          data: { id: number; name: string }[];
        }
      ).data;
    // The stored name decides, not the PUT answer. A cookbook gone from the list yields undefined
    // and fails the comparison.
    const renamed = (await names()).find((cookbook) => cookbook.id === cookbookId);
    expectKeptOrRefused(value, answer, () => renamed?.name);
  });

  test.each(hostileTexts)('a first and last name of $label', async (value) => {
    const answer = await api('POST', 'signup', {
      body: aSignup({ first_name: value.text, last_name: value.text }),
    });
    // An ordinary text fails inside the helper because its status is not below 300, and another
    // text must be properly refused. The kept value is never reached, so undefined will do.
    if (answer.status >= 400) return expectKeptOrRefused(value, answer, () => undefined);
    const me = (await api('GET', 'me', { token: (answer.body as { api_token: string }).api_token })).body;
    expect(me).toMatchObject({ first_name: value.text, last_name: value.text });
  });

  // Spreading counts code points, not UTF-16 units: four emoji have a `length` of 8 but count as 4
  // and are left out.
  test.each(ordinaryHostileTexts.filter((value) => [...value.text].length >= 8))(
    'a password of $label signs in with exactly that text',
    async (value) => {
      const { email } = await signUp(server, { password: value.text });
      expect((await api('POST', 'login', { body: { email, password: value.text } })).status).toBe(200);
      // The added space makes this attempt differ even where NFD changes nothing, as with plain
      // ASCII. A login that both trimmed and normalised passwords would let it in.
      expect(
        (await api('POST', 'login', { body: { email, password: value.text.normalize('NFD') + ' ' } })).status,
      ).toBe(401);
    },
  );
});

describe('search texts', () => {
  test.each(hostileTexts)('$label gives a page of recipes or a refusal', async (value) => {
    const answer = await api('GET', `search?q=${encodeURIComponent(value.text)}&type=recipe`, {
      token: account.token,
    });
    if (answer.status >= 400) return expectKeptOrRefused(value, answer, () => undefined);
    expect(answer.body).toMatchObject({
      data: expect.any(Array),
      current_page: 1,
      last_page: expect.any(Number),
    });
  });

  test.each([
    ['LIKE wildcards', '%_\\%'],
    ['an underscore', '_'],
    ['SQL that would match every row', `' OR '1'='1`],
  ])('%s match only themselves, so no recipe', async (_case, text) => {
    // An empty search must find something first, or the empty result below would prove nothing.
    const everything = (await api('GET', 'search?q=&type=recipe', { token: account.token })).body as {
      total: number;
    };
    expect(everything.total).toBeGreaterThan(0);
    // In SQL LIKE, % matches any run of characters and _ any single one, so unescaped they would
    // return recipes. An empty result still counts as one page, hence `last_page: 1`.
    const answer = await api('GET', `search?q=${encodeURIComponent(text)}&type=recipe`, {
      token: account.token,
    });
    expect(answer.body).toMatchObject({ data: [], current_page: 1, last_page: 1, next_page_url: null });
  });

  test.each(hostileTexts)('a tag slug of $label lists no recipe or is refused', async (value) => {
    const answer = await api('GET', `recipes?tag_slug=${encodeURIComponent(value.text)}`, {
      token: account.token,
    });
    // Looser than the other tests: even an ordinary text may be refused here. If accepted, `data:
    // []` matches only an empty list, since `toMatchObject` compares array lengths.
    if (answer.status >= 400) return expectRefused(answer);
    expect(answer.body).toMatchObject({ data: [] });
  });
});

test.each(rawQueries)('$label never fails, and a refusal is an ErrorBody', async ({ method, path }) => {
  // The id is filled in at run time because the table exists before the cookbook does. `replace`
  // with a string changes only the first {cookbook} in a path.
  const answer = await api(method, path.replace('{cookbook}', String(cookbookId)), { token: account.token });
  expect(answer.status).toBeLessThan(500);
  if (answer.status >= 400) expectRefused(answer);
});

// Jest runs a file's tests in order, so this one has to stay last to cover the requests of all the
// others.
test('nothing of all that reached the error log', () => {
  expect(server.logLines.filter((line) => line.startsWith('error '))).toEqual([]);
});
