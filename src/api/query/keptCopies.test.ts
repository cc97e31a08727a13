/*
 * Exercises the kept copies from stored text to a screen's read: which records are accepted and
 * how they are bounded, when a failed read gets a copy, and how the user's answered writes revise
 * copies. Most tests put a record into an in-memory store, act through one `createKeptCopies`,
 * then look at the store through a second instance or `readKeptRecord`, since each instance holds
 * its own map of entries. Records are written late, after idle time and a delay, so tests must
 * wait for the store to change before they read it again.
 */
import { forgetKeptCopies } from '../../app/session/keptAccount';
import {
  boundEntries,
  createKeptCopies,
  KEPT_COPIES_FORMAT,
  KEPT_FOR_MS,
  KEPT_RECIPES_LIMIT,
  KEPT_SIZE_LIMIT,
  readKeptRecord,
  type KeptEntry,
} from './keptCopies';
import { KEPT_COPIES_KEY } from './keptCopiesRecord';
import type { SessionApi } from '../ApiClient';
import { revisingKeptCookbooks } from './keptCookbookCopies';
import { reviseKeptEntry, reviseKeptRemoval } from './keptEntryCopies';
import { asFields } from '../readValues';

const account = 'cuoca@example.test';
// how the tests' kept answers are read back
const readDish = (data: unknown) => {
  // Gives undefined for a name that is not a string, which `read` takes as having no copy, so the
  // original failure is thrown.
  const name = asFields(data)?.name;
  return typeof name === 'string' ? { name } : undefined;
};
const key = ['recipe', 7, 'detail'];
/**
 * A failure without a `response`, standing for a request that got no answer; `refused` below
 * carries a status, and a read that fails that way is not given a copy.
 */
const unanswered = () =>
  Object.assign(new Error('Sei offline'), { name: 'HttpError', cause: new TypeError() });
const refused = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    name: 'HttpError',
    response: { status: 500, data: {}, headers: {} },
  });

/**
 * Holds the record as JSON text, as the real store would, so entries go through a full write and
 * parse. `items` is exposed so that tests can wait for a write and compare the text before and
 * after it.
 */
function memoryStore(initial?: unknown) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(KEPT_COPIES_KEY, JSON.stringify(initial));
  return {
    items,
    getItem: async (name: string) => items.get(name) ?? null,
    setItem: async (name: string, value: string) => void items.set(name, value),
  };
}

/**
 * `fields` is spread last, so a case can replace the format or the account of an otherwise valid
 * record.
 */
const record = (entries: KeptEntry[], fields: object = {}) => ({
  format: KEPT_COPIES_FORMAT,
  account,
  entries,
  ...fields,
});

/**
 * Polls because a change passes through an idle callback, a 500 ms delay and another idle callback
 * before it reaches the store. It gives up after 501 waits of 10 ms, a little over five seconds,
 * so a write that never comes fails with a message.
 */
