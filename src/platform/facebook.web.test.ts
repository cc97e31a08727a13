/*
 * Checks the browser sign-in with a fake fetch and a fake settings object. Before every test the
 * flag is turned on and fetch is reset; a case then arranges the reply it needs and compares the
 * result.
 */
import { settings } from '../app/settings';
import { signInWithFacebook } from './facebook.web';

jest.mock('../app/settings', () => ({ settings: { DEV_SOCIAL_LOGIN: true } }));

const fetchMock = jest.fn();
const origin = 'http://127.0.0.1:8123';

beforeAll(() => {
  Object.assign(globalThis, { fetch: fetchMock });
  // The request address is built from this origin; window must already exist, because
  // Object.assign throws on an undefined target.
  Object.assign(globalThis.window, { location: { origin } });
});

beforeEach(() => {
  // mockReset also drops the reply set by the previous test, so none leaks into the next.
  fetchMock.mockReset();
  (settings as { DEV_SOCIAL_LOGIN: boolean }).DEV_SOCIAL_LOGIN = true;
});

/**
 * Mimics the parts of a response that the sign-in reads: 200 gives ok, while 404 does not and
 * stops it before json is called.
 */
const replyWith = (status: number, body: unknown) =>
  fetchMock.mockResolvedValue({ ok: status < 300, status, json: async () => body });

test('asks the development provider on the page origin and reads its profile', async () => {
  const profile = {
    id: 'dev-1',
    email: 'ada@fb.test',
    first_name: 'Ada',
    last_name: 'Rossi',
    name: 'Ada Rossi',
  };
  replyWith(200, { access_token: 'dev-token', profile });

  await expect(signInWithFacebook()).resolves.toEqual({ accessToken: 'dev-token', graphAnswer: profile });
  expect(fetchMock).toHaveBeenCalledWith(`${origin}/dev/social/facebook`, { method: 'POST' });
});

test('without the development provider it behaves like a cancelled login and asks nobody', async () => {
  (settings as { DEV_SOCIAL_LOGIN: boolean }).DEV_SOCIAL_LOGIN = false;
  await expect(signInWithFacebook()).resolves.toBeUndefined();
  expect(fetchMock).not.toHaveBeenCalled();
});

test.each<[string, () => void]>([
  ['the provider refuses', () => replyWith(404, { message: 'no' })],
  ['the answer has no token', () => replyWith(200, { profile: {} })],
  ['the answer is not a record', () => replyWith(200, ['dev-token'])],
  ['nothing answers', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
])('resolves to nothing when %s', async (_case, arrange) => {
  arrange();
  await expect(signInWithFacebook()).resolves.toBeUndefined();
});
