/*
 * Exercises the signup screen from typed fields to the calls it makes, with the API client and the
 * link opener mocked. The helpers render the screen, fill fields by placeholder and press by
 * visible text, while the mocked services append to one shared calls list so that their order can
 * be checked. beforeEach restores an answering signup and newsletter service; a test that needs a
 * failure overrides one of them before pressing. The groups cover plain signup, the order of
 * messages, and signup prefilled from a social profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../api/ApiClient';
import { openWebAddress } from '../../platform/links';
import type { SocialProfile } from '../signin/SocialProfile';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';
import { Signup } from './Signup';

jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
// Resolves to true without opening anything, so the links can be checked by address alone.
jest.mock('../../platform/links', () => ({ openWebAddress: jest.fn(async () => true) }));

const api = jest.mocked(ApiClient);
/**
 * The characters a generated password may consist of; the social signup test checks each character
 * against this string.
 */
const passwordAlphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789|!£$£%/()';

/**
 * Builds a failure shaped like an HTTP client's error: an Error with the status and the body under
 * response. The body is the part whose messages the screen is expected to show.
 */
const refused = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 422'), { response: { status: 422, data } });

// Every call to the two services, in the order they were made.
let calls: string[];

/**
 * Returns the session so a test can inspect its actions. Without params the screen acts as a plain
 * e-mail signup.
 */
function showSignup(params?: { data: SocialProfile; provider: 'facebook' | 'apple' }, session = aSession()) {
  renderInSession(<Signup {...screenProps(aNavigation(), params)} />, session);
  return session;
}

