/*
 * Tests when sessions and password reset tokens stop working, through HTTP requests to one running
 * server. A table of cases lists one action each and the statuses expected afterwards; the
 * remaining tests cover the renewal of a session by use, the removal of expired ones at login and
 * the limit of one open reset. Time is not mocked: the tests rewrite last_used_at in the server's
 * database instead. Each test signs up its own account through the same helper.
 */
import { hashToken } from './security/tokens';
import { seedingTimeoutMs, signUp, startTestServer, testPassword } from './testing/testServer';
import type { TestServer } from './testing/testServer';

// What ends a session and a reset token. Each case starts from an account signed in twice (the caller and another
// device) with one open reset token, does one thing, and then tries both sessions and the reset token.
let server: TestServer;

beforeAll(async () => {
  // The cases below compute their times from 90 days, so the two must change together.
  server = await startTestServer({ SESSION_DAYS: 90 });
}, seedingTimeoutMs);

afterAll(() => server.close());

const dayMs = 24 * 60 * 60 * 1000;

type Fixture = { email: string; caller: string; other: string; reset: string };

async function signedInTwice(): Promise<Fixture> {
  const { email, token: caller } = await signUp(server);
  const login = await server.api('POST', 'login', { body: { email, password: testPassword } });
  // The server's answer contains the reset token itself, which lets the test use it without a
  // mailbox.
  const reset = await server.api('POST', 'reset-password', { body: { email } });
  return {
    email,
    caller,
    other: (login.body as { api_token: string }).api_token,
    reset: (reset.body as { token: string }).token,
  };
}

/**
 * Sessions are found by the hash of their token, so the plain token is hashed before the query.
 */
function setLastUse(token: string, at: number): void {
  server
    .database()
    .prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?')
    .run(at, hashToken(token));
}

/**
 * pluck() gives the bare column value rather than a row, and the result is undefined if the
 * session row is gone.
 */
function lastUse(token: string): number | undefined {
  return server
    .database()
    .prepare('SELECT last_used_at FROM sessions WHERE token_hash = ?')
    .pluck()
    .get(hashToken(token)) as number | undefined;
}

/**
 * `caller` and `other` are the statuses of GET me with each session after the act: 200 while it
 * lasts, 401 once it has ended.
 */
type Case = {
  label: string;
  act: (fixture: Fixture) => Promise<void>;
  caller: number;
  other: number;
  // What POST new-password responds for the reset token asked for before the act.
  reset: number;
};

const cases: Case[] = [
  {
    label: 'the caller changes the password',
    act: async ({ caller }) => {
      const changed = await server.api('PUT', 'me/password', {
        token: caller,
        body: { old_password: testPassword, new_password: 'cambiata-ora-1' },
      });
      expect(changed).toMatchObject({ status: 200, body: { message: 'Password aggiornata.' } });
    },
    caller: 200,
    other: 401,
    reset: 422,
  },
  {
    label: 'a reset is completed',
    act: async ({ email }) => {
      // This newer token replaces the fixture's before it is spent, so the old one is refused as
      // well.
      const newer = (await server.api('POST', 'reset-password', { body: { email } })).body as {
        token: string;
      };
      const done = await server.api('POST', 'new-password', {
        body: { token: newer.token, password: 'dal-reset-1' },
      });
      expect(done.status).toBe(200);
    },
    caller: 401,
    other: 401,
    reset: 422,
  },
  {
    label: 'the same reset token is spent',
    act: async ({ reset }) => {
      const done = await server.api('POST', 'new-password', {
        body: { token: reset, password: 'dal-reset-2' },
      });
      expect(done.status).toBe(200);
    },
    caller: 401,
    other: 401,
    reset: 422,
  },
  {
    label: 'a newer reset is asked for (it replaces the open one)',
    act: async ({ email }) => {
      expect((await server.api('POST', 'reset-password', { body: { email } })).status).toBe(200);
    },
    caller: 200,
    other: 200,
    reset: 422,
  },
  {
    label: 'the other session is left unused for longer than SESSION_DAYS',
    // One minute past the limit.
    act: async ({ other }) => setLastUse(other, Date.now() - 90 * dayMs - 60_000),
    caller: 200,
    other: 401,
    reset: 200,
  },
  {
    label: 'the other session was last used just within SESSION_DAYS',
    // An hour short of the limit, which leaves time for the requests that follow before the
    // session would expire.
    act: async ({ other }) => setLastUse(other, Date.now() - 90 * dayMs + 60 * 60_000),
    caller: 200,
    other: 200,
    reset: 200,
  },
  {
    label: 'nothing happens',
    act: async () => {},
    caller: 200,
    other: 200,
    reset: 200,
  },
];

test.each(cases)(
  'after $label: caller $caller, other session $other, old reset token $reset',
  async (each) => {
    const fixture = await signedInTwice();
    await each.act(fixture);
    // The sessions are tried before the reset token, because a completed reset ends both and would
    // spoil the result.
    const caller = await server.api('GET', 'me', { token: fixture.caller });
    const other = await server.api('GET', 'me', { token: fixture.other });
    const reset = await server.api('POST', 'new-password', {
      body: { token: fixture.reset, password: 'col-vecchio-token-1' },
    });
    expect([caller.status, other.status, reset.status]).toEqual([each.caller, each.other, each.reset]);
    [caller, other]
      .filter((answer) => answer.status === 401)
      .forEach((answer) => expect(answer.body).toEqual({ message: expect.stringContaining('accesso') }));
  },
);

test('a session is counted from its last use: using it moves its end', async () => {
  const { other } = await signedInTwice();
  // The session has one hour left. The request below must move last_used_at forward by more than
  // an hour, a loose bound compared with the jump of nearly 90 days to the present.
  const nearTheEnd = Date.now() - 90 * dayMs + 60 * 60_000;
  setLastUse(other, nearTheEnd);
  expect((await server.api('GET', 'cookbooks', { token: other })).status).toBe(200);
  expect(lastUse(other)).toBeGreaterThan(nearTheEnd + 60 * 60_000);
});

test('a login clears the account’s expired sessions from the database', async () => {
  const { email, other } = await signedInTwice();
  setLastUse(other, Date.now() - 91 * dayMs);
  expect((await server.api('POST', 'login', { body: { email, password: testPassword } })).status).toBe(200);
  expect(lastUse(other)).toBeUndefined();
});

test('an account has one open reset at a time, however often one is asked for', async () => {
  const { email } = await signedInTwice();
  // Three requests at the same time, on top of the one made by signedInTwice, must still leave a
  // single row.
  await Promise.all([1, 2, 3].map(() => server.api('POST', 'reset-password', { body: { email } })));
  const open = server
    .database()
    .prepare(
      'SELECT COUNT(*) FROM password_resets JOIN users ON users.id = password_resets.user_id WHERE email = ?',
    )
    .pluck()
    .get(email);
  expect(open).toBe(1);
});
