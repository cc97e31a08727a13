/**
 * `npm run test:load`: the development backend under many concurrent clients, then killed in the middle of writes.
 *
 * 1. Load: CONNECTIONS workers (default 200), each signed in as one of several users and owning one recipe's
 *    shopping-list entry and one cookbook, mix reads and writes for LOAD_SECONDS (default 30). Every response must be
 *    below 500, and at the end each user's shopping list and cookbooks must equal what its workers last wrote.
 * 2. Crash: writers replace shopping-list entries and fill cookbooks while the server is killed with SIGKILL; after a
 *    restart the database must pass `PRAGMA integrity_check`, every acknowledged write must be there (each entry is
 *    its recipe's last acknowledged write, or the one still unanswered when the server died; every acknowledged
 *    cookbook exists) and nothing else is.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { startBackend, type RunningBackend } from '../../scripts/startBackend';

const connections = Number(process.env.CONNECTIONS ?? 200);
const loadSeconds = Number(process.env.LOAD_SECONDS ?? 30);

type Answer = { status: number; body: unknown };
type Selection = { people: number; ingredients: number[] };
type RecipeInfo = { id: number; ingredientIds: number[] };

/**
 * Hands out one `call` function and the `stats` object it writes to, so all workers sharing a
 * client add to the same counters. A latency is kept only once a response has been read in full.
 * The 5xx count goes by status alone, while any throw, a body that does not parse as JSON
 * included, counts as a network error.
 */
