/*
 * Runs the session actions and the start-up against fakes of the API client and the device, and
 * checks what the user state, the client and the storage are left with. `aSession` plays the app
 * root: it holds the state in plain fields and joins both parts, so a test can start one while the
 * other is waiting. Tokens and scripted answers go in first, then the action runs, then state,
 * `fake.log` and `device` are read. Overlapping calls are the delicate part: a later sign-in or
 * sign-out must win over an earlier step still under way.
 */
import type { User, VerificationRecord } from '../../api/records';
import type { SessionActions } from '../AppContext';
import * as secureStorage from '../../platform/secureStorage';
import type { TrackingAnswer } from '../../platform/tracking';
import { anAccount } from '../../testing/records';
import { answer, answered, failing, refused } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { device } from '../../testing/fakeDevice';
import { createSession } from './sessionActions';
import { runStartUp } from './startUp';
import { requestAccountAhead } from '../startup/accountAhead';
import { KEPT_COPIES_KEY } from '../../api/query/keptCopiesRecord';
import { keepAccount } from './keptAccount';
import { KEPT_ACCOUNT_KEY, REVIEW_DATE_KEY, TOKEN_KEY } from './storageKeys';

// These factories return the same objects that are imported above from the fakes, so an answer
// scripted on `ApiClient` or an entry put in `device` is what the session code meets.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../testing/fakeDevice').secureStorage);
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../testing/fakeDevice').keyValueStore);
jest.mock('../../platform/splash', () => jest.requireActual('../../testing/fakeDevice').splash);
jest.mock('../../platform/tracking', () => jest.requireActual('../../testing/fakeDevice').tracking);
jest.mock('../../platform/analytics', () => jest.requireActual('../../testing/fakeDevice').analytics);
jest.mock('../../platform/storeReview', () => jest.requireActual('../../testing/fakeDevice').storeReview);
jest.mock('../../platform/deviceLog', () => jest.requireActual('../../testing/fakeDevice').deviceLog);

// A session whose state is kept in plain fields, as AppRoot would keep it.
function aSession() {
  const state = { user: null as User | null, verification: null as VerificationRecord | null };
  const session = createSession({
    setUser: (user) => void (state.user = user),
    setVerification: (record) => void (state.verification = record),
  });
  const check = { hasEnded: false };
  const startUp = () =>
    runStartUp({
      ...session,
      restoreUser: (user) => void (state.user = user),
      endAccountCheck: () => void (check.hasEnded = true),
    });
  return { state, actions: session.actions, startUp, check };
}

