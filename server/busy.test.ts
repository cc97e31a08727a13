/*
 * Provokes two kinds of overload, a held database write lock and a full password hasher, and
 * expects the same 503 answer from both. The first suite sends its requests during setup, while
 * its own connection holds the lock, and the tests then look up the stored answers; its last two
 * tests send new requests after the lock is released. The second suite overlaps logins on a server
 * that hashes one password at a time, so its assertions allow for timing.
 */
import { messages } from './http/messages';
import { hashToken } from './security/tokens';
import { seedingTimeoutMs, signUp, startTestServer, testPassword } from './testing/testServer';
import type { Answer, TestServer } from './testing/testServer';

// When the service cannot do the work now, it says so at once, in Italian, instead of stalling everyone.
const busy = { status: 503, body: { message: messages.busy } };

describe('a write lock held by another process', () => {
  let server: TestServer;
  let token: string;
  let email: string;

  beforeAll(async () => {
    server = await startTestServer();
    ({ token, email } = await signUp(server));
  }, seedingTimeoutMs);

  afterAll(() => server.close());

  const timed = async (method: string, path: string, options: Parameters<TestServer['api']>[2]) => {
    const started = performance.now();
    const answer = await server.api(method, path, options);
    return { answer, ms: performance.now() - started };
  };

  // Options are functions because jest builds this table before `beforeAll` has set `token` and
  // `email`. The deletion must fail under the lock, since the reads that follow use the same
  // account's token.
  const writes: [string, string, string, () => Parameters<TestServer['api']>[2]][] = [
    ['a new cookbook', 'POST', 'cookbooks', () => ({ token, body: { name: 'Sotto chiave' } })],
    [
      'a shopping-list entry',
      'PUT',
      'shopping-list',
      () => ({ token, body: { recipe_id: 1, people: 2, ingredients: [] } }),
    ],
    ['a login', 'POST', 'login', () => ({ body: { email, password: testPassword } })],
    ['an account deletion', 'DELETE', 'me', () => ({ token })],
  ];

  // The account read also wants to store its last use. It must still answer 200 when that write
  // cannot happen.
  const reads: [string, string, () => Parameters<TestServer['api']>[2]][] = [
    ['the onboarding slides', 'slides', () => ({})],
    ['the account, whose last use is due to be written', 'me', () => ({ token })],
    ['a recipe', 'recipes/1', () => ({ token })],
    ['a search', 'search?q=pollo&type=recipe', () => ({ token })],
    ['the shopping list', 'shopping-list', () => ({ token })],
  ];

  let held: ReturnType<TestServer['database']>;
  const writeAnswers: { label: string; answer: Answer; ms: number }[] = [];
  const readAnswers: { label: string; answer: Answer }[] = [];
  // Ten minutes back, 600,000 ms, so that a new last use is due and clearly differs from this one.
  const lastUseBefore = Date.now() - 10 * 60_000;

  beforeAll(async () => {
    held = server.database();
    // This update commits by itself before the transaction starts. Inside it, the ROLLBACK would
    // undo the old timestamp that a later test compares with.
    held
      .prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?')
      .run(lastUseBefore, hashToken(token));
    // IMMEDIATE takes SQLite's write lock at once instead of at the first write, while other
    // connections can still read.
    held.exec('BEGIN IMMEDIATE');
    try {
      // One request at a time, so each measured time is that request's own wait and not time spent
      // behind the others.
      for (const [label, method, path, options] of writes) {
        writeAnswers.push({ label, ...(await timed(method, path, options())) });
      }
      for (const [label, path, options] of reads) {
        readAnswers.push({ label, answer: await server.api('GET', path, options()) });
      }
    } finally {
      // Released even when a request throws, or the remaining tests would run against a locked
      // database.
      held.exec('ROLLBACK');
    }
    // Nine requests, one of them a password check: a loaded machine may need longer than jest's default.
  }, 60_000);

  test.each(writes.map(([label]) => label))('%s answers 503 with the busy message, quickly', (label) => {
    // Answers are found by label because the test titles are fixed before any answer exists.
    // Labels must therefore stay unique within each table.
    const found = writeAnswers.find((each) => each.label === label);
    expect(found).toBeDefined();
    const { answer, ms } = found as (typeof writeAnswers)[number];
    expect(answer).toMatchObject(busy);
    expect(answer.headers.get('retry-after')).toBe('1');
    // The lock wait is 200 ms; the old behaviour waited 5 s per statement, so anything under that is the new wait
    // even on a loaded machine.
    expect(ms).toBeLessThan(4000);
  });

  test.each(reads.map(([label]) => label))('%s is read as usual', (label) => {
    expect(readAnswers.find((each) => each.label === label)?.answer.status).toBe(200);
  });

  test('the last use skipped under the lock is written once the lock is gone', async () => {
    const lastUse = () =>
      held
        .prepare('SELECT last_used_at FROM sessions WHERE token_hash = ?')
        .pluck()
        .get(hashToken(token)) as number;
    // The unchanged value shows that the account read under the lock skipped its write. This test
    // has to come before others that use the token, as their requests could move the timestamp.
    expect(lastUse()).toBe(lastUseBefore);
    expect((await server.api('GET', 'me', { token })).status).toBe(200);
    expect(lastUse()).toBeGreaterThan(lastUseBefore);
  });

  test('after the lock the same writes go through, and nothing was logged as an error', async () => {
    expect((await server.api('POST', 'cookbooks', { token, body: { name: 'Dopo' } })).status).toBe(201);
    // The log also covers the requests refused under the lock, so a 503 for a busy database must
    // not be logged as an error.
    expect(server.logLines.filter((line) => line.startsWith('error '))).toEqual([]);
  });
});

