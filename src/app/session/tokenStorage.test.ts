/**
 * @jest-environment node
 */
// Node environment: the real client reaches a real local server.
import { ApiClient } from '../../api/ApiClient';
import { startLocalServer } from '../../testing/localServer';
import type { LocalServer } from '../../testing/localServer';
import type { User, VerificationRecord } from '../../api/records';
import * as analytics from '../../platform/analytics';
import * as deviceLog from '../../platform/deviceLog';
import * as keyValueStore from '../../platform/keyValueStore';
import * as secureStorage from '../../platform/secureStorage';
import * as splash from '../../platform/splash';
import * as storeReview from '../../platform/storeReview';
import * as tracking from '../../platform/tracking';
import { device } from '../../testing/fakeDevice';
import { createSession } from './sessionActions';
import { runStartUp } from './startUp';
import { TOKEN_KEY } from './storageKeys';

// Every device facility is the in-memory fake, wrapped so that each call it receives is kept.
const recorded = (name: string) => () => {
  const fake = jest.requireActual('../../testing/fakeDevice')[name] as Record<
    string,
    (...args: unknown[]) => unknown
  >;
  // Wrapping keeps the fake's own behaviour, so values still land in `device` while the arguments
  // are recorded.
  return Object.fromEntries(Object.entries(fake).map(([method, call]) => [method, jest.fn(call)]));
};
jest.mock('../../platform/secureStorage', () => recorded('secureStorage')());
jest.mock('../../platform/keyValueStore', () => recorded('keyValueStore')());
jest.mock('../../platform/splash', () => recorded('splash')());
jest.mock('../../platform/tracking', () => recorded('tracking')());
jest.mock('../../platform/analytics', () => recorded('analytics')());
jest.mock('../../platform/storeReview', () => recorded('storeReview')());
jest.mock('../../platform/deviceLog', () => recorded('deviceLog')());

const facilities = { secureStorage, keyValueStore, splash, tracking, analytics, storeReview, deviceLog };

function callsOf(facility: object): unknown[][] {
  // The method name goes in front of the arguments: setItem('token', 'x') becomes ['setItem',
  // 'token', 'x']. Exports that are not mocks add nothing.
  return Object.entries(facility).flatMap(([method, call]) =>
    jest.isMockFunction(call) ? call.mock.calls.map((args) => [method, ...args]) : [],
  );
}

/**
 * One distinct token for each flow, none contained in another, so a failed comparison shows which
 * flow it came from.
 */
const tokens = {
  restored: 'tok-restored-0123456789abcdef',
  login: 'tok-login-0123456789abcdef',
  picture: 'tok-picture-0123456789abcdef',
  signup: 'tok-signup-0123456789abcdef',
  social: 'tok-social-0123456789abcdef',
};
/**
 * JSON.stringify leaves these characters as they are, so the plain text search in holdsSecret can
 * find the password.
 */
const password = 'Segreta£123!';

// Accounts made long ago, so the review rule may write its date to the plain store meanwhile.
const account = (api_token: string): User => ({
  api_token,
  created_at: '2020-01-01T10:00:00',
  first_name: 'Ada',
  last_name: 'Rossi',
  email: 'ada@fornelvivo.test',
});

let server: LocalServer;
let consoleLines: unknown[][];

beforeAll(async () => {
  server = await startLocalServer();
  // The server's origin is known only once it has started, so the client gets its address here and
  // not at import.
  ApiClient.setBaseAddress(`${server.origin}/api/v1`);
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  device.reset();
  // Each test runs the whole flow again and some compare complete call lists, so calls from the
  // previous test must go. mockClear drops them and keeps the wrapped behaviour.
  Object.values(facilities).forEach((facility) =>
    Object.values(facility).forEach((call) => jest.isMockFunction(call) && call.mockClear()),
  );
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Whatever is printed during the flow is kept for the console test instead of being shown.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
  }
});

afterEach(() => jest.restoreAllMocks());