function deferred<T>() {
  // The promise executor runs at once, so the real `resolve` is in place before the function
  // returns; the empty one only satisfies the compiler.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Created in 2020, well over the 30 days after which a first review request is due; the test that
 * expects 'review asked' rests on this.
 */
const oldAccount = anAccount({ api_token: 'token-A', created_at: '2020-01-01T10:00:00' });

beforeEach(() => {
  device.reset();
  fake.reset();
});

describe('start-up', () => {
  test('without a stored token it makes no account request, stays signed out and still sets analytics', async () => {
    const { state, startUp } = aSession();
    await startUp();
    // The log also records `setToken`, so an empty one shows that the client was given no token
    // either.
    expect(fake.log).toEqual([]);
    expect(state.user).toBeNull();
    expect(device.events).toEqual(['splash hidden', 'tracking asked', 'analytics on']);
  });

  test.each([
    ['answered 401', failing(401)],
    ['without an answer', () => Promise.reject(new Error('Network Error'))],
    ['answered with no readable account', answer(undefined)],
  ])(
    'a stored token %s leaves the user signed out, silently, with the token stored but not sent',
    async (_case, reply) => {
      device.protectedEntries.set(TOKEN_KEY, 'token-A');
      ApiClient.getAccount.mockImplementation(reply);
      const { state, startUp } = aSession();

      await startUp();

      expect(state.user).toBeNull();
      // The token stays stored after a failed check, so a later start can try it again, but the
      // client must not go on sending it: hence the two opposite expectations.
      expect(device.protectedEntries.get(TOKEN_KEY)).toBe('token-A');
      expect(ApiClient.accessToken).toBeUndefined();
      expect(device.logLines).toEqual([]);
      expect(device.events).toEqual(['splash hidden', 'tracking asked', 'analytics on']);
    },
  );

  describe('with the account kept from an earlier session', () => {
    // An error with no `response`, so it stands for a request nobody answered, unlike
    // `failing(500)`, whose error carries a status.
    const unanswered = () =>
      Promise.reject(Object.assign(new Error('offline'), { name: 'HttpError', cause: new TypeError() }));

    test('no answer signs the kept account in with the stored token', async () => {
      await keepAccount(
        anAccount({ api_token: 'token-old', first_name: 'Sara', email: 'sara@example.test' }),
      );
      // Looks at the raw stored text: `keepAccount` must leave the token out, since the account
      // goes to the plain storage and not to the protected one.
      expect(device.plainEntries.get(KEPT_ACCOUNT_KEY)).not.toContain('token-old');
      // Differs from the `token-old` the account was kept with, so the result tells which one was
      // used: the token from the protected storage has to end up in the user and in the client.
      device.protectedEntries.set(TOKEN_KEY, 'token-A');
      ApiClient.getAccount.mockImplementation(unanswered);
      const { state, startUp } = aSession();

      await startUp();

      expect(state.user).toMatchObject({
        api_token: 'token-A',
        first_name: 'Sara',
        email: 'sara@example.test',
      });
      expect(ApiClient.accessToken).toBe('token-A');
    });

    // The first row has a record in the current format, so it is the 500 that has to keep it from
    // being used. The second has no `format`, and undefined is not 1. When `KEPT_ACCOUNT_FORMAT`
    // is raised, the 1 here must follow, or the first row passes because of the format and no
    // longer because of the refusal.
    test.each([
      ['an answered refusal', failing(500), JSON.stringify({ format: 1, account: { first_name: 'Sara' } })],
      [
        'no answer, the account kept in an older format',
        unanswered,
        JSON.stringify({ account: { first_name: 'Sara' } }),
      ],
    ])('%s leaves the user signed out', async (_case, reply, kept) => {
      device.plainEntries.set(KEPT_ACCOUNT_KEY, kept);
      device.protectedEntries.set(TOKEN_KEY, 'token-A');
      ApiClient.getAccount.mockImplementation(reply);
      const { state, startUp } = aSession();

      await startUp();

      expect(state.user).toBeNull();
    });
  });

  test.each([
    ['an account', answer(oldAccount)],
    ['a refusal', failing(401)],
    ['no answer', () => Promise.reject(new Error('Network Error'))],
  ])('the account check ends only once the account request is done (ends with %s)', async (_case, reply) => {
    device.protectedEntries.set(TOKEN_KEY, 'token-A');
    const { startUp, check } = aSession();
    // Notes the flag at the moment of each request. `[false]` therefore says two things: the check
    // was still open, and exactly one request was made.
    const seenDuringRequest: boolean[] = [];
    ApiClient.getAccount.mockImplementation(() => {
      seenDuringRequest.push(check.hasEnded);
      return reply();
    });
    await startUp();
    expect(seenDuringRequest).toEqual([false]);
    expect(check.hasEnded).toBe(true);
  });

  test('a stored token that still works signs in, then asks for a review only after the tracking answer', async () => {
    device.protectedEntries.set(TOKEN_KEY, 'token-A');
    ApiClient.getAccount.mockImplementation(answer(oldAccount));
    const { state, actions, startUp } = aSession();

    await startUp();

    // The client gets the token before the request, because the start-up's own `getAccount` call
    // passes none.
    expect(fake.log).toEqual(['setToken token-A', 'getAccount']);
    expect(ApiClient.logoutCallback).toBe(actions.onLogout);
    expect(state.user).toEqual(oldAccount);
    expect(device.events).toEqual(['splash hidden', 'tracking asked', 'analytics on', 'review asked']);
    expect(device.plainEntries.has(REVIEW_DATE_KEY)).toBe(true);
  });

  describe('with the account asked for ahead, while the first frame renders', () => {
    const signedOut = { user: null, accessToken: undefined };
    test.each([
      ['an account', answer(oldAccount), { user: oldAccount, accessToken: 'token-A' }],
      ['a refusal', failing(401), signedOut],
      ['no answer', () => Promise.reject(new Error('Network Error')), signedOut],
    ])(
      'the start-up takes that request for the stored token (answered with %s)',
      async (_case, reply, after) => {
        device.protectedEntries.set(TOKEN_KEY, 'token-A');
        ApiClient.getAccount.mockImplementation(reply);
        requestAccountAhead();
        // One turn of the microtask queue is enough for the stored token to be read and the
        // request to go out.
        await Promise.resolve();
        // The request made ahead names its token as an argument. The start-up's own request passes
        // none and relies on the token set on the client, as `[[]]` in the next test shows.
        expect(ApiClient.getAccount.mock.calls).toEqual([['token-A']]);
        const { state, startUp, check } = aSession();

        await startUp();

        // Still one call: the start-up waited for the request already under way and did not send a
        // second.
        expect(ApiClient.getAccount).toHaveBeenCalledTimes(1);
        expect({ user: state.user, accessToken: ApiClient.accessToken }).toEqual(after);
        expect(check.hasEnded).toBe(true);
      },
    );

    test('asks nothing without a stored token, and a token stored since is checked by a request of its own', async () => {
      requestAccountAhead();
      await Promise.resolve();
      expect(fake.log).toEqual([]);

      // Stored only after the early attempt found nothing, so the start-up has no request to take
      // over and must send its own.
      device.protectedEntries.set(TOKEN_KEY, 'token-A');
      ApiClient.getAccount.mockImplementation(answer(oldAccount));
      const { state, startUp } = aSession();
      await startUp();

      expect(ApiClient.getAccount.mock.calls).toEqual([[]]);
      expect(state.user).toEqual(oldAccount);
    });
  });

  test.each<[TrackingAnswer, boolean]>([
    ['granted', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['undetermined', false],
  ])('tracking answered %s switches analytics collection on: %s', async (trackingAnswer, isOn) => {
    device.trackingAnswer = trackingAnswer;
    await aSession().startUp();
    expect(device.events).toContain(`analytics ${isOn ? 'on' : 'off'}`);
  });

  // The third row starts the request through `requestAccountAhead`, so the rule is checked on both
  // ways the restore can get its answer.
  test.each([
    ['an account', answer(oldAccount), false],
    ['a refusal', failing(401), false],
    ['an account, to the read made ahead', answer(oldAccount), true],
  ])(
    'a sign-in while the restore is under way wins whatever the restore ends with (%s)',
    async (_case, reply, isAskedAhead) => {
      device.protectedEntries.set(TOKEN_KEY, 'token-A');
      // Two signals: `asked` tells the test that the request has begun, `pending` holds the reply
      // back until the test releases it.
      const pending = deferred<void>();
      const asked = deferred<void>();
      ApiClient.getAccount.mockImplementation(async () => {
        asked.resolve();
        await pending.promise;
        return reply();
      });
      if (isAskedAhead) requestAccountAhead();
      const { state, actions, startUp } = aSession();

      const starting = startUp();
      // Without this wait the sign-in could run before the restore had sent anything, and the two
      // would not overlap. The timer turn after it lets the promise steps already queued finish.
      await asked.promise;
      // the restore is waiting for that answer now
      await new Promise((done) => setTimeout(done, 0));
      const other = anAccount({ api_token: 'token-B', first_name: 'Bruno' });
      await actions.onLogin(other);
      pending.resolve();
      await starting;

      expect(state.user).toEqual(other);
      expect(ApiClient.accessToken).toBe('token-B');
      expect(device.protectedEntries.get(TOKEN_KEY)).toBe('token-B');
      // A restore that carried on with `oldAccount` would be due to ask for a review; 0 shows that
      // it stopped once overtaken.
      expect(device.reviewRequests).toBe(0);
    },
  );
});

describe('session actions', () => {
  test('onLogin gives the client the token, stores it and signs in only after the 100 ms pause', async () => {
    jest.useFakeTimers();
    try {
      const { state, actions } = aSession();
      const signingIn = actions.onLogin(oldAccount);
      // The async variant also runs promise callbacks, so the steps before the pause are done by
      // 99 ms while the user is still unset; the last millisecond completes the sign-in.
      await jest.advanceTimersByTimeAsync(99);
      expect(ApiClient.accessToken).toBe('token-A');
      expect(device.protectedEntries.get(TOKEN_KEY)).toBe('token-A');
      expect(state.user).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      await signingIn;
      expect(state.user).toEqual(oldAccount);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave fake timers on, and later
      // tests, which sit out the pause in real time, would hang.
      jest.useRealTimers();
    }
  });

  test.each([
    ['no record', undefined],
    ['a record without api_token', { first_name: 'Ada' } as unknown as User],
    ['an empty api_token', anAccount({ api_token: '' })],
  ])('onLogin with %s refuses and changes nothing', async (_case, record) => {
    const { state, actions } = aSession();
    await expect(actions.onLogin(record)).rejects.toThrow(Error);
    expect(state.user).toBeNull();
    expect(fake.log).toEqual([]);
    expect(device.protectedEntries.size).toBe(0);
  });

  test('onSignup uses the new token to load the account and signs that account in', async () => {
    ApiClient.getAccount.mockImplementation(answer(anAccount({ api_token: 'token-S', first_name: 'Sara' })));
    const { state, actions } = aSession();

    await actions.onSignup({ api_token: 'token-S' });

    // The token is set twice: first so that the account request can use it, then again by the
    // sign-in of the loaded account.
    expect(fake.log).toEqual(['setToken token-S', 'getAccount', 'setToken token-S']);
    expect(state.user?.first_name).toBe('Sara');
    expect(device.protectedEntries.get(TOKEN_KEY)).toBe('token-S');
  });

  test('onSignup hands a failing account request to the caller and the client keeps the new token', async () => {
    ApiClient.getAccount.mockImplementation(failing(500));
    const { state, actions } = aSession();
    // The error comes through with its `response`, so the caller can read the status. Nobody is
    // signed in, yet the client keeps `token-S`; a signup given up by the screen, further down,
    // ends without it.
    await expect(actions.onSignup({ api_token: 'token-S' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(state.user).toBeNull();
    expect(ApiClient.accessToken).toBe('token-S');
  });

  test('onSignup without a token makes no request', async () => {
    const { actions } = aSession();
    await expect(actions.onSignup({})).rejects.toThrow(Error);
    expect(fake.log).toEqual([]);
  });

  // `as const` keeps the names as literal types, without which `actions[action]` and
  // `ApiClient[operation]` would not type-check.
  describe.each([
    ['onFBLogin', 'fbLogin'],
    ['onAppleLogin', 'appleLogin'],
  ] as const)('%s', (action, operation) => {
    test.each([
      ['no access_token', {}],
      ['an empty access_token', { access_token: '' }],
    ])('with %s makes no request and gives none', async (_case, profile) => {
      const { actions } = aSession();
      await expect(actions[action](profile)).resolves.toBeNull();
      expect(fake.log).toEqual([]);
    });

    test('signs in the account the service answers with, and gives the answer', async () => {
      ApiClient[operation].mockImplementation(answer(oldAccount));
      const { state, actions } = aSession();
      await expect(actions[action]({ access_token: 'social-1' })).resolves.toMatchObject({
        data: oldAccount,
      });
      expect(fake.log[0]).toBe(`${operation} social-1`);
      expect(state.user).toEqual(oldAccount);
    });

    test('an answer with an empty body gives the answer and signs nobody in', async () => {
      ApiClient[operation].mockImplementation(answer(undefined));
      const { state, actions } = aSession();
      // Distinct from the null of a failed request: the caller gets the answer and has to see for
      // itself that it holds no account.
      await expect(actions[action]({ access_token: 'social-1' })).resolves.toMatchObject({ status: 200 });
      expect(state.user).toBeNull();
    });

    // Unlike `onSignup`, these actions do not pass the error on: a 404 and a lost connection both
    // resolve to null.
    test.each([
      ['refuses the token', failing(404)],
      ['cannot be reached', () => Promise.reject(new Error('Network Error'))],
    ])('gives none when the service %s', async (_case, reply) => {
      ApiClient[operation].mockImplementation(reply);
      const { state, actions } = aSession();
      await expect(actions[action]({ access_token: 'social-1' })).resolves.toBeNull();
      expect(state.user).toBeNull();
    });
  });

  test('onUserUpdate stores the new token and gives it to the client as well', async () => {
    const { state, actions } = aSession();
    await actions.onLogin(oldAccount);
    const updated = anAccount({ api_token: 'token-A2', image: 'https://img.fornelvivo.test/a.png' });

    await actions.onUserUpdate(updated);

    expect(device.protectedEntries.get(TOKEN_KEY)).toBe('token-A2');
    expect(ApiClient.accessToken).toBe('token-A2');
    expect(state.user).toEqual(updated);
  });

  describe('a switch that comes in during the pause stands', () => {
    test.each([
      ['a sign-in', (actions: SessionActions) => actions.onLogin(oldAccount)],
      [
        'a picture change',
        (actions: SessionActions) => actions.onUserUpdate(anAccount({ api_token: 'token-A2' })),
      ],
    ])('%s overtaken by a sign-out leaves the user signed out', async (_case, action) => {
      const { state, actions } = aSession();
      await actions.onLogin(anAccount({ api_token: 'token-A0' }));
      // Not awaited yet: the action is left under way while the sign-out runs from start to end.
      // Awaiting it afterwards gives its last step the chance to put the user back, which the
      // expectations rule out.
      const late = action(actions);
      await actions.onLogout();
      await late;
      expect(state.user).toBeNull();
      expect(device.protectedEntries.has(TOKEN_KEY)).toBe(false);
      expect(ApiClient.accessToken).toBeUndefined();
    });

    test('a sign-in overtaken by another one leaves the later account', async () => {
      const { state, actions } = aSession();
      const first = actions.onLogin(oldAccount);
      const later = anAccount({ api_token: 'token-B', first_name: 'Bice' });
      await actions.onLogin(later);
      await first;
      expect(state.user).toEqual(later);
    });
  });

  describe('a signup the screen gave up', () => {
    test('signs nobody in and leaves the client without its token', async () => {
      ApiClient.getAccount.mockImplementation(answer(anAccount({ api_token: 'token-S' })));
      const { state, actions } = aSession();
      // The second argument is asked whether the signup is still wanted; with false, the loaded
      // account is not signed in and its token does not stay in the client.
      await actions.onSignup({ api_token: 'token-S' }, () => false);
      expect(state.user).toBeNull();
      expect(ApiClient.accessToken).toBeUndefined();
      expect(device.protectedEntries.has(TOKEN_KEY)).toBe(false);
    });

    test('leaves the account that signed in meanwhile as it is', async () => {
      const account = deferred<void>();
      ApiClient.getAccount.mockImplementation(async () => {
        await account.promise;
        return answered(anAccount({ api_token: 'token-S' }));
      });
      const { state, actions } = aSession();
      const signup = actions.onSignup({ api_token: 'token-S' }, () => false);
      const other = anAccount({ api_token: 'token-B' });
      // From here the client holds `token-B`. When the given-up signup gets its answer it may drop
      // only its own token, so clearing the client without a look at what it holds would break the
      // new sign-in.
      await actions.onLogin(other);
      account.resolve();
      await signup;
      expect(state.user).toEqual(other);
      expect(ApiClient.accessToken).toBe('token-B');
    });
  });

  test('onResetPassword keeps the reset record and onDeleteVerication drops it', async () => {
    const record: VerificationRecord = { code: 123456, email: 'ada@fornelvivo.test', token: 'reset-1' };
    const { state, actions } = aSession();
    await actions.onResetPassword(record);
    expect(state.verification).toEqual(record);
    await actions.onDeleteVerication();
    expect(state.verification).toBeNull();
  });

  test('onLogout forgets the token and the review date, stops the client sending the token and signs out', async () => {
    const { state, actions } = aSession();
    await actions.onLogin(oldAccount);
    device.plainEntries.set(REVIEW_DATE_KEY, '2024-01-01T10:00:00');

    await actions.onLogout();

    expect(state.user).toBeNull();
    expect(ApiClient.accessToken).toBeUndefined();
    expect(device.protectedEntries.has(TOKEN_KEY)).toBe(false);
    expect(device.plainEntries.has(REVIEW_DATE_KEY)).toBe(false);
  });

  test('onLogout removes what the device kept of the account before signing out', async () => {
    // Starts as undefined, so the final `false` also proves that `setUser` was called without a
    // user; starting from false, the test would pass even if no sign-out happened.
    let isKeptAtSignOut: boolean | undefined;
    const { actions } = createSession({
      setUser: (user) => {
        // Looks at the device at the very moment of the sign-out: a check after `onLogout`
        // returned would not show which came first.
        if (!user)
          isKeptAtSignOut =
            device.plainEntries.has(KEPT_ACCOUNT_KEY) || device.plainEntries.has(KEPT_COPIES_KEY);
      },
      setVerification: () => undefined,
    });
    await actions.onLogin(oldAccount);
    device.plainEntries.set(KEPT_ACCOUNT_KEY, '{}');
    device.plainEntries.set(KEPT_COPIES_KEY, '{}');

    await actions.onLogout();

    expect(isKeptAtSignOut).toBe(false);
  });

  test('onLogout signs out even when the device refuses to forget the token', async () => {
    const { state, actions } = aSession();
    await actions.onLogin(oldAccount);
    // Rejects only the next deletion. The sign-out has to reach its end without it, or a storage
    // failure would leave the user signed in.
    jest.spyOn(secureStorage, 'deleteItem').mockRejectedValueOnce(refused(0, {}));

    await actions.onLogout();

    expect(state.user).toBeNull();
    expect(ApiClient.accessToken).toBeUndefined();
  });
});
