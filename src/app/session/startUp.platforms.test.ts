/*
 * Runs the start-up on in-memory fakes of the server and the device, once with a review sheet that
 * works and once with one that fails. The stored token and the account answer are put in place
 * before runStartUp, which needs both to restore a user. What is expected afterwards follows from
 * isWeb, so the same two cases hold on a phone and in a browser.
 */
import type { User } from '../../api/records';
import { anAccount } from '../../testing/records';
import { answer } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { device } from '../../testing/fakeDevice';
import { createSession } from './sessionActions';
import { runStartUp } from './startUp';
import { REVIEW_DATE_KEY, TOKEN_KEY } from './storageKeys';
import { isWeb, platformName } from '../../platform/platformName';

// Jest lifts these calls above the imports, so each factory loads its fake itself. The code under
// test and this test's `device` and `fake` then share one instance.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../testing/fakeDevice').secureStorage);
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../testing/fakeDevice').keyValueStore);
jest.mock('../../platform/splash', () => jest.requireActual('../../testing/fakeDevice').splash);
jest.mock('../../platform/tracking', () => jest.requireActual('../../testing/fakeDevice').tracking);
jest.mock('../../platform/analytics', () => jest.requireActual('../../testing/fakeDevice').analytics);
jest.mock('../../platform/storeReview', () => jest.requireActual('../../testing/fakeDevice').storeReview);
jest.mock('../../platform/deviceLog', () => jest.requireActual('../../testing/fakeDevice').deviceLog);

// A browser has no store review: there the rule asks, logs and stores nothing, also when it is due.
const asksForReview = !isWeb;

beforeEach(() => {
  device.reset();
  fake.reset();
});

test.each([
  ['the review sheet works', false],
  ['the review sheet fails', true],
])(`a restored old account on ${platformName} when %s`, async (_case, isReviewFailing) => {
  device.isReviewFailing = isReviewFailing;
  // Without a stored token the restore ends early with no account, and the review rule is never
  // applied.
  device.protectedEntries.set(TOKEN_KEY, 'token-A');
  ApiClient.getAccount.mockImplementation(
    answer(anAccount({ api_token: 'token-A', created_at: '2020-01-01T10:00:00' })),
  );
  let user: User | null = null;
  const session = createSession({ setUser: () => undefined, setVerification: () => undefined });

  await runStartUp({ ...session, restoreUser: (restored) => void (user = restored) });

  expect(user).not.toBeNull();
  // On a phone a failing sheet still counts as 1 request, but leaves 1 log line and no date; a
  // working one leaves 0 lines and the date.
  expect(device.reviewRequests).toBe(asksForReview ? 1 : 0);
  expect(device.logLines).toHaveLength(asksForReview && isReviewFailing ? 1 : 0);
  expect(device.plainEntries.has(REVIEW_DATE_KEY)).toBe(asksForReview && !isReviewFailing);
});