describe('a flood of password checks', () => {
  // One hash at a time and none waiting, each slow enough to be caught running.
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ SCRYPT_COST: 65536, HASHING_CONCURRENCY: 1, HASHING_QUEUE: 0 });
  }, seedingTimeoutMs);

  afterAll(() => server.close());

  const login = (email: string) => server.api('POST', 'login', { body: { email, password: 'tentativo-1' } });

  test('is answered 503 at once beyond the queue, unknown addresses hashed like known ones', async () => {
    // All eight start together. How many get the single hashing slot depends on timing, so the
    // test asks only that both outcomes occur.
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, index) => login(`nessuno.${index}@example.test`)),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses).toContain(401);
    expect(statuses).toContain(503);
    answers.filter((answer) => answer.status === 503).forEach((answer) => expect(answer).toMatchObject(busy));
    answers
      .filter((answer) => answer.status === 401)
      .forEach((answer) => expect(answer.body).toEqual({ message: messages.wrongLogin }));
  });

  test('a made-up reset token is refused while the hashing is full: it is checked before any hashing', async () => {
    // Rounds until one is seen whole: a check caught running, the refusal, the same check still running.
    for (let round = 0; round < 20; round += 1) {
      // Deliberately not awaited: this login should occupy the slot while the next requests
      // arrive.
      const running = login('primo@example.test');
      if ((await login('secondo@example.test')).status !== 503) {
        // Waiting here frees the slot, so that the next round does not start with a leftover
        // check.
        await running;
        continue;
      }
      const refused = await server.api('POST', 'new-password', {
        body: { token: 'inventato', password: 'non-deve-valere-1' },
      });
      // A 503 here means the first login still holds the slot, so it was full throughout the reset
      // request. Had the token been checked after hashing, that request would have met the busy
      // answer instead of 422.
      const isStillRunning = (await login('terzo@example.test')).status === 503;
      await running;
      if (!isStillRunning) continue;
      expect(refused.status).toBe(422);
      expect(refused.body).toMatchObject({ errors: { token: [messages.invalidResetToken] } });
      return;
    }
    // Without this, twenty rounds that never overlapped would pass with nothing asserted.
    throw new Error('no password check was ever caught running');
  });
});
