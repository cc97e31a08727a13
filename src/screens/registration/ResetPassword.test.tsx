/*
 * Drives the rendered reset screen through its two password fields and its button, with the API
 * replaced by a fake, and checks what is sent and what follows. A test first decides how
 * newPassword answers and then calls showAndSend, which renders and presses in one go. Success has
 * to send, drop the session's reset and navigate, in that order. A failure, or an answer that
 * arrives after the screen lost focus, has to leave both the reset and the navigation alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../api/ApiClient';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';
import { ResetPassword } from './ResetPassword';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

const newPassword = jest.mocked(ApiClient.newPassword);
const record = { code: '123456', email: 'a@b.test', token: 'reset-token' };

// The screen opened for the reset whose code was typed; the session may hold a newer one by now.
function showAndSend(password: string, sessionRecord = record) {
  // The route token is always that of record and only the session follows sessionRecord, which
  // lets a test tell which of the two tokens the screen sends.
  const navigation = aNavigation();
  const session = aSession({ verification: sessionRecord });
  renderInSession(<ResetPassword {...screenProps(navigation, { token: record.token })} />, session);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Ripeti password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  return { navigation, session };
}

// mockReset removes the implementation along with the recorded calls, so one test's answer cannot
// serve the next.
beforeEach(() => newPassword.mockReset());

test('sends the new password with the reset token, drops the reset, then opens the sign-in', async () => {
  const order: string[] = [];
  newPassword.mockImplementation(async () => {
    order.push('sent');
    return { data: {}, status: 200 } as never;
  });
  const { navigation, session } = showAndSend('nuova-password');
  // Set after the press, yet in time: the screen's code after its await cannot resume until this
  // synchronous stretch ends.
  session.actions.onDeleteVerication.mockImplementation(async () => void order.push('dropped'));

  await waitFor(() => expect(navigation.opened()).toEqual([expect.objectContaining({ name: 'Login' })]));
  expect(newPassword).toHaveBeenCalledWith({ token: 'reset-token', password: 'nuova-password' });
  expect(order).toEqual(['sent', 'dropped']);
});

test('sends the token of the reset whose code was typed, though a later answer replaced the session’s', async () => {
  newPassword.mockResolvedValue({ data: {}, status: 200 } as never);
  const { navigation } = showAndSend('nuova-password', { ...record, token: 'later-reset-token' });

  await waitFor(() => expect(navigation.opened()).toEqual([expect.objectContaining({ name: 'Login' })]));
  expect(newPassword).toHaveBeenCalledWith({ token: 'reset-token', password: 'nuova-password' });
});

test('an answer that comes once the user has left keeps the session’s reset and opens nothing', async () => {
  // The promise's resolver is kept outside it, so the test chooses the moment of the answer; the
  // no-op only fills the variable until then.
  let answer: (value: never) => void = () => undefined;
  newPassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { navigation, session } = showAndSend('nuova-password');
  navigation.isFocused.mockReturnValue(false);

  // The async act lets the screen's code after its await run, so the two checks below look at a
  // finished submit.
  await act(async () => answer({ data: {}, status: 200 } as never));
  expect(session.actions.onDeleteVerication).not.toHaveBeenCalled();
  expect(navigation.opened()).toEqual([]);
});

test.each<[string, unknown, string]>([
  [
    'a refused password',
    Object.assign(new Error('Request failed with status code 422'), {
      response: { status: 422, data: { message: 'Token scaduto', errors: { password: ['x'] } } },
    }),
    'Token scaduto',
  ],
  [
    'no answer',
    new Error('La tua connessione è scarsa o assente, riprova più tardi'),
    'La tua connessione è scarsa o assente, riprova più tardi',
  ],
])('%s is shown and the reset stays', async (_case, failure, line) => {
  newPassword.mockRejectedValue(failure);
  const { navigation, session } = showAndSend('nuova-password');

  // Waiting for the text first proves the failure was handled before the absence of other effects
  // is checked.
  expect(await screen.findByText(line)).toBeTruthy();
  expect(session.actions.onDeleteVerication).not.toHaveBeenCalled();
  expect(navigation.opened()).toEqual([]);
});
