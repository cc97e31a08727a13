/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal, withApiServer } from '../../testing/apiServer';
import { hostileTexts } from '../../testing/hostileValues';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';
import { Signup } from './Signup';

// Replaced so that no real link opening is involved; the factory builds its own mock because Jest
// runs it ahead of the imports.
jest.mock('../../platform/links', () => ({ openWebAddress: jest.fn(async () => true) }));

const api = withApiServer();
const fields = ['Nome', 'Cognome', 'Email', 'Password', 'Ripeti password'];

test.each(hostileTexts)(
  '$label in every field is sent exactly, and the refusal is shown as plain text',
  async ({ text }) => {
    // The refusal carries the same text, so one run covers both directions: out in the request
    // body and back in the message.
    api.reply('POST', 'signup', refusal(text));
    const session = aSession();
    renderInSession(<Signup {...screenProps(aNavigation())} />, session);
    fields.forEach((placeholder) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
    fireEvent.press(screen.getByRole('button', { name: 'Registrati' }));

    expect(await screen.findByText(`Rifiutato: ${text}`)).toBeOnTheScreen();
    // The parsed JSON is compared as a whole list, so a second request or an altered character
    // fails too.
    await waitFor(() =>
      expect(api.sent('POST', 'signup').map((request) => request.json)).toEqual([
        { first_name: text, last_name: text, email: text, password: text, privacy: 0, newsletter: 0 },
      ]),
    );
    // The inputs must still hold the text after the refusal, neither cleared nor rewritten by the
    // new render.
    fields.forEach((placeholder) => expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text));
    expect(session.actions.onSignup).not.toHaveBeenCalled();
  },
);
