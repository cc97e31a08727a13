/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal, withApiServer } from '../../testing/apiServer';
import { hostileTexts } from '../../testing/hostileValues';
import { Login } from './Login';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';

// Login imports the Facebook module through its button, so it is replaced here even though no case
// presses that button.
jest.mock('../../platform/facebook', () => ({ signInWithFacebook: jest.fn() }));

const api = withApiServer();

// Each text makes the full trip: typed into both fields, sent as JSON, and returned inside the
// refusal message.
test.each(hostileTexts)(
  '$label in both fields is sent exactly, and the refusal is shown as plain text',
  async ({ text }) => {
    api.reply('POST', 'login', refusal(text));
    const session = aSession();
    renderInSession(<Login {...screenProps(aNavigation())} />, session);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Accedi' }));

    expect(await screen.findByText(`Rifiutato: ${text}`)).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one request was sent, with neither text
    // trimmed or altered.
    await waitFor(() =>
      expect(api.sent('POST', 'login').map((request) => request.json)).toEqual([
        { email: text, password: text },
      ]),
    );
    // A refused attempt leaves the typed texts in the fields, so the user can correct them and try
    // again.
    expect(screen.getByPlaceholderText('Email').props.value).toBe(text);
    expect(screen.getByPlaceholderText('Password').props.value).toBe(text);
    expect(session.actions.onLogin).not.toHaveBeenCalled();
  },
);