function createClient(baseUrl: string) {
  const stats = { requests: 0, serverErrors: 0, networkErrors: 0, latencies: [] as number[] };
  async function call(method: string, path: string, token?: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const started = performance.now();
    stats.requests += 1;
    try {
      const response = await fetch(`${baseUrl}/api/v1/${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The body is read before the clock stops, so a latency covers the whole response and not
      // just its headers.
      const text = await response.text();
      stats.latencies.push(performance.now() - started);
      if (response.status >= 500) stats.serverErrors += 1;
      return { status: response.status, body: text ? JSON.parse(text) : undefined };
    } catch (error) {
      // Counted here but thrown on: keepWriting takes the throw as the sign that the server is
      // gone.
      stats.networkErrors += 1;
      throw error;
    }
  }
  return { call, stats };
}

type Client = ReturnType<typeof createClient>;

/**
 * Only a cast, with no check of the status: an answer without a body throws here, which ends the
 * phase.
 */
function dataOf<T>(answer: Answer): T {
  return (answer.body as { data: T }).data;
}

/**
 * Signs up and then logs in, since the token is taken from the login response. The index keeps the
 * users of one run apart, so callers must not repeat it on one database: the load phase counts up
 * from 0.
 */
async function newUser(client: Client, index: number): Promise<string> {
  const account = {
    first_name: 'Carico',
    last_name: `Utente${index}`,
    email: `carico${index}.${Date.now()}@fornelvivo.test`,
    password: `Password-${index}-ok`,
  };
  const signup = await client.call('POST', 'signup', undefined, {
    ...account,
    privacy: true,
    newsletter: false,
  });
  if (signup.status >= 300) throw new Error(`signup failed: ${signup.status} ${JSON.stringify(signup.body)}`);
  const login = await client.call('POST', 'login', undefined, {
    email: account.email,
    password: account.password,
  });
  // The login response is the account itself, not wrapped in `data`.
  const token = (login.body as { api_token?: string } | undefined)?.api_token;
  if (login.status !== 200 || !token) throw new Error(`login failed: ${login.status}`);
  return token;
}

/**
 * Gathers ids through the categories, then fetches each recipe for its ingredients. The set keeps
 * a recipe listed under two categories from appearing twice, which matters because callers give
 * each recipe in the result its own writer. Recipes without ingredients are dropped.
 */
async function loadRecipes(client: Client, token: string): Promise<RecipeInfo[]> {
  const categories = dataOf<{ id: number }[]>(await client.call('GET', 'categories', token));
  const ids = new Set<number>();
  for (const category of categories) {
    const page = (await client.call('GET', `recipes?category_id=${category.id}`, token)).body as {
      data: { id: number }[];
    };
    for (const recipe of page.data) ids.add(recipe.id);
  }
  const recipes: RecipeInfo[] = [];
  for (const id of ids) {
    const recipe = (await client.call('GET', `recipes/${id}`, token)).body as {
      ingredients?: { id: number }[];
    };
    recipes.push({ id, ingredientIds: (recipe.ingredients ?? []).map((ingredient) => ingredient.id) });
  }
  return recipes.filter((recipe) => recipe.ingredientIds.length > 0);
}

/**
 * Each ingredient stays with a chance of one half, so the list may be empty. People run from 1 to
 * 6: a random 0.99 gives floor(5.94) + 1 = 6.
 */
function randomSelection(recipe: RecipeInfo): Selection {
  const ingredients = recipe.ingredientIds.filter(() => Math.random() < 0.5);
  return { people: 1 + Math.floor(Math.random() * 6), ingredients };
}

/**
 * Compares sorted copies, so the order in which the server lists ingredients does not matter, but
 * a repeated one does. People may come back as text, and ingredients that are no array count as
 * none.
 */
function sameSelection(entry: { people?: unknown; ingredients?: unknown }, expected: Selection): boolean {
  const got = Array.isArray(entry.ingredients)
    ? [...(entry.ingredients as number[])].sort((a, b) => a - b)
    : [];
  const want = [...expected.ingredients].sort((a, b) => a - b);
  return Number(entry.people) === expected.people && JSON.stringify(got) === JSON.stringify(want);
}

/**
 * With 200 values and p = 99 the index is floor(198), the 199th smallest. The cap keeps p = 100
 * inside the array, and an empty list gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
}

/**
 * Sets up users and workers, lets the workers run until the deadline, then reads every user's data
 * back. The comparison works because no two workers write the same entry or cookbook, so each
 * worker alone knows what its own must hold.
 */
async function loadPhase(backend: RunningBackend): Promise<string[]> {
  const client = createClient(backend.baseUrl);
  const firstToken = await newUser(client, 0);
  const recipes = await loadRecipes(client, firstToken);
  if (recipes.length === 0) throw new Error('the seed has no recipes with ingredients');
  // Never more workers per user than recipes, or two workers of one user would overwrite the same
  // entry. With 45 recipes and 200 connections this gives 20 workers for each of 10 users.
  const workersPerUser = Math.min(recipes.length, 20);
  const userCount = Math.ceil(connections / workersPerUser);
  const tokens = [firstToken];
  for (let index = 1; index < userCount; index++) tokens.push(await newUser(client, index));

  type Worker = {
    token: string;
    recipe: RecipeInfo;
    cookbookId: number;
    /**
     * Stays undefined until a write is acknowledged; the final check passes over such a worker's
     * entry.
     */
    lastSelection?: Selection;
    name: string;
  };
  const workers: Worker[] = [];
  for (let index = 0; index < connections; index++) {
    // With 20 workers per user, worker 47 gets user 2 and recipe 7. The same recipe goes to worker
    // 27 too, but under another user.
    const token = tokens[Math.floor(index / workersPerUser)];
    const recipe = recipes[index % workersPerUser];
    const name = `Ricettario ${index}`;
    const created = await client.call('POST', 'cookbooks', token, { name });
    // A new cookbook comes back as the record itself.
    workers.push({ token, recipe, cookbookId: (created.body as { id: number }).id, name });
  }

  const reads = ['pages/5', 'categories', 'shopping-list', 'cookbooks', 'search?q=pasta&type=recipe'];
  const deadline = Date.now() + loadSeconds * 1000;
  // The setup has already made requests on this client; they are subtracted later so that they do
  // not count towards the rate.
  const statsBefore = client.stats.requests;
  const startedAt = performance.now();
  // A worker waits for each answer before it sends again, so its own writes cannot overtake each
  // other and the last acknowledged one is the one to expect. The deadline is looked at between
  // requests, so the last ones may end a little after it.
  await Promise.all(
    workers.map(async (worker, index) => {
      let step = 0;
      while (Date.now() < deadline) {
        step += 1;
        const roll = Math.random();
        // Of the steps, 35% replace the entry, 10% rename the cookbook, 10% read the worker's
        // recipe and the remaining 45% take one of the general reads.
        if (roll < 0.35) {
          const selection = randomSelection(worker.recipe);
          const answer = await client.call('PUT', 'shopping-list', worker.token, {
            recipe_id: worker.recipe.id,
            ...selection,
          });
          // A refused write leaves the expectation as it was, so the check also notices if the
          // server stored it all the same.
          if (answer.status < 300) worker.lastSelection = selection;
        } else if (roll < 0.45) {
          // The quotes, `&` and `#` test the encoding: unescaped, `&` would end the parameter and
          // `#` would cut off the rest of the URL. The step number makes every name of a worker
          // new, so a stale one shows.
          const name = `Ricettario ${index}-${step} "prova" & #${step}`;
          const answer = await client.call(
            'PUT',
            `cookbooks/${worker.cookbookId}?name=${encodeURIComponent(name)}`,
            worker.token,
          );
          if (answer.status < 300) worker.name = name;
        } else if (roll < 0.55) {
          await client.call('GET', `recipes/${worker.recipe.id}`, worker.token);
        } else {
          // The step also counts writes, so the reads are not taken strictly in turn: step 7 picks
          // index 2, the shopping list.
          await client.call('GET', reads[step % reads.length], worker.token);
        }
      }
    }),
  );
  const seconds = (performance.now() - startedAt) / 1000;

  const problems: string[] = [];
  for (const token of tokens) {
    const mine = workers.filter((worker) => worker.token === token);
    const list = dataOf<{ recipe?: { id?: number }; people?: unknown; ingredients?: unknown }[]>(
      await client.call('GET', 'shopping-list', token),
    );
    for (const worker of mine.filter((candidate) => candidate.lastSelection)) {
      const entry = list.find((candidate) => candidate.recipe?.id === worker.recipe.id);
      if (!entry || !sameSelection(entry, worker.lastSelection as Selection)) {
        problems.push(`shopping list of recipe ${worker.recipe.id} differs from the last write`);
      }
    }
    const cookbooks = dataOf<{ id: number; name: string }[]>(await client.call('GET', 'cookbooks', token));
    for (const worker of mine) {
      const cookbook = cookbooks.find((candidate) => candidate.id === worker.cookbookId);
      // A missing cookbook gives undefined, which equals no name, so it is reported here as well.
      if (cookbook?.name !== worker.name)
        problems.push(`cookbook ${worker.cookbookId} has a stale or foreign name`);
    }
    // The loop above looks up only expected cookbooks; the count reveals surplus ones, such as
    // those of another user.
    if (cookbooks.length !== mine.length)
      problems.push(`a user sees ${cookbooks.length} cookbooks, owns ${mine.length}`);
  }
  const requests = client.stats.requests - statsBefore;
  console.log(
    `load: ${connections} connections, ${userCount} users, ${seconds.toFixed(1)} s, ${requests} requests ` +
      `(${Math.round(requests / seconds)}/s), p50 ${percentile(client.stats.latencies, 50).toFixed(1)} ms, ` +
      `p99 ${percentile(client.stats.latencies, 99).toFixed(1)} ms, 5xx ${client.stats.serverErrors}, ` +
      `network errors ${client.stats.networkErrors}, mismatches ${problems.length}`,
  );
  // Added after the summary is printed, so its mismatches are differences in stored data only.
  if (client.stats.serverErrors > 0) problems.push(`${client.stats.serverErrors} answers with status 5xx`);
  if (client.stats.networkErrors > 0)
    problems.push(`${client.stats.networkErrors} requests without an answer`);
  return problems;
}