// A session as AppRoot holds it, driven the way the screens drive it.
async function runEveryTokenFlow(): Promise<void> {
  // The casts keep TypeScript from typing both fields as plain null, which would reject the later
  // assignments.
  const state = { user: null as User | null, verification: null as VerificationRecord | null };
  const session = createSession({
    setUser: (user) => void (state.user = user),
    setVerification: (record) => void (state.verification = record),
  });
  const { actions } = session;

  // Put straight into the fake's map, not through setItem, so this token does not appear among the
  // recorded writes.
  device.protectedEntries.set(TOKEN_KEY, tokens.restored);
  server.reply('GET', '/api/v1/me', { json: account(tokens.restored) });
  await runStartUp({ ...session, restoreUser: (user) => void (state.user = user) });
  expect(state.user?.api_token).toBe(tokens.restored);

  server.reply('POST', '/api/v1/login', { json: account(tokens.login) });
  // The action resolves only after the token is stored, a 100 ms pause has passed and the user is
  // set. Awaiting each one keeps a flow from overtaking the one before.
  await actions.onLogin((await ApiClient.login({ email: 'ada@fornelvivo.test', password })).data);

  // A profile update can bring a new token as well. onUserUpdate hands it to the client and stores
  // it, without counting as a sign-in.
  server.reply('PUT', '/api/v1/me/image', { json: account(tokens.picture) });
  await actions.onUserUpdate(
    (await ApiClient.updateImageProfile({ image: 'data:image/png;base64,AAAA' })).data,
  );

  // The signup answer holds just a token. onSignup gives it to the client, reads the account with
  // it and then signs in with that account, hence the new answer for the account address.
  server.reply('POST', '/api/v1/signup', { json: { api_token: tokens.signup } });
  server.reply('GET', '/api/v1/me', { json: account(tokens.signup) });
  const signup = await ApiClient.signup({
    first_name: 'Ada',
    last_name: 'Rossi',
    email: 'ada@fornelvivo.test',
    password,
    privacy: 1,
    newsletter: 0,
  });
  await actions.onSignup(signup.data);

  server.reply('POST', '/api/v1/facebook/login', { json: account(tokens.social) });
  await actions.onFBLogin({ access_token: 'facebook-access' });
  // A refused social sign-in is swallowed and returned as null, so only the user's token shows
  // that the account was really taken.
  expect(state.user?.api_token).toBe(tokens.social);

  await actions.onLogout();
  expect(state.user).toBeNull();
}

const allTokens = Object.values(tokens);
const holdsSecret = (value: unknown) => {
  // JSON.stringify gives undefined for undefined or a function; the empty text stands in so that
  // the search can still run.
  const text = JSON.stringify(value) ?? '';
  return allTokens.some((token) => text.includes(token)) || text.includes(password);
};

test('the session token is written only to the protected store, under "token", each time it changes', async () => {
  await runEveryTokenFlow();
  const writes = jest.mocked(secureStorage.setItem).mock.calls;
  // Exact equality fixes both order and number: one write for each change. The restored token is
  // missing because a restore reads the entry and does not write it back.
  expect(writes).toEqual([
    [TOKEN_KEY, tokens.login],
    [TOKEN_KEY, tokens.picture],
    [TOKEN_KEY, tokens.signup],
    [TOKEN_KEY, tokens.social],
  ]);
  expect(jest.mocked(secureStorage.deleteItem).mock.calls).toEqual([[TOKEN_KEY]]);
  // This sees only what is left after the sign-out; values written and removed earlier are caught
  // by the keyValueStore case below.
  expect([...device.plainEntries.values()].filter(holdsSecret)).toEqual([]);
});

// The protected store is left out because it is the one facility meant to receive the token.
test.each(Object.entries(facilities).filter(([name]) => name !== 'secureStorage'))(
  'no token and no password reaches %s',
  async (_name, facility) => {
    await runEveryTokenFlow();
    expect(callsOf(facility).filter(holdsSecret)).toEqual([]);
  },
);

test('no token and no password is written to the console', async () => {
  await runEveryTokenFlow();
  expect(consoleLines.filter(holdsSecret)).toEqual([]);
});

test('the token travels only in the Authorization header, never in an address or a body', async () => {
  await runEveryTokenFlow();
  // With no request received, the search below would find no leak and pass without proving
  // anything.
  expect(server.received.length).toBeGreaterThan(0);
  // Only session tokens are searched for, since login and signup are given the password to send.
  const leaks = server.received.filter((request) =>
    allTokens.some((token) => request.url.includes(token) || request.body.includes(token)),
  );
  expect(leaks).toEqual([]);
  // The account is read twice, by the restore and by the signup; the other flows get it in their
  // own answers. The exact match leaves out the picture address, which only starts the same way.
  expect(
    server.received
      .filter((request) => request.url === '/api/v1/me')
      .map((request) => request.headers.authorization),
  ).toEqual([`Bearer ${tokens.restored}`, `Bearer ${tokens.signup}`]);
});
