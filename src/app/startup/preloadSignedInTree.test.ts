/*
 * Checks when the stored token leads to an early fetch of the signed-in tree. Both the token store
 * and the tree are mocks, so the real code between them runs on answers the test sets, and the
 * calls to `load` are the result. The function returns nothing to wait for, so each test lets the
 * promise callbacks run before it counts.
 */
import { preloadSignedInTree } from './preloadSignedInTree';
import { signedInTree } from './signedInTree';
import * as secureStorage from '../../platform/secureStorage';

jest.mock('../../platform/secureStorage', () => ({ getItem: jest.fn() }));
jest.mock('./signedInTree', () => ({ signedInTree: { current: undefined, load: jest.fn() } }));

const storedToken = jest.mocked(secureStorage.getItem);
const later = signedInTree as unknown as { current: unknown; load: jest.Mock };
/**
 * A zero timeout fires after the promise callbacks already queued, including the chained ones.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  later.current = undefined;
  later.load.mockReset().mockResolvedValue({});
  storedToken.mockReset();
});

test.each([
  ['a stored token', 'abc', 1],
  ['no stored token', null, 0],
])(
  'with %s the signed-in tree is fetched %i time(s) while the start-up runs',
  async (_case, token, fetches) => {
    storedToken.mockResolvedValue(token);
    preloadSignedInTree();
    await settle();
    expect(later.load).toHaveBeenCalledTimes(fetches);
  },
);

test('where the tree ships with the app, the token store is not even read', async () => {
  later.current = {};
  preloadSignedInTree();
  await settle();
  expect(storedToken).not.toHaveBeenCalled();
  expect(later.load).not.toHaveBeenCalled();
});

test('an unreadable token store or a failed fetch is no error', async () => {
  storedToken.mockRejectedValueOnce(new Error('locked'));
  preloadSignedInTree();
  // The first call has already taken the rejection, as the store is read synchronously, so this
  // token goes to the second call.
  storedToken.mockResolvedValueOnce('abc');
  later.load.mockRejectedValueOnce(new Error('offline'));
  preloadSignedInTree();
  await settle();
  expect(later.load).toHaveBeenCalledTimes(1);
});
