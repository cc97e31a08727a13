/*
 * Drives the login screen through its visible fields and buttons, with the API client and Facebook
 * sign-in mocked. It covers form submission, repeat presses, leaving during a request, error
 * display, the social sign-in outcomes and the way to the password reset. Results are read from
 * the session's action mocks and from the navigation actions recorded by aNavigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../api/ApiClient';
import { unreadableAnswerFailure } from '../../api/errorBody';
import { strings } from '../../app/strings';
import { signInWithFacebook } from '../../platform/facebook';
import { Login } from './Login';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';

// Jest hoists these mocks above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/facebook', () => ({ signInWithFacebook: jest.fn() }));

const login = jest.mocked(ApiClient.login);
const facebook = jest.mocked(signInWithFacebook);

const user = { api_token: 'tok-1', email: 'ada@fornelvivo.test' };
/**
 * Has the shape of an HTTP client error: the server's status and body sit under response, which
 * unanswered leaves out.
 */
const refused = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
const unanswered = () => new Error('Network Error');

/**
 * Pass a session to replace some of its actions; otherwise every call gets a fresh one, so call
 * counts do not leak between tests.
 */
function showLogin(session = aSession()) {
  const navigation = aNavigation();
  renderInSession(<Login {...screenProps(navigation)} />, session);
  return { navigation, session };
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const pressAccedi = () => fireEvent.press(screen.getByRole('button', { name: 'Accedi' }));

// mockReset drops queued answers as well as recorded calls, so each test must set the answers it
// needs.
beforeEach(() => {
  login.mockReset();
  facebook.mockReset();
});

describe('submitting the form', () => {
  test('sends the texts exactly as typed and signs in with the answer', async () => {
    login.mockResolvedValue({ data: user, status: 200 } as never);
    const { session } = showLogin();
    // The capitals and outer spaces are deliberate: trimming or lowercasing anywhere on the way
    // would fail the check on the request below.
    fillIn(' Ada@Fornelvivo.test ', 'segreta ');
    pressAccedi();

    await waitFor(() => expect(session.actions.onLogin).toHaveBeenCalledWith(user));
    expect(login).toHaveBeenCalledWith({ email: ' Ada@Fornelvivo.test ', password: 'segreta ' });
  });

  test('a second press while the first request runs sends nothing more', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays pending until answer is called, which keeps the first request running
    // through the later presses.
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { session } = showLogin();
    fillIn('a@b.test', 'x');
    pressAccedi();
    pressAccedi();
    // and once the busy button has rendered
    await screen.findByRole('button', { name: 'Accedi', busy: true });
    // Repeat presses are stopped in two places: LoginForm checks its loading prop, and Login
    // checks its isSubmitting ref.
    pressAccedi();
    answer({ data: user, status: 200 });

    await waitFor(() => expect(session.actions.onLogin).toHaveBeenCalledTimes(1));
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('an answer that comes once the user has left the screen signs nobody in', async () => {
    let answer: (value: unknown) => void = () => {};
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { navigation, session } = showLogin();
    fillIn('a@b.test', 'x');
    pressAccedi();
    await screen.findByRole('button', { name: 'Accedi', busy: true });
    // From here the screen counts as left, before the answer arrives, so submit must skip onLogin
    // once the login call resolves.
    navigation.isFocused.mockReturnValue(false);
    answer({ data: user, status: 200 });

    // Waiting for the button to go idle means submit has finished; checking onLogin earlier would
    // pass even if it were called later.
    await screen.findByRole('button', { name: 'Accedi', busy: false });
    expect(session.actions.onLogin).not.toHaveBeenCalled();
  });

  test.each<[string, unknown, string]>([
    ['a body with a message', refused(422, { message: 'Credenziali errate' }), 'Credenziali errate'],
    [
      'a body without a message shows its first member',
      refused(401, { error: 'Non autorizzato' }),
      'Non autorizzato',
    ],
    ['no answer at all', unanswered(), strings.it.offline],
  ])('a failure with %s is shown in the error line', async (_case, failure, line) => {
    // The fields stay empty in these cases, and the request still goes out because the form checks
    // nothing itself.
    login.mockRejectedValue(failure);
    const { session } = showLogin();
    pressAccedi();

    expect(await screen.findByText(line)).toBeTruthy();
    expect(session.actions.onLogin).not.toHaveBeenCalled();
    // Idle again: the next press is a new attempt.
    pressAccedi();
    // The second call proves that the failure released the isSubmitting guard as well as the busy
    // button.
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
  });

  test('an answer the session cannot sign in with is shown as an error', async () => {
    login.mockResolvedValue({ data: undefined, status: 200 } as never);
    // The request itself succeeds here; the rejection comes from onLogin, which Login awaits
    // inside the same try, so it reaches the error line too.
    const session = aSession({
      actions: { onLogin: jest.fn(async () => Promise.reject(unreadableAnswerFailure())) },
    });
    showLogin(session);
    pressAccedi();

    expect(await screen.findByText(strings.it.unreadable_answer)).toBeTruthy();
  });

  test('the error line goes away when the next attempt starts', async () => {
    login.mockRejectedValueOnce(refused(422, { message: 'Credenziali errate' }));
    // The second request never settles, so the message can disappear only because the new attempt
    // cleared it at its start.
    login.mockReturnValueOnce(new Promise(() => {}) as never);
    showLogin();
    pressAccedi();
    await screen.findByText('Credenziali errate');
    pressAccedi();

    await waitFor(() => expect(screen.queryByText('Credenziali errate')).toBeNull());
  });
});

describe('social sign-in', () => {
  const graph = { id: '77', first_name: 'Ada', last_name: 'Rossi', email: 'ada@fb.test' };
  const profile = { access_token: 'fb-token', ...graph };

  test('an account the service does not know opens a new registration screen with the profile', async () => {
    facebook.mockResolvedValue({ accessToken: 'fb-token', graphAnswer: graph });
    const { navigation, session } = showLogin();
    fireEvent.press(screen.getByText(strings.it.fb_login));

    await waitFor(() => expect(navigation.opened()).toHaveLength(1));
    // The Graph answer has no middle_name, so the expected profile holds just the token, id, two
    // names and e-mail.
    expect(session.actions.onFBLogin).toHaveBeenCalledWith(profile, expect.any(Function));
    expect(navigation.opened()[0]).toEqual({
      type: 'PUSH',
      name: 'Signup',
      params: { data: profile, provider: 'facebook' },
    });
  });

  test('an account the service knows signs in and opens nothing', async () => {
    facebook.mockResolvedValue({ accessToken: 'fb-token', graphAnswer: graph });
    // Here onFBLogin resolves with a user's answer, in place of the session's default that leads
    // to registration in the test above.
    const session = aSession({
      actions: { onFBLogin: jest.fn(async () => ({ data: user, status: 200 }) as never) },
    });
    const { navigation } = showLogin(session);
    fireEvent.press(screen.getByText(strings.it.fb_login));

    await waitFor(() => expect(session.actions.onFBLogin).toHaveBeenCalled());
    expect(navigation.opened()).toEqual([]);
  });

  test('a cancelled Facebook login changes nothing', async () => {
    // The platform call resolves with undefined when no sign-in took place, and FacebookButton
    // then never calls onLogged.
    facebook.mockResolvedValue(undefined);
    const { navigation, session } = showLogin();
    fireEvent.press(screen.getByText(strings.it.fb_login));

    await waitFor(() => expect(facebook).toHaveBeenCalled());
    expect(session.actions.onFBLogin).not.toHaveBeenCalled();
    expect(navigation.opened()).toEqual([]);
  });
});

test('"Password dimenticata?" opens the reset request by name', () => {
  const { navigation } = showLogin();
  fireEvent.press(screen.getByText('Password dimenticata?'));
  expect(navigation.opened()).toEqual([
    expect.objectContaining({ type: 'NAVIGATE', name: 'RequestPasswordReset' }),
  ]);
});
