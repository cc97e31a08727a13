/*
 * Exercises social sign-in against a real test server from end to end. grant() asks the
 * development endpoint for a token and a profile, and login() presents that token to the API,
 * which finds an account only when a signup or the seed has linked it. One server and one database
 * serve the whole file, so links and personas made by one test are still there for the next; the
 * tests keep apart by using different e-mail addresses.
 */
import { socialEmail } from './seed/seedAccounts';
import { aSignup, startTestServer, seedingTimeoutMs } from './testing/testServer';
import type { TestServer } from './testing/testServer';

// Social sign-in on the web: the development provider hands out tokens, the service accepts only linked ones.
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, seedingTimeoutMs);

afterAll(() => server.close());

type Grant = {
  access_token: string;
  profile: { id: string; email: string; first_name: string; last_name: string; name: string };
};

async function grant(provider: string, person?: object): Promise<Grant> {
  // Without a person the body is undefined, so the request goes out with no payload at all, and
  // the provider falls back to its persona.
  const answer = await server.request('POST', `/dev/social/${provider}`, { body: person });
  expect(answer.status).toBe(200);
  return answer.body as Grant;
}

/**
 * The token travels in the query, so it is encoded; no bearer token is sent, as there is no
 * session yet.
 */
const login = (provider: string, token: string) =>
  server.api('POST', `${provider}/login?access_token=${encodeURIComponent(token)}`);

describe('the development provider', () => {
  const person = { email: 'luca.neri@example.test', first_name: 'Luca', last_name: 'Neri' };

  test('gives the same person the same token, and each provider its own', async () => {
    const first = await grant('facebook', person);
    expect(first.profile).toEqual({ id: expect.any(String), ...person, name: 'Luca Neri' });
    expect((await grant('facebook', { ...person, email: person.email.toUpperCase() })).access_token).toBe(
      first.access_token,
    );
    expect((await grant('facebook', { ...person, email: 'altro@example.test' })).access_token).not.toBe(
      first.access_token,
    );
    expect((await grant('apple', person)).access_token).not.toBe(first.access_token);
  });

  test('without a body uses the persona that was set, else the default one', async () => {
    // Read before the persona is set, because the last assertion needs the default to compare
    // with.
    const byDefault = await grant('apple');
    expect(byDefault.profile.email).not.toBe('');
    const set = await server.request('PUT', '/dev/social/apple/persona', { body: person });
    expect(set.status).toBe(200);
    expect((await grant('apple')).profile).toMatchObject(person);
    // The persona was set for apple alone: facebook still answers with the default, which is the
    // same person for both providers.
    expect((await grant('facebook')).profile.email).toBe(byDefault.profile.email);
  });

  test('knows only facebook and apple', async () => {
    expect((await server.request('POST', '/dev/social/twitter', { body: person })).status).toBe(404);
  });
});

describe('signing in with a provider token', () => {
  test('an unknown token answers 401', async () => {
    // The provider issues this token normally, but no signup has linked it, so the 401 is about
    // the missing link and not a malformed token.
    const { access_token: token } = await grant('facebook', {
      email: 'mai.visto@example.test',
      first_name: 'Mai',
      last_name: 'Visto',
    });
    const answer = await login('facebook', token);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  test('a signup with social_account links the token: the next sign-in finds the account', async () => {
    const { access_token: token, profile } = await grant('facebook', {
      email: 'sara.blu@example.test',
      first_name: 'Sara',
      last_name: 'Blu',
    });
    const signup = await server.api('POST', 'signup', {
      body: aSignup({
        email: profile.email,
        first_name: profile.first_name,
        last_name: profile.last_name,
        password: 'Ab3$kq9ZpL2mN7xR',
        social_account: { provider: 'facebook', access_token: token },
      }),
    });
    expect(signup.status).toBe(201);
    expect(signup.body).toMatchObject({ social: true });
    const answer = await login('facebook', token);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ email: profile.email, social: true, api_token: expect.any(String) });
    // The link belongs to the provider as well as the token: linked through facebook, it is still
    // unknown to apple.
    expect((await login('apple', token)).status).toBe(401);
  });

  test('a token already linked cannot be linked to a second account', async () => {
    const { access_token: token } = await grant('apple', {
      email: 'doppio@example.test',
      first_name: 'Dora',
      last_name: 'Doppio',
    });
    const social_account = { provider: 'apple', access_token: token };
    // aSignup numbers its e-mails, so the two signups differ in address and the 422 can only be
    // about the shared social_account.
    expect((await server.api('POST', 'signup', { body: aSignup({ social_account }) })).status).toBe(201);
    const second = await server.api('POST', 'signup', { body: aSignup({ social_account }) });
    expect(second.status).toBe(422);
    expect(second.body).toMatchObject({ errors: { social_account: [expect.any(String)] } });
  });

  // No signup comes first here: the seed must already have linked this person's token for both
  // providers.
  test.each(['facebook', 'apple'])('the seeded social account signs in through %s', async (provider) => {
    const { access_token: token } = await grant(provider, {
      email: socialEmail,
      first_name: 'Marco',
      last_name: 'Bianchi',
    });
    const answer = await login(provider, token);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ email: socialEmail, social: true });
  });
});
