/*
 * Drives the queue of shopping-list entry writes through a real session and its real query client;
 * the API client alone is swapped for a fake that holds each request until the test settles it.
 * Tests queue writes or removals, flush so that whatever may go out does, then answer or fail a
 * held request by its index, which is the order of sending. What they check is which requests went
 * out and with which token, when waiting reads are let go, and which selection the session reports
 * meanwhile. The last group ends the session with requests still out.
 */
import { createSessionData, type SessionData } from './sessionData';
import {
  entriesAsWritten,
  ENTRY_WRITES_PATIENCE_MS,
  entryWriteMark,
  entryWritesAnswered,
  latestEntry,
  queueEntryRemoval,
  queueEntryWrite,
} from './shoppingListWrites';
import { fake } from '../../testing/fakeApi';

// The factory has to load the fake itself, because Jest hoists this call above the imports. It
// yields the same module instance as the `fake` imported above, so requests made by the session
// show up in `fake.heldRequests`.
jest.mock('../ApiClient', () => jest.requireActual('../../testing/fakeApi'));

/**
 * A timer fires only after the promise callbacks already chained have run, so one flush carries a
 * write through several async steps. It depends on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A session of the account whose token is `token.now`.
function aSession(token = { now: 'token-A' }, onLogout = jest.fn()): SessionData {
  // The token is looked up on each call, so a test can change `token.now` and affect only the
  // writes queued afterwards.
  return createSessionData({ id: 'cuoca@example.test', token: () => token.now, onLogout });
}

const selection = (recipeId: number, ingredients: number[]) => ({
  recipe_id: recipeId,
  people: 2,
  ingredients,
});
/**
 * Fits only tests whose held requests are all writes: a removal's first argument is the entry id,
 * not a selection.
 */
const sentIngredients = () =>
  fake.heldRequests.map((request) => (request.args[0] as { ingredients: number[] }).ingredients);

// Resolves to true once `promise` has settled.
function settles(promise: Promise<unknown>) {
  // The same object is handed out and changed later, so a test can look at it between steps
  // without awaiting the promise.
  const state = { isSettled: false };
  void promise.then(() => (state.isSettled = true));
  return state;
}

beforeEach(() => {
  fake.reset();
  fake.holdRequests();
});

describe('the writes of a recipe’s entry', () => {
  test('go one after another, each after the answer to the one before', async () => {
    const session = aSession();
    const first = queueEntryWrite(session, selection(7, [1]));
    const second = queueEntryWrite(session, selection(7, [1, 2]));
    await flush();
    // Both writes carry the scope `shoppingList.entry:7`, so the second stays paused while the
    // first is out.
    expect(sentIngredients()).toEqual([[1]]);
    fake.heldRequests[0]?.answer();
    await expect(first).resolves.toBe(true);
    await flush();
    expect(sentIngredients()).toEqual([[1], [1, 2]]);
    fake.heldRequests[1]?.answer();
    await expect(second).resolves.toBe(true);
  });

  test('a failed one reports false and does not stop the next', async () => {
    const session = aSession();
    const first = queueEntryWrite(session, selection(7, [3]));
    const second = queueEntryWrite(session, selection(7, []));
    await flush();
    fake.heldRequests[0]?.fail();
    await expect(first).resolves.toBe(false);
    await flush();
    fake.heldRequests[1]?.answer();
    await expect(second).resolves.toBe(true);
    // An empty selection is sent as an ordinary write; it is not turned into a removal.
    expect(sentIngredients()).toEqual([[3], []]);
  });

  test('of different recipes do not wait for each other', async () => {
    const session = aSession();
    void queueEntryWrite(session, selection(7, [1]));
    void queueEntryWrite(session, selection(8, [5]));
    await flush();
    expect(fake.heldRequests.map((request) => (request.args[0] as { recipe_id: number }).recipe_id)).toEqual([
      7, 8,
    ]);
  });

  test('send the selection as it was when asked, whatever the caller does to its list later', async () => {
    const session = aSession();
    const ingredients = [1, 2];
    // This write occupies recipe 9's scope, so the next one is certainly sent after the caller's
    // list has grown to three. It still carries [1, 2], copied when it was queued.
    void queueEntryWrite(session, selection(9, [0]));
    void queueEntryWrite(session, selection(9, ingredients));
    ingredients.push(3);
    await flush();
    fake.heldRequests[0]?.answer();
    await flush();
    await flush();
    expect(sentIngredients()[1]).toEqual([1, 2]);
  });

  test('a removal of the entry waits for the writes queued before it', async () => {
    const session = aSession();
    void queueEntryWrite(session, selection(7, [1]));
    // The queue goes by recipe id 7, shared with the write above, while the request itself names
    // entry id 70.
    const removal = queueEntryRemoval(session, { id: 70, recipe: { id: 7 } });
    await flush();
    expect(fake.heldRequests.map((request) => request.operation)).toEqual(['updateShoppingList']);
    fake.heldRequests[0]?.answer();
    await flush();
    await flush();
    expect(fake.heldLines()[1]).toBe('deleteRecipeShoppingList token-A [70]');
    fake.heldRequests[1]?.answer({ data: { id: 70 }, status: 200 });
    await expect(removal).resolves.toEqual({ data: { id: 70 }, status: 200 });
  });
});