// What one writer knows when the server dies: its last acknowledged write and the one still without a response.
type Writes<T> = { acknowledged?: T; unanswered?: T; count: number };

// Sends `next()` again and again until told to stop or the server is gone; a 2xx response acknowledges the write.
async function keepWriting<T>(
  isRunning: () => boolean,
  writes: Writes<T>,
  next: () => T,
  send: (body: T) => Promise<Answer>,
  onAcknowledged: (body: T, answer: Answer) => void = () => {},
): Promise<void> {
  // The flag is read between writes only; a writer waiting for a response when the server dies
  // leaves through the catch.
  while (isRunning()) {
    const body = next();
    // Set before sending, so that it is still there if the send throws. Set afterwards, a write
    // that reached the database without a response would look like one nobody made.
    writes.unanswered = body;
    writes.count += 1;
    let answer: Answer;
    try {
      answer = await send(body);
    } catch {
      return; // the server is gone; this write may or may not have landed
    }
    // Any response settles the write, a refusal too: a refused body is then neither acknowledged
    // nor unanswered and must not turn up after the restart.
    writes.unanswered = undefined;
    if (answer.status < 300) {
      writes.acknowledged = body;
      onAcknowledged(body, answer);
    }
  }
}

/**
 * Works on a database of its own with a single user: writes, kills the server, checks the file,
 * restarts on the same file and compares what is there with the writers' records.
 */
