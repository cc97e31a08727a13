import { signUp, startTestServer, testPassword, seedingTimeoutMs } from './testing/testServer';
import type { TestServer } from './testing/testServer';

// The recovery flow as the app runs it: reset request, the app's own e-mail through the mail stand-in, new password.
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ MANDRILL_API_KEY: 'test-mandrill-key-00000' });
}, seedingTimeoutMs);

afterAll(() => server.close());

type Verification = { code: string; email: string; token: string };

/**
 * The response already holds the code and the token, so a test can go on without reading the mail
 * first.
 */
async function requestReset(email: string): Promise<Verification> {
  const answer = await server.api('POST', 'reset-password', { body: { email } });
  expect(answer.status).toBe(200);
  return answer.body as Verification;
}

/**
 * The default key is the one the server was started with; a test passes another to be refused. The
 * script in the markup is there for the outbox page, which has to show it as text.
 */
function resetMail(verification: Verification, key = 'test-mandrill-key-00000') {
  return {
    key,
    message: {
      from_email: 'noreply@fornelvivo.test',
      from_name: 'Fornelvivo',
      to: [{ email: verification.email, type: 'to' }],
      autotext: 'true',
      subject: 'Reset password',
      html: `<html><body><p>Il tuo codice</p><div class="code">${verification.code}</div><script>alert(1)</script></body></html>`,
    },
  };
}

test('a code sent through the mail stand-in shows up in the outbox and the token sets the new password', async () => {
  const { email } = await signUp(server);
  // Asked for in capitals, yet the response must give the address as it was signed up, so the
  // lookup may not depend on case.
  const verification = await requestReset(email.toUpperCase());
  expect(verification).toEqual({ code: expect.stringMatching(/^\d{6}$/), email, token: expect.any(String) });

  const sent = await server.request('POST', '/dev/mandrill/api/1.0/messages/send.json', {
    body: resetMail(verification),
  });
  expect(sent.status).toBe(200);
  expect(sent.body).toEqual([expect.objectContaining({ email, status: 'sent' })]);

  const outbox = (await server.request('GET', '/dev/outbox.json')).body as {
    to: { email: string }[];
    html: string;
    subject: string;
    message: object;
  }[];
  // The newest mail comes first, so this one is at index 0 whatever was sent before.
  expect(outbox[0]).toMatchObject({ to: [{ email }], subject: 'Reset password' });
  expect(outbox[0]?.html).toContain(verification.code);
  // The key travels in the body of the posted mail, and the outbox must not give it out again.
  expect(JSON.stringify(outbox)).not.toContain('test-mandrill-key-00000');

  const done = await server.api('POST', 'new-password', {
    body: { token: verification.token, password: 'dopo-il-reset-1' },
  });
  expect(done.status).toBe(200);
  // Both logins are needed: the first shows that the old password has stopped working, the second
  // that the new one took its place.
  expect((await server.api('POST', 'login', { body: { email, password: testPassword } })).status).toBe(401);
  expect((await server.api('POST', 'login', { body: { email, password: 'dopo-il-reset-1' } })).status).toBe(
    200,
  );
});

test('the outbox page lists newest first and shows each e-mail sandboxed, its markup escaped', async () => {
  const { email } = await signUp(server);
  const first = await requestReset(email);
  const second = await requestReset(email);
  // Sent one after the other so that their order is certain; the second code must then stand
  // before the first on the page.
  await server.request('POST', '/dev/mandrill/api/1.0/messages/send.json', { body: resetMail(first) });
  await server.request('POST', '/dev/mandrill/api/1.0/messages/send.json', { body: resetMail(second) });
  const page = await server.request('GET', '/dev/outbox');
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  expect(page.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
  expect(page.text.indexOf(second.code)).toBeLessThan(page.text.indexOf(first.code));
  // An empty sandbox attribute applies all restrictions to the frame, scripts included. The mail's
  // angle brackets must appear as the character references 60 and 62, so no script tag is left in
  // the page itself.
  expect(page.text).toContain('<iframe sandbox=""');
  expect(page.text).not.toContain('<script>');
  expect(page.text).toContain('&#60;script&#62;');
});

describe('refused resets and tokens', () => {
  // One account for the whole block. Some cases change its password, so the tests compare stored
  // hashes and do not rely on a known password.
  let email: string;

  beforeAll(async () => {
    ({ email } = await signUp(server));
  });

  test('an address without an account is a field error', async () => {
    const answer = await server.api('POST', 'reset-password', {
      body: { email: 'sconosciuto@example.test' },
    });
    // The error is listed under the field's name, so the app can show it beside the e-mail input.
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({
      message: expect.any(String),
      errors: { email: [expect.any(String)] },
    });
  });

  test.each([
    [
      'a token already used',
      async (v: Verification) => {
        // The first use succeeds and consumes the token, so the test's own attempt is the second.
        await server.api('POST', 'new-password', { body: { token: v.token, password: 'prima-volta-1' } });
      },
    ],
    [
      'a token of an older reset once a newer one was used',
      async () => {
        // Requested after the token under test, so that one becomes the older. Using the newer
        // token has to end it too.
        const newer = await requestReset(email);
        await server.api('POST', 'new-password', {
          body: { token: newer.token, password: 'la-piu-nuova-1' },
        });
      },
    ],
    [
      'a token past its 30 minutes',
      async () => {
        // Moves the expiry of every stored reset to a millisecond ago, which spares the test the
        // wait. The token under test was requested just before, so it is among them.
        server
          .database()
          .prepare('UPDATE password_resets SET expires_at = ?')
          .run(Date.now() - 1);
      },
    ],
  ])('%s is refused and changes nothing', async (_case, spoil) => {
    const verification = await requestReset(email);
    await spoil(verification);
    // Read after the spoiling step, because two of the cases set a password themselves; read
    // earlier, the hash would differ even though the refused attempt changed nothing.
    const before = server.database().prepare('SELECT password_hash FROM users WHERE email = ?').get(email);
    const answer = await server.api('POST', 'new-password', {
      body: { token: verification.token, password: 'non-deve-valere-1' },
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ message: expect.any(String) });
    // The status alone would not show whether the password was written before the refusal.
    expect(server.database().prepare('SELECT password_hash FROM users WHERE email = ?').get(email)).toEqual(
      before,
    );
  });

  test('a made-up token is refused', async () => {
    const answer = await server.api('POST', 'new-password', {
      body: { token: 'inventato', password: 'non-deve-valere-1' },
    });
    expect(answer.status).toBe(422);
  });

  test('a mail with the wrong key is refused and not kept', async () => {
    // Mails of earlier tests are still in the outbox, so the length is compared with the one
    // before and not with zero.
    const before = ((await server.request('GET', '/dev/outbox.json')).body as unknown[]).length;
    const verification = await requestReset(email);
    const answer = await server.request('POST', '/dev/mandrill/api/1.0/messages/send.json', {
      body: resetMail(verification, 'wrong-key'),
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: expect.any(String) });
    expect((await server.request('GET', '/dev/outbox.json')).body).toHaveLength(before);
  });
});
