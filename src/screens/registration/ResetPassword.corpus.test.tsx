/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal, withApiServer } from '../../testing/apiServer';
import { hostileTexts } from '../../testing/hostileValues';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';
import { TOO_SHORT } from './NewPasswordForm';
import { ResetPassword } from './ResetPassword';

const api = withApiServer();
const verification = { code: '123456', email: 'ada@fornelvivo.test', token: 'reset-token' };

/**
 * Puts the same text in both fields, so the two always match and only the length check can stop
 * the submit.
 */
function typeTwice(text: string) {
  const session = aSession({ verification });
  renderInSession(<ResetPassword {...screenProps(aNavigation(), { token: verification.token })} />, session);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), text);
  fireEvent.changeText(screen.getByPlaceholderText('Ripeti password'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  return session;
}

// Six is the form's minimum length, so these texts pass the local check and must reach the server;
// the shorter ones are covered by the next test.
test.each(hostileTexts.filter(({ text }) => text.length >= 6))(
  '$label as the new password is sent exactly, and the refusal is shown as plain text',
  async ({ text }) => {
    api.reply('POST', 'new-password', refusal(text));
    const session = typeTwice(text);

    expect(await screen.findByText(`Rifiutato: ${text}`)).toBeOnTheScreen();
    // Comparing the whole list also proves that a single request was sent, with the token taken
    // from the route parameter.
    await waitFor(() =>
      expect(api.sent('POST', 'new-password').map((request) => request.json)).toEqual([
        { token: 'reset-token', password: text },
      ]),
    );
    expect(screen.getByPlaceholderText('Password').props.value).toBe(text);
    // A refused password must leave the verification record in the session.
    expect(session.actions.onDeleteVerication).not.toHaveBeenCalled();
  },
);

test.each(hostileTexts.filter(({ text }) => text.length < 6))(
  '$label is too short and goes nowhere',
  async ({ text }) => {
    typeTwice(text);
    // The message shows that the press has been handled, so the empty request list below is not
    // just read too early.
    expect(await screen.findByText(TOO_SHORT)).toBeOnTheScreen();
    expect(api.sent('POST', 'new-password')).toEqual([]);
  },
);