function fillIn(
  values: Partial<Record<'Nome' | 'Cognome' | 'Email' | 'Password' | 'Ripeti password', string>>,
) {
  // Only the given fields are touched, in the order written. An empty string still fires a change,
  // which differs from leaving the field out.
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Found by its role and not by text alone, so that only a button with this name will match.
 */
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Registrati' }));
/**
 * Reads the first signup call, so it must come after a wait; before any call the index would
 * throw.
 */
const sentBody = () => api.signup.mock.calls[0][0];

beforeEach(() => {
  // A fresh array for each test, since the mocks below push into whatever calls refers to when
  // they run.
  calls = [];
  // mockReset returns the mock itself, which allows the chain. The api_token in this answer is
  // what the tests later expect to reach onSignup.
  api.signup.mockReset().mockImplementation(async () => {
    calls.push('signup');
    return { data: { api_token: 'new-token' }, status: 201 } as never;
  });
  // Records the list id with the call, so that the two subscriptions can be told apart and their
  // order checked.
  api.subscribeNewsletterKlavijo.mockReset().mockImplementation(async (_profile, listId) => {
    calls.push(`subscribe ${listId}`);
    return { data: {}, status: 202 } as never;
  });
});

describe('an e-mail signup', () => {
  test('sends what was typed, with both boxes unticked, and signs the new account in', async () => {
    const session = showSignup();
    fillIn({
      Nome: 'Ada',
      Cognome: 'Rossi',
      Email: 'ada@test.it',
      Password: 'segreta1',
      'Ripeti password': 'segreta1',
    });
    register();

    // onSignup comes after a short pause in the screen, hence the wait. The function argument is
    // the screen's own check for still being shown.
    await waitFor(() =>
      expect(session.actions.onSignup).toHaveBeenCalledWith({ api_token: 'new-token' }, expect.any(Function)),
    );
    expect(sentBody()).toEqual({
      first_name: 'Ada',
      last_name: 'Rossi',
      email: 'ada@test.it',
      password: 'segreta1',
      privacy: 0,
      newsletter: 0,
    });
    // With the newsletter unticked there must be no subscription call at all, not just none before
    // the signup.
    expect(calls).toEqual(['signup']);
  });

  test('passwords that differ: the local message shows and the attempt goes out without a password', async () => {
    showSignup();
    fillIn({ Email: 'ada@test.it', Password: 'segreta1', 'Ripeti password': 'segreta2' });
    // A press on the label flips the box from 0 to 1, which the privacy value below confirms.
    press('Accetto le');
    register();

    expect(await screen.findByText('Campi nuova password non corrispondono')).toBeTruthy();
    await waitFor(() => expect(api.signup).toHaveBeenCalled());
    // The key itself must be absent; a password sent as an empty string would fail here.
    expect(sentBody()).not.toHaveProperty('password');
    expect(sentBody().privacy).toBe(1);
  });

  test('with the newsletter ticked, both lists are asked in order before the signup', async () => {
    showSignup();
    fillIn({ Nome: 'Ada', Cognome: '', Email: 'ada@test.it' });
    press('Iscrivimi alla newsletter per ricevere aggiornamenti e consigli sulla nutrizione sana');
    register();

    // The exact list checks three things at once: the order, no repeated subscription, and the
    // signup coming last.
    await waitFor(() => expect(calls).toEqual(['subscribe ListA1', 'subscribe ListB2', 'signup']));
    expect(api.subscribeNewsletterKlavijo).toHaveBeenCalledWith(
      { email: 'ada@test.it', first_name: 'Ada', last_name: '', mobile_os: 'ios' },
      'ListA1',
    );
    expect(sentBody().newsletter).toBe(1);
  });

  test('failing subscriptions stop neither the second list nor the signup', async () => {
    // Still records the call before throwing, so the list shows that the second subscription was
    // tried after the first had failed.
    api.subscribeNewsletterKlavijo.mockImplementation(async (_profile, listId) => {
      calls.push(`subscribe ${listId}`);
      throw new Error('Network Error');
    });
    const session = showSignup();
    press('Iscrivimi alla newsletter per ricevere aggiornamenti e consigli sulla nutrizione sana');
    register();

    // onSignup is the last step, so once it has been called the calls list is complete.
    await waitFor(() => expect(session.actions.onSignup).toHaveBeenCalled());
    expect(calls).toEqual(['subscribe ListA1', 'subscribe ListB2', 'signup']);
    // The subscription error must not reach the messages column, since the signup itself went
    // well.
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  test.each<[string, string]>([
    ["Condizioni d'uso", 'https://www.fornelvivo.test/policies/terms-of-service'],
    ['Privacy', 'https://www.fornelvivo.test/policies/privacy-policy'],
  ])('"%s" opens the web site page', (link, address) => {
    showSignup();
    press(link);
    // Looks at the last call because beforeEach does not reset this mock, so an earlier row's
    // address may still be recorded.
    expect(openWebAddress).toHaveBeenLastCalledWith(address);
  });
});

describe('the messages column', () => {
  // The fields are listed in the reverse of the form's order, so a column that merely followed the
  // body's own order would fail. first_name has two messages, of which only the first may show.
  const body = {
    message: 'I dati non sono validi',
    errors: {
      privacy: ['Accetta le condizioni'],
      password: ['Password troppo corta'],
      email: ['E-mail già registrata'],
      last_name: ['Cognome mancante'],
      first_name: ['Nome mancante', 'secondo messaggio'],
    },
  };

  // Collects the rendered alerts from top to bottom, which makes their order on screen comparable
  // with a plain array.
  const shownLines = () => screen.queryAllByRole('alert').map((line) => line.props.children as string);

  test('lists the field messages in form order, the local message before privacy, the body message last', async () => {
    api.signup.mockRejectedValue(refused(body));
    showSignup();
    // One input sets up two lines: the empty password differs from 'x', giving the local message,
    // and being empty it also lets the server's password message through.
    fillIn({ 'Ripeti password': 'x' });
    register();

    // The body message is the last line, so once it is there the whole column can be read.
    await screen.findByText('I dati non sono validi');
    expect(shownLines()).toEqual([
      'Nome mancante',
      'Cognome mancante',
      'E-mail già registrata',
      'Password troppo corta',
      'Campi nuova password non corrispondono',
      'Accetta le condizioni',
      'I dati non sono validi',
    ]);
  });

  test("the password's own message is left out while the password field holds text", async () => {
    api.signup.mockRejectedValue(
      refused({ message: 'Password non valida', errors: { password: ['Troppo corta'] } }),
    );
    showSignup();
    // Both fields match, so no local message interferes; only the non-empty password decides that
    // 'Troppo corta' stays hidden.
    fillIn({ Password: 'abc', 'Ripeti password': 'abc' });
    register();

    await screen.findByText('Password non valida');
    expect(screen.queryByText('Troppo corta')).toBeNull();
  });

  test.each<[string, unknown, string]>([
    [
      'a body without a message shows its first member last',
      refused({ error: 'Servizio non disponibile' }),
      'Servizio non disponibile',
    ],
    [
      'no answer shows the failure text',
      new Error('La tua connessione è scarsa o assente, riprova più tardi'),
      'La tua connessione è scarsa o assente, riprova più tardi',
    ],
  ])('%s', async (_case, failure, line) => {
    api.signup.mockRejectedValue(failure);
    showSignup();
    register();
    expect(await screen.findByText(line)).toBeTruthy();
  });

  test('an account made but not loadable is shown like a failed signup', async () => {
    // The signup call succeeds here and only the following onSignup rejects, which shows that the
    // screen handles both failures in the same way.
    const session = aSession({
      actions: { onSignup: jest.fn(async () => Promise.reject(refused({ message: 'Account non trovato' }))) },
    });
    showSignup(undefined, session);
    register();
    expect(await screen.findByText('Account non trovato')).toBeTruthy();
  });
});

describe('a signup after a social sign-in', () => {
  const profile: SocialProfile = {
    access_token: 'fb-token',
    first_name: 'Ada',
    last_name: 'Rossi',
    email: 'ada@fb.test',
  };

  test('starts filled without placeholders or password fields and sends a hidden random password', async () => {
    const session = showSignup({ data: profile, provider: 'facebook' });
    // A prefilled field gets no placeholder, so it has to be found by its value.
    expect(screen.getByDisplayValue('Ada').props.placeholder).toBeUndefined();
    expect(screen.getByDisplayValue('Rossi')).toBeTruthy();
    expect(screen.getByDisplayValue('ada@fb.test')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.queryByPlaceholderText('Ripeti password')).toBeNull();
    register();

    await waitFor(() => expect(session.actions.onSignup).toHaveBeenCalled());
    // The random password and the social account are split off so that the rest can be compared
    // exactly, which also rules out extra keys.
    const { password, social_account, ...typed } = sentBody();
    expect(typed).toEqual({
      first_name: 'Ada',
      last_name: 'Rossi',
      email: 'ada@fb.test',
      privacy: 0,
      newsletter: 0,
    });
    expect(social_account).toEqual({ provider: 'facebook', access_token: 'fb-token' });
    // The length check matters for the next line too: a missing password would become an empty
    // array, on which every() is true.
    expect([...(password ?? '')]).toHaveLength(16);
    expect([...(password ?? '')].every((char) => passwordAlphabet.includes(char))).toBe(true);
  });

  test('a profile without an e-mail leaves that field empty with its placeholder', () => {
    // Only the first name is known, so the other fields must start as empty strings and keep their
    // placeholders, field by field.
    showSignup({ data: { access_token: 'apple-jwt', first_name: 'Ada' }, provider: 'apple' });
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.getByPlaceholderText('Cognome')).toBeTruthy();
  });
});

test('"Hai gia un account? Accedi" opens the sign-in screen by name', () => {
  const navigation = aNavigation();
  renderInSession(<Signup {...screenProps(navigation)} />);
  press('Hai gia un account? Accedi');
  expect(navigation.opened()).toEqual([expect.objectContaining({ type: 'NAVIGATE', name: 'Login' })]);
});