async function crashPhase(databasePath: string): Promise<string[]> {
  let backend = await startBackend({ databasePath });
  const client = createClient(backend.baseUrl);
  const token = await newUser(client, 9000);
  const recipes = await loadRecipes(client, token);
  let isRunning = true;
  const running = () => isRunning;

  // The map and the writers hold the same record objects, so what a writer notes while running can
  // be read here after the crash.
  const entryWrites = new Map(recipes.map((recipe) => [recipe.id, { count: 0 } as Writes<Selection>]));
  const entryWriters = recipes.map((recipe) =>
    keepWriting(
      running,
      entryWrites.get(recipe.id) as Writes<Selection>,
      () => {
        // People also set how many ingredients a short list has: 5 people give the first 1 + 2 =
        // 3, or fewer if the recipe has fewer. The list is never empty, as loadRecipes drops
        // recipes without ingredients.
        const people = 1 + Math.floor(Math.random() * 6);
        const ingredients =
          Math.random() < 0.5 ? recipe.ingredientIds : recipe.ingredientIds.slice(0, 1 + (people % 3));
        return { people, ingredients };
      },
      (body) => client.call('PUT', 'shopping-list', token, { recipe_id: recipe.id, ...body }),
    ),
  );

  // Each cookbook writer creates cookbooks one after another; every acknowledged one must survive.
  const acknowledgedCookbooks = new Map<number, string>();
  // The name is made before the count rises, so writer 2 starts with "Crash 2-0". No name is used
  // twice, which lets a cookbook be recognised by name when no response told its id.
  const cookbookWrites = Array.from({ length: 4 }, () => ({ count: 0 }) as Writes<string>);
  const cookbookWriters = cookbookWrites.map((writes, writer) =>
    keepWriting(
      running,
      writes,
      () => `Crash ${writer}-${writes.count}`,
      (name) => client.call('POST', 'cookbooks', token, { name }),
      (name, answer) => acknowledgedCookbooks.set((answer.body as { id: number }).id, name),
    ),
  );

  await new Promise((resolveWait) => setTimeout(resolveWait, 1500));
  await backend.stop('SIGKILL');
  // Lowered only after the kill, so that the writers are still busy when the server dies. Waiting
  // for them then makes their records final before anything is compared.
  isRunning = false;
  await Promise.all([...entryWriters, ...cookbookWriters]);

  const problems: string[] = [];
  // Opened directly while no server is running, so the check sees what the kill left behind, and
  // closed before the backend opens the file again.
  const database = new Database(databasePath);
  const integrity = database.pragma('integrity_check', { simple: true });
  database.close();
  if (integrity !== 'ok') problems.push(`integrity_check: ${String(integrity)}`);

  backend = await startBackend({ databasePath });
  // A new client for the new server's address. The token is the one from before the crash, so the
  // login has to survive as well.
  const after = createClient(backend.baseUrl);
  const entries = dataOf<{ recipe?: { id?: number }; people?: unknown; ingredients?: unknown }[]>(
    await after.call('GET', 'shopping-list', token),
  );
  for (const [recipeId, writes] of entryWrites) {
    const entry = entries.find((candidate) => Number(candidate.recipe?.id) === recipeId);
    // If 2 people were acknowledged and 5 were still unanswered, the entry may hold either; an
    // earlier write with 3 is reported.
    const allowed = [writes.acknowledged, writes.unanswered].filter((each) => each !== undefined);
    if (!entry) {
      // Without an acknowledged write a missing entry is allowed, because the unanswered one may
      // never have landed.
      if (writes.acknowledged) problems.push(`the acknowledged entry of recipe ${recipeId} is lost`);
    } else if (!allowed.some((selection) => sameSelection(entry, selection))) {
      problems.push(
        `entry of recipe ${recipeId} is neither its last acknowledged write nor the unanswered one`,
      );
    }
  }
  if (entries.some((entry) => !entryWrites.has(Number(entry.recipe?.id)))) {
    problems.push('an entry for a recipe nobody wrote');
  }

  const cookbooks = dataOf<{ id: number; name: string }[]>(await after.call('GET', 'cookbooks', token));
  for (const [id, name] of acknowledgedCookbooks) {
    if (!cookbooks.some((cookbook) => cookbook.id === id && cookbook.name === name)) {
      problems.push(`the acknowledged cookbook ${id} "${name}" is lost`);
    }
  }
  // An unanswered cookbook has no known id, so it is matched by name. Writers with nothing pending
  // add undefined, which matches no name.
  const unanswered = new Set(cookbookWrites.map((writes) => writes.unanswered));
  for (const cookbook of cookbooks) {
    if (!acknowledgedCookbooks.has(cookbook.id) && !unanswered.has(cookbook.name)) {
      problems.push(`cookbook ${cookbook.id} "${cookbook.name}" was never written`);
    }
  }
  await backend.stop();

  // Counts recipes with at least one acknowledged write, whereas `sent` counts every attempt, so
  // the two are not meant to agree.
  const acknowledged = [...entryWrites.values()].filter((writes) => writes.acknowledged).length;
  const sent = [...entryWrites.values(), ...cookbookWrites].reduce((sum, writes) => sum + writes.count, 0);
  console.log(
    `crash: ${sent} writes sent, killed with SIGKILL, integrity ${String(integrity)}; after restart ` +
      `${entries.length} entries (${acknowledged} acknowledged) and ${cookbooks.length} cookbooks ` +
      `(${acknowledgedCookbooks.size} acknowledged), every acknowledged write there: ${problems.length === 0}`,
  );
  return problems;
}

/**
 * Runs the phases one after the other on separate files in one temporary directory. An exception
 * in the load phase skips the crash phase, but the directory is still removed.
 */
async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'fornelvivo-load-'));
  const problems: string[] = [];
  try {
    const backend = await startBackend({
      databasePath: join(dataDir, 'load.sqlite'),
      env: { LOG_REQUESTS: '0' },
    });
    try {
      problems.push(...(await loadPhase(backend)));
    } finally {
      // Stopped before the outer block deletes the directory, whether or not the phase threw.
      await backend.stop();
    }
    problems.push(...(await crashPhase(join(dataDir, 'crash.sqlite'))));
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
  for (const problem of problems) console.log(`FAIL ${problem}`);
  // The two phases are counted as one result: any number of problems gives 0 passed and 1 failed.
  // The exit code follows the same rule.
  console.log(`load: ${problems.length === 0 ? 2 : 0} passed, ${problems.length === 0 ? 0 : 1} failed`);
  process.exit(problems.length === 0 ? 0 : 1);
}

void main();
