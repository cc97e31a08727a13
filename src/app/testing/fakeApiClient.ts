/*
 * Keeps the fake and its controls on one shared object: code under test calls `ApiClient`, while
 * the test sets replies on `client` and reads the recorded calls there. Account and sign-in
 * requests fail until a test assigns a reply, and `reset` brings that state back between tests.
 */
import type { User } from '../../api/records';
import { refused } from '../../testing/answers';

// Stands in for the REST client: records the token it is given and responds with the account
// requests as the test decides. Install with jest.mock('<ApiClient module>', () => jest.requireActual('<this file>')).

type Answer = { data: User | undefined; status: number };
/**
 * A function, not a promise, so a rejection is created only when a request asks for it.
 */
type Reply = () => Promise<Answer>;

export const answer =
  (data: User | undefined, status = 200): Reply =>
  () =>
    Promise.resolve({ data, status });
export const failing =
  (status: number): Reply =>
  () =>
    Promise.reject(refused(status, {}));

export const client = {
  token: undefined as string | undefined,
  logout: undefined as (() => unknown) | undefined,
  calls: [] as string[],
  accountReply: failing(500) as Reply,
  socialReply: failing(404) as Reply,
  // Changes the fields in place, since `ApiClient` reads the same object; `calls` becomes a new
  // array, so one held from before stops growing.
  reset() {
    client.token = undefined;
    client.logout = undefined;
    client.calls = [];
    client.accountReply = failing(500);
    client.socialReply = failing(404);
  },
};

export const ApiClient = {
  setToken(token: string, logout: () => unknown) {
    client.calls.push(`setToken ${token}`);
    client.token = token;
    client.logout = logout;
  },
  // Drops only the token; `client.logout` keeps the last callback until `reset`.
  clearToken() {
    client.calls.push('clearToken');
    client.token = undefined;
  },
  getAccount() {
    client.calls.push('getAccount');
    return client.accountReply();
  },
  // Shares `socialReply` with `appleLogin`; the entry in `calls` tells the two apart.
  fbLogin(token: string) {
    client.calls.push(`fbLogin ${token}`);
    return client.socialReply();
  },
  appleLogin(token: string) {
    client.calls.push(`appleLogin ${token}`);
    return client.socialReply();
  },
};