async function until(isDone: () => boolean) {
  for (let tries = 0; !isDone(); tries += 1) {
    if (tries > 500) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('kept records', () => {
  // One fixed `now` is used both to date the entries and to read them, so the cases one
  // millisecond past `KEPT_FOR_MS` do not depend on how long the tests take.
  const now = Date.now();
  const entry = { key, savedAt: now - 1000, data: { name: 'Minestrone' } };

  // The first three cases fail on the record's own fields and lose all its entries; the last three
  // fail on a single entry, which is filtered out by itself. Here each record holds one entry, so
  // both ways end in an empty list.
  test.each([
    ['an older format', record([entry], { format: KEPT_COPIES_FORMAT - 1 })],
    ['no format', { account, entries: [entry] }],
    ['another account', record([entry], { account: 'altro@example.test' })],
    ['a copy older than the limit', record([{ ...entry, savedAt: now - KEPT_FOR_MS - 1 }])],
    ['a copy dated past the limit ahead', record([{ ...entry, savedAt: now + KEPT_FOR_MS + 1 }])],
    ['an entry without a key', record([{ ...entry, key: 'recipe' } as unknown as KeptEntry])],
  ])('%s is dropped, not read', (_, stored) => {
    expect(readKeptRecord(JSON.stringify(stored), account, now)).toEqual([]);
  });

  // Cut-off text makes `JSON.parse` throw, which is caught; null is parsed as the text `null` and
  // then fails the format check.
  test('unreadable text is no record', () => {
    expect(readKeptRecord('{"format":', account, now)).toEqual([]);
    expect(readKeptRecord(null, account, now)).toEqual([]);
  });

  test('a record in the current format is read as it was written', () => {
    expect(readKeptRecord(JSON.stringify(record([entry])), account, now)).toEqual([entry]);
  });

  test('the most recent recipes are kept within their limit, other answers besides', () => {
    // With a limit of 50 this makes 60 recipes dated 0 to 59. Sorted newest first, 59 down to 10
    // are kept, which is why the expected keys drop the first ten and are reversed.
    const recipes = Array.from({ length: KEPT_RECIPES_LIMIT + 10 }, (_, at) => ({
      key: ['recipe', at, 'detail'],
      savedAt: at,
      data: {},
    }));
    const kept = boundEntries([...recipes, { key: ['shoppingList'], savedAt: 0, data: [] }]);
    expect(kept.filter((item) => item.key[0] === 'recipe').map((item) => item.key[1])).toEqual(
      recipes
        .slice(10)
        .map((item) => item.key[1])
        .reverse(),
    );
    // The shopping list is as old as the oldest recipe and still stays, because only keys starting
    // with `recipe` are counted against the limit.
    expect(kept.some((item) => item.key[0] === 'shoppingList')).toBe(true);
  });

  test('past the size limit the oldest answers go', () => {
    // Each entry holds 500,000 characters of data plus its key and date, so three fit in 2,000,000
    // and a fourth goes just over. Entries 5, 4 and 3 therefore remain; the running size is not
    // reduced again, so nothing older gets in either.
    const big = 'x'.repeat(KEPT_SIZE_LIMIT / 4);
    const entries = Array.from({ length: 6 }, (_, at) => ({
      key: ['cookbooks', at, 'recipes'],
      savedAt: at,
      data: big,
    }));
    expect(boundEntries(entries).map((item) => item.savedAt)).toEqual([5, 4, 3]);
  });
});

describe('reading with kept copies', () => {
  test('a good answer is kept, and given back when a later read gets no answer at all', async () => {
    const store = memoryStore();
    const kept = createKeptCopies(account, () => false, store);
    await expect(kept.read(key, async () => ({ name: 'Minestrone' }))).resolves.toEqual({
      name: 'Minestrone',
    });
    expect(kept.isShownFromCopy(key)).toBe(false);
    // Without this wait the second instance could load an empty store and find no copy to give.
    await until(() => store.items.has(KEPT_COPIES_KEY));

    const again = createKeptCopies(account, () => false, store);
    await expect(again.read(key, () => Promise.reject(unanswered()), { read: readDish })).resolves.toEqual({
      name: 'Minestrone',
    });
    expect(again.isShownFromCopy(key)).toBe(true);
    // the next good answer is shown as itself
    await again.read(key, async () => ({ name: 'Minestrone di verdure' }));
    // A good answer takes the key out of the set of those shown from a copy, so the mark does not
    // outlive the copy on screen.
    expect(again.isShownFromCopy(key)).toBe(false);
  });

  // Each case breaks one condition for giving a copy: the failure was answered, something is
  // already shown, or the key is not a kept one. The store holds a readable entry under the key in
  // all three, so the failure cannot come from a missing copy.
  test.each<[string, () => Error, () => boolean, unknown[]]>([
    ['an answered failure', refused, () => false, key],
    ['a failed refresh of what is shown', unanswered, () => true, key],
    ['a read that is not kept', unanswered, () => false, ['recipes', 'search', 'zuppa']],
  ])('%s keeps its failure', async (_, failure, isShown, readKey) => {
    const store = memoryStore(record([{ key: readKey, savedAt: Date.now(), data: { name: 'Minestrone' } }]));
    const kept = createKeptCopies(account, isShown, store);
    await expect(kept.read(readKey, () => Promise.reject(failure()), { read: readDish })).rejects.toThrow();
    expect(kept.isShownFromCopy(readKey)).toBe(false);
  });

  // `{ name: 42 }` is found but `readDish` returns undefined for it; without a reader the record
  // is not even looked up. Both ways the caller gets the original error.
  test.each<[string, unknown, ((data: unknown) => { name: string } | undefined) | undefined]>([
    ['a damaged copy', { name: 42 }, readDish],
    ['a copy nobody reads back', { name: 'Minestrone' }, undefined],
  ])('%s is not given for a read without an answer', async (_, data, readCopy) => {
    const store = memoryStore(record([{ key, savedAt: Date.now(), data }]));
    const kept = createKeptCopies(account, () => false, store);
    await expect(
      kept.read(key, () => Promise.reject(unanswered()), readCopy && { read: readCopy }),
    ).rejects.toThrow('Sei offline');
    expect(kept.isShownFromCopy(key)).toBe(false);
  });

  // `isShown` answers true here, which would normally keep the failure; `evenWhileShown` outweighs
  // it.
  test('a screen that keeps its first load gets the copy even while another screen shows the key', async () => {
    const store = memoryStore(record([{ key, savedAt: Date.now(), data: { name: 'Minestrone' } }]));
    const kept = createKeptCopies(account, () => true, store);
    const reading = { read: readDish, evenWhileShown: true };
    await expect(kept.read(key, () => Promise.reject(unanswered()), reading)).resolves.toEqual({
      name: 'Minestrone',
    });
    expect(kept.isShownFromCopy(key)).toBe(true);
  });

  test('a copy in an older format is not given for a read without an answer', async () => {
    const store = memoryStore(
      record([{ key, savedAt: Date.now(), data: { name: 'Minestrone' } }], {
        format: KEPT_COPIES_FORMAT - 1,
      }),
    );
    const kept = createKeptCopies(account, () => false, store);
    await expect(kept.read(key, () => Promise.reject(unanswered()), { read: readDish })).rejects.toThrow(
      'Sei offline',
    );
  });

  test('an older read that answers after a newer one keeps nothing', async () => {
    const store = memoryStore();
    const kept = createKeptCopies(account, () => false, store);
    let answerOlder: (value: unknown) => void = () => undefined;
    // The request function runs before `read` first waits, so `answerOlder` already holds the
    // resolver when the next line starts. This read gets number 1 and the next one number 2 under
    // the same key.
    const older = kept.read(key, () => new Promise((resolve) => (answerOlder = resolve)));
    await kept.read(key, async () => ({ name: 'Minestrone di verdure' }));
    // Number 1 is no longer the latest for the key, so its value goes back to its caller but is
    // neither kept nor allowed to replace the newer copy.
    answerOlder({ name: 'Minestrone' });
    await older;
    await until(() => store.items.has(KEPT_COPIES_KEY));

    const again = createKeptCopies(account, () => false, store);
    await expect(again.read(key, () => Promise.reject(unanswered()), { read: readDish })).resolves.toEqual({
      name: 'Minestrone di verdure',
    });
  });

  test('after a sign-out a late answer of the session writes nothing back', async () => {
    const store = memoryStore();
    const kept = createKeptCopies(account, () => false, store);
    // `kept` was created before this call and `other` after it. Each instance takes its own write
    // permission when it is created and asks it again before changing or writing anything.
    await forgetKeptCopies();
    await kept.read(key, async () => ({ name: 'Minestrone' }));
    // That something is not written cannot be waited for, so a second instance writes to the same
    // store and the test inspects the record once that write has arrived.
    const other = createKeptCopies(account, () => false, store);
    await other.read(['shoppingList'], async () => []);
    await until(() => store.items.has(KEPT_COPIES_KEY));
    expect(store.items.get(KEPT_COPIES_KEY)).not.toContain('Minestrone');
  });
});

describe("kept copies after the user's own answered writes", () => {
  const listKey = ['shoppingList'];
  const loadKey = (recipeId: number) => ['recipe', recipeId, 'detail'];
  // The ingredient id is ten times the recipe id, so 70 in a selection belongs to recipe 7 and 80
  // to recipe 8.
  const dish = (id: number, name: string) => ({ id, name, ingredients: [{ id: id * 10, name: 'sale' }] });
  const listed = (id: number, recipeId: number, ingredients: number[], people = 2) => ({
    id,
    recipe: dish(recipeId, `Piatto ${recipeId}`),
    ingredients,
    people,
  });
  const list = [listed(1, 7, [70]), listed(2, 8, [80])];
  const load = { recipe: dish(7, 'Piatto 7'), recipeCookbook: [], savedEntry: { kind: 'none' } };

  // The copies of a session that has kept `entries`, after `write` ran, as a new session reads them.
  async function keptAfter(entries: KeptEntry[], write: (kept: ReturnType<typeof createKeptCopies>) => void) {
    const store = memoryStore(record(entries));
    const before = store.items.get(KEPT_COPIES_KEY);
    write(createKeptCopies(account, () => false, store));
    // Nothing is written when no copy changes, so `write` must change at least one entry or this
    // wait throws.
    await until(() => store.items.get(KEPT_COPIES_KEY) !== before);
    const written = readKeptRecord(store.items.get(KEPT_COPIES_KEY) ?? null, account, Date.now());
    // Keys are compared as JSON text because the parsed record holds new arrays, which are never
    // identical to the ones passed in.
    return (key: unknown[]) =>
      written.find((entry) => JSON.stringify(entry.key) === JSON.stringify(key))?.data;
  }
  const keptNow = (key: unknown[], data: unknown) => ({ key, savedAt: Date.now() - 1000, data });

  test.each<
    [string, { recipe_id: number; people: number | string | null; ingredients: number[] }, unknown, unknown[]]
  >([
    [
      'a listed recipe takes the selection, its dose as the list reads it',
      { recipe_id: 7, people: '4', ingredients: [70, 71, 71] },
      {},
      [listed(1, 7, [70, 71], 4), list[1]],
    ],
    [
      'a listed recipe saved without a dose counts one person',
      { recipe_id: 8, people: null, ingredients: [] },
      {},
      [list[0], listed(2, 8, [], 1)],
    ],
    [
      'a new recipe comes from the answer that carries its entry',
      { recipe_id: 9, people: 2, ingredients: [90] },
      listed(3, 9, [90]),
      [...list, listed(3, 9, [90])],
    ],
  ])('the kept list: %s', async (_, selection, answered, expected) => {
    // The first case shows both conversions: the dose `'4'` becomes the number 4, and the
    // selection 70, 71, 71 is stored as 70, 71. Only the entry of the recipe concerned changes.
    const read = await keptAfter([keptNow(listKey, list)], (kept) =>
      reviseKeptEntry(kept, selection, answered),
    );
    expect(read(listKey)).toEqual(expected);
  });

  test('the kept recipe takes the saved selection as its entry, and none once it is off the list', async () => {
    // The dose is kept as text in the recipe's `savedEntry`, so 3 becomes `'3'`, whereas the
    // shopping list holds a number.
    const saved = await keptAfter([keptNow(loadKey(7), load)], (kept) =>
      reviseKeptEntry(kept, { recipe_id: 7, people: 3, ingredients: [70] }, {}),
    );
    expect(saved(loadKey(7))).toEqual({
      ...load,
      savedEntry: { kind: 'entry', people: '3', ingredients: [70] },
    });

    // Starts from the copy saved above, so there is an entry for the removal to clear. One call
    // has to change both copies: the list loses entry 1 and recipe 7 goes back to `none`.
    const removed = await keptAfter(
      [keptNow(listKey, list), keptNow(loadKey(7), saved(loadKey(7)))],
      (kept) => reviseKeptRemoval(kept, { id: 1, recipe: { id: 7 } }),
    );
    expect(removed(listKey)).toEqual([list[1]]);
    expect(removed(loadKey(7))).toEqual({ ...load, savedEntry: { kind: 'none' } });
  });

  test('a write makes no copy where none was kept, and a new recipe whose answer carries no entry leaves the list', async () => {
    const read = await keptAfter(
      [keptNow(listKey, list), keptNow(['dashboard'], { title: 'Oggi' })],
      (kept) => {
        // The answer holds only a message, so there is no entry to add for recipe 9, and its
        // detail copy is not created because revising only touches keys already in the map.
        reviseKeptEntry(kept, { recipe_id: 9, people: 2, ingredients: [90] }, { message: 'Salvato' });
        // something else changes, so that the record is written
        kept.revise(['dashboard'], () => ({ title: 'Domani' }));
      },
    );
    expect(read(listKey)).toEqual(list);
    expect(read(loadKey(9))).toBeUndefined();
  });
});

describe("kept cookbooks after the user's own answered cookbook writes", () => {
  const dish = (id: number) => ({ id, name: `Piatto ${id}`, image: `/static/${id}.png` });
  // The two lists differ only in their last part; the revisions match on the first two, so one
  // write reaches both.
  const homeList = ['cookbooks', 'withRecipes', 'home'];
  const favoritesList = ['cookbooks', 'withRecipes', 'favorites'];
  const cookbookRecipes = (id: number) => ['cookbooks', id, 'recipes'];
  const recipeLoad = (id: number) => ['recipe', id, 'detail'];
  const lists = [
    { id: 1, name: 'Cene', recipes: [dish(7), dish(8)] },
    { id: 2, name: 'Dolci', recipes: [] },
  ];
  // Holds more than a list shows: ingredients and steps are there so that a test can tell whether
  // they are left out when the recipe is copied into a cookbook.
  const load = (id: number, cookbooks: { id: number; name: string }[]) => ({
    recipe: { ...dish(id), ingredients: [{ id: 70, name: 'Sale' }], steps: [] },
    recipeCookbook: cookbooks,
    savedEntry: { kind: 'none' },
  });
  const ok = async () => ({ status: 200, data: {} });
  // All six methods must be present even where a test calls one, because `revisingKeptCookbooks`
  // binds each of them as soon as it wraps the client.
  const server = {
    deleteCookbook: jest.fn(ok),
    deleteRecipeCookbook: jest.fn(ok),
    addRecipeToCookbook: jest.fn(ok),
    createNewCookbook: jest.fn(async () => ({ status: 201, data: { id: 3, name: 'Pranzi' } })),
    updateCookbookName: jest.fn(ok),
    getRecipeCookbook: jest.fn(async () => [{ id: 2, name: 'Dolci' }]),
  };
  const kept = [
    { key: homeList, savedAt: Date.now() - 1000, data: lists },
    { key: favoritesList, savedAt: Date.now() - 1000, data: lists },
    { key: cookbookRecipes(1), savedAt: Date.now() - 1000, data: [dish(7), dish(8)] },
    { key: recipeLoad(7), savedAt: Date.now() - 1000, data: load(7, [{ id: 1, name: 'Cene' }]) },
    { key: recipeLoad(9), savedAt: Date.now() - 1000, data: load(9, []) },
  ];

  // The copies after `write` on a session's client, as a new session reads them.
  async function keptAfter(write: (api: SessionApi) => Promise<unknown>) {
    const store = memoryStore(record(kept));
    const before = store.items.get(KEPT_COPIES_KEY);
    // The wrapped call requests its revision before it resolves, but the copy itself changes
    // later, at idle time, so awaiting the call is not enough and the store is polled next.
    await write(
      revisingKeptCookbooks(
        server as unknown as SessionApi,
        createKeptCopies(account, () => false, store),
      ),
    );
    await until(() => store.items.get(KEPT_COPIES_KEY) !== before);
    const written = readKeptRecord(store.items.get(KEPT_COPIES_KEY) ?? null, account, Date.now());
    return (key: unknown[]) =>
      written.find((entry) => JSON.stringify(entry.key) === JSON.stringify(key))?.data;
  }

  // Recipe 7 starts with cookbook 1 among its `recipeCookbook` and ends with an empty array, while
  // the rest of its copy is unchanged.
  test('a deleted cookbook leaves the kept lists and every kept recipe\u2019s hearts', async () => {
    const read = await keptAfter((api) => api.deleteCookbook(1));
    expect(read(homeList)).toEqual([lists[1]]);
    expect(read(favoritesList)).toEqual([lists[1]]);
    expect(read(recipeLoad(7))).toEqual(load(7, []));
  });

  test('a recipe taken out of a cookbook leaves its recipes, in the lists and in its own copy', async () => {
    const read = await keptAfter((api) => api.deleteRecipeCookbook(1, 7));
    expect(read(homeList)).toEqual([{ ...lists[0], recipes: [dish(8)] }, lists[1]]);
    expect(read(cookbookRecipes(1))).toEqual([dish(8)]);
  });

  test('a recipe put into a cookbook comes from its own kept copy, as a list shows it', async () => {
    // The answer carries no recipe, so it is taken from the detail copy of recipe 9, reduced to
    // the fields a list uses; without that copy the lists would stay as they were.
    const read = await keptAfter((api) => api.addRecipeToCookbook({ cookbook_id: 2, recipe_id: 9 }));
    expect(read(favoritesList)).toEqual([lists[0], { ...lists[1], recipes: [dish(9)] }]);
  });

  test('the cookbooks of a recipe read again become its kept hearts', async () => {
    // This is a read, not a write, yet its answer replaces the whole `recipeCookbook` of the kept
    // recipe, here from empty to cookbook 2.
    const read = await keptAfter((api) => api.getRecipeCookbook(9));
    expect(read(recipeLoad(9))).toEqual(load(9, [{ id: 2, name: 'Dolci' }]));
  });

  test('a new cookbook is listed with no recipes, a renamed one with its new name', async () => {
    // The second change restarts the write delay if it comes within 500 ms of the first, so both
    // land in one record; the wait ends at the first changed text and would miss a rename written
    // later.
    const read = await keptAfter(async (api) => {
      await api.createNewCookbook({ name: 'Pranzi' });
      await api.updateCookbookName({ id: 1, value: 'Cene leggere' });
    });
    // The made cookbook goes to the end of the list with an empty `recipes` array added, as the
    // server's answer has only its id and name.
    expect(read(homeList)).toEqual([
      { ...lists[0], name: 'Cene leggere' },
      lists[1],
      { id: 3, name: 'Pranzi', recipes: [] },
    ]);
  });
});