describe('a read of an entry', () => {
  test('waits for the writes of its recipe queued before it, not for other recipes’ nor later ones', async () => {
    const session = aSession();
    void queueEntryWrite(session, selection(7, [1]));
    void queueEntryWrite(session, selection(8, [5]));
    await flush();
    // Each call takes its own snapshot of the pending writes: one for recipe 7, one for recipe 8,
    // and both when no recipe is named.
    const readOf7 = settles(entryWritesAnswered(session.queryClient, 7));
    const readOf8 = settles(entryWritesAnswered(session.queryClient, 8));
    const readOfAll = settles(entryWritesAnswered(session.queryClient));

    fake.heldRequests[1]?.answer();
    await flush();
    expect(readOf8.isSettled).toBe(true);
    expect(readOf7.isSettled).toBe(false);

    // queued after the read started: not waited for
    void queueEntryWrite(session, selection(8, [5, 6]));
    fake.heldRequests[0]?.answer();
    await flush();
    await flush();
    expect(readOf7.isSettled).toBe(true);
    expect(readOfAll.isSettled).toBe(true);
  });

  test('waits for every write of its recipe that is still queued, the last included', async () => {
    const session = aSession();
    void queueEntryWrite(session, selection(7, [1]));
    void queueEntryWrite(session, selection(7, [1, 2]));
    await flush();
    const read = settles(entryWritesAnswered(session.queryClient, 7));
    fake.heldRequests[0]?.answer();
    await flush();
    await flush();
    // The second write was only paused when the read began to wait, but a paused write is pending
    // too and so was in the snapshot.
    expect(read.isSettled).toBe(false);
    // A failure ends the wait just as an answer does, since either way the write is no longer
    // pending.
    fake.heldRequests[1]?.fail();
    await flush();
    expect(read.isSettled).toBe(true);
  });

  test('a write that gets no answer holds it back for a while at the most', async () => {
    jest.useFakeTimers();
    try {
      const session = aSession();
      void queueEntryWrite(session, selection(7, [1]));
      // `flush` would hang here because its timer is faked, so a bare promise turn is used
      // instead.
      await Promise.resolve();
      const read = settles(entryWritesAnswered(session.queryClient, 7));
      await jest.advanceTimersByTimeAsync(ENTRY_WRITES_PATIENCE_MS - 1);
      expect(read.isSettled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(read.isSettled).toBe(true);
    } finally {
      // Restored even when an expectation throws; otherwise every later `flush` would wait for a
      // clock nobody advances.
      jest.useRealTimers();
    }
  });

  test('with nothing queued starts at once', async () => {
    const session = aSession();
    await expect(entryWritesAnswered(session.queryClient, 7)).resolves.toBeUndefined();
  });
});

describe('the entry as the session’s writes leave it', () => {
  const ingredientsOf = (session: SessionData, recipeId: number, since?: number) =>
    latestEntry(session.queryClient, recipeId, since)?.ingredients;

  test('is the newest write still out, then the last answered one; a failed write leaves the one before', async () => {
    const session = aSession();
    expect(ingredientsOf(session, 7)).toBeUndefined();
    void queueEntryWrite(session, selection(7, [1]));
    void queueEntryWrite(session, selection(7, [1, 2]));
    // No flush is needed: a write is noted as out in the same call that queues it.
    expect(ingredientsOf(session, 7)).toEqual([1, 2]);
    await flush();
    fake.heldRequests[0]?.answer();
    await flush();
    await flush();
    fake.heldRequests[1]?.fail();
    await flush();
    // Nothing is out any more, and the failed [1, 2] never replaced the saved [1].
    expect(ingredientsOf(session, 7)).toEqual([1]);
    void queueEntryRemoval(session, { id: 70, recipe: { id: 7 } });
    expect(ingredientsOf(session, 7)).toEqual([]);
  });

  test('after a mark, only a write still out or answered since then counts', async () => {
    const session = aSession();
    void queueEntryWrite(session, selection(7, [1]));
    await flush();
    fake.heldRequests[0]?.answer();
    await flush();
    const mark = entryWriteMark(session.queryClient);
    // Queueing moved the order to 1 and the answer moved it to 2, so the mark is 2. The saved
    // write's order, 2, is not greater than the mark and does not count.
    expect(ingredientsOf(session, 7, mark)).toBeUndefined();
    void queueEntryWrite(session, selection(7, [1, 2]));
    expect(ingredientsOf(session, 7, mark)).toEqual([1, 2]);
  });

  test('a list read answered with an older entry shows the entries written while it was out', async () => {
    const session = aSession();
    const listed = (id: number, recipeId: number, ingredients: number[]) => ({
      id,
      recipe: { id: recipeId, name: `Piatto ${recipeId}` },
      ingredients,
      people: 2,
    });
    // Taken before the writes, as a read does before it is sent.
    const mark = entryWriteMark(session.queryClient);
    // the user unticks a row of the first card while the read is out; the second is left alone
    void queueEntryWrite(session, selection(7, [2]));
    void queueEntryRemoval(session, { id: 3, recipe: { id: 9 } });
    const answer = [listed(1, 7, [1, 2]), listed(2, 8, [5]), listed(3, 9, [6])];
    // Recipe 8 has no write and keeps its entry as answered. The removed recipe 9 stays in the
    // list with no ingredients, and its null people count reads back as 1.
    expect(entriesAsWritten(session.queryClient, mark, answer)).toEqual([
      listed(1, 7, [2]),
      listed(2, 8, [5]),
      { ...listed(3, 9, []), people: 1 },
    ]);
  });
});

describe('the end of a session', () => {
  test('its queued writes still go out, each with the token it was queued with', async () => {
    const token = { now: 'token-A' };
    const session = aSession(token);
    void queueEntryWrite(session, selection(7, [1]));
    void queueEntryWrite(session, selection(7, [1, 2]));
    await flush();
    session.end();
    // the next account signs in
    token.now = 'token-B';
    // Lets the second write go out after the account has changed. Its client was made when it was
    // queued, so it still carries token-A.
    fake.heldRequests[0]?.answer();
    await flush();
    await flush();
    expect(fake.heldLines()).toEqual([
      'updateShoppingList token-A [{"recipe_id":7,"people":2,"ingredients":[1]}]',
      'updateShoppingList token-A [{"recipe_id":7,"people":2,"ingredients":[1,2]}]',
    ]);
  });

  test('a refusal (401) that comes after it signs nobody out', async () => {
    const onLogout = jest.fn();
    const session = aSession({ now: 'token-A' }, onLogout);
    void queueEntryWrite(session, selection(7, [1]));
    void queueEntryWrite(session, selection(7, [2]));
    await flush();
    await fake.heldRequests[0]?.logout();
    expect(onLogout).toHaveBeenCalledTimes(1);
    session.end();
    // The same callback as before, but it checks whether the session is current at the moment it
    // is called, so the count stays at one.
    await fake.heldRequests[0]?.logout();
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(session.isCurrent()).toBe(false);
  });

  test('drops its pending reads: their answers are kept nowhere', async () => {
    const session = aSession();
    const key = ['shoppingList'];
    const read = session.queryClient.fetchQuery({
      queryKey: key,
      // Taking `signal` from the context tells the library that this read can be cancelled. It is
      // not passed on to the request, which therefore can still be answered after the end.
      queryFn: ({ signal }) => {
        void signal;
        return session.api().getAllShoppingList();
      },
    });
    await flush();
    session.end();
    fake.heldRequests[0]?.answer([{ id: 1 }]);
    // Ending the session cancelled the read, so its promise rejects although an answer did arrive.
    await expect(read).rejects.toBeTruthy();
    expect(session.queryClient.getQueryData(key)).toBeUndefined();
    expect(session.queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
