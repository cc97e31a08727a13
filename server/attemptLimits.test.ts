/*
 * Checks that repeated attempts are refused with 429 once a limit is reached, counted per account
 * in the first group and per client address in the second. Each group starts its own server with a
 * low limit, so the counts of one cannot add to the other's. The system clock is faked for each
 * test and moved by hand, while timers and network keep running.
 */
import { aSignup, seedingTimeoutMs, signUp, startTestServer, testPassword } from './testing/testServer';
import type { Answer, TestServer } from './testing/testServer';

// The limiter counts by the clock; only the clock is faked, so the window passes without waiting for it.
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Given to the servers as settings and used again by afterTheWindow, so the two cannot drift
 * apart.
 */
const windowSeconds = 60;
const limit = 3;

// The faked date stands still until a test moves it, so a slow run cannot slip out of the window.
// It reaches the limiter only because the server runs in this same process.
beforeEach(() => jest.useFakeTimers({ doNotFake: [...realTimers] }));
afterEach(() => jest.useRealTimers());

/**
 * One second more than the window, 61,000 ms, so the result does not hang on how the exact end is
 * treated.
 */
const afterTheWindow = () => jest.setSystemTime(Date.now() + (windowSeconds + 1) * 1000);

/**
 * A missing Retry-After is caught as well: Number(null) is 0, which is not greater than 0.
 */
function expectTooMany(answer: Answer): void {
  expect(answer.status).toBe(429);
  expect(answer.body).toEqual({
    message: expect.stringMatching(/^Troppi tentativi\. Riprova tra \d+ minut[oi]\.$/),
  });
  expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
}

describe('per account', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The limit per address is not set here. It has to leave room for this group's requests, which
    // all come from one address.
    server = await startTestServer({ RATE_LIMIT_WINDOW_S: windowSeconds, RATE_LIMIT_PER_ACCOUNT: limit });
  }, seedingTimeoutMs);

  afterAll(() => server.close());

  const login = (email: string, password: string) =>
    server.api('POST', 'login', { body: { email, password } });

  test('after the wrong passwords allowed, even the right one waits for the window; then it works', async () => {
    const { email } = await signUp(server);
    // Attempts 1 to 3 answer 401 and the fourth 429.
    for (let attempt = 0; attempt < limit; attempt += 1) {
      expect((await login(email, 'sbagliata-1')).status).toBe(401);
    }
    expectTooMany(await login(email, 'sbagliata-1'));
    // The capital letters must lead to the same counter, and the right password must not get past
    // it.
    expectTooMany(await login(email.toUpperCase(), testPassword));

    // Another account from the same address still signs in, so the block belongs to the account.
    const other = await signUp(server);
    expect((await login(other.email, testPassword)).status).toBe(200);

    afterTheWindow();
    expect((await login(email, testPassword)).status).toBe(200);
  });

  test('successful logins use up nothing', async () => {
    const { email } = await signUp(server);
    // Six good logins are twice the limit; the wrong one after them still gets 401, not 429.
    for (let attempt = 0; attempt < limit * 2; attempt += 1) {
      expect((await login(email, testPassword)).status).toBe(200);
    }
    expect((await login(email, 'sbagliata-1')).status).toBe(401);
  });

  test('reset requests for one address are limited, another address is not', async () => {
    const { email } = await signUp(server);
    for (let attempt = 0; attempt < limit; attempt += 1) {
      expect((await server.api('POST', 'reset-password', { body: { email } })).status).toBe(200);
    }
    expectTooMany(await server.api('POST', 'reset-password', { body: { email } }));
    const other = await signUp(server);
    expect((await server.api('POST', 'reset-password', { body: { email: other.email } })).status).toBe(200);
  });

  test('signups for one address are limited', async () => {
    const body = aSignup();
    expect((await server.api('POST', 'signup', { body })).status).toBe(201);
    // Starts at 1 because the successful signup counts too, unlike a successful login. The next
    // two find the address taken and answer 422, and the fourth is refused by the limiter.
    for (let attempt = 1; attempt < limit; attempt += 1) {
      expect((await server.api('POST', 'signup', { body })).status).toBe(422);
    }
    expectTooMany(await server.api('POST', 'signup', { body }));
  });
});

describe('per client address, each route on its own', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ RATE_LIMIT_WINDOW_S: windowSeconds, RATE_LIMIT_PER_ADDRESS: limit });
  }, seedingTimeoutMs);

  afterAll(() => server.close());

  // Each attempt names another account, so only the address counts.
  const routes: [string, (attempt: number) => [string, object | undefined]][] = [
    ['login', (n) => ['login', { email: `nessuno${n}@example.test`, password: 'sbagliata-1' }]],
    ['signup', (n) => ['signup', aSignup({ email: `nuovo${n}.${Date.now()}@example.test` })]],
    ['reset-password', (n) => ['reset-password', { email: `nessuno${n}@example.test` }]],
    ['new-password', (n) => ['new-password', { token: `non-un-token-${n}`, password: 'nuova-password' }]],
    ['facebook/login', (n) => [`facebook/login?access_token=non-un-token-${n}`, undefined]],
    ['apple/login', (n) => [`apple/login?access_token=non-un-token-${n}`, undefined]],
  ];

  // With n at 0, 1 and 2 any status but 429 will do; attempt(3) must be refused. The routes share
  // one server and one address, so each row passes only if its route has a counter of its own.
  test.each(routes)('%s: the attempt after the limit is refused in Italian', async (_route, attempt) => {
    for (let n = 0; n < limit; n += 1) {
      const [path, body] = attempt(n);
      expect((await server.api('POST', path, { body })).status).not.toBe(429);
    }
    const [path, body] = attempt(limit);
    expectTooMany(await server.api('POST', path, { body }));
  });

  test('the limits leave the rest of the API alone', async () => {
    // Runs to the limit inclusive, four requests, one more than a limited route would allow.
    for (let n = 0; n <= limit; n += 1) {
      expect((await server.api('GET', 'slides')).status).toBe(200);
    }
  });
});
