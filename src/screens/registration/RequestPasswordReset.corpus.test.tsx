/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal, withApiServer } from '../../testing/apiServer';
import { hostileTexts } from '../../testing/hostileValues';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';
import { RequestPasswordReset } from './RequestPasswordReset';

const api = withApiServer();

test.each(hostileTexts)(
  '$label as the address is sent exactly, and the refusal is shown as plain text',
  async ({ text }) => {
    // The refusal carries the same hostile text, so one run covers both the address going out and
    // the message coming back.
    api.reply('POST', 'reset-password', refusal(text));
    const session = aSession();
    const navigation = aNavigation();
    renderInSession(<RequestPasswordReset {...screenProps(navigation)} />, session);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));

    // Waiting for the refusal comes first: the checks that nothing was stored or opened mean
    // little before the answer has been handled.
    expect(await screen.findByText(`Rifiutato: ${text}`)).toBeOnTheScreen();
    await waitFor(() =>
      expect(api.sent('POST', 'reset-password').map((request) => request.json)).toEqual([{ email: text }]),
    );
    // The field must still hold the text as typed after the failure, with nothing trimmed or
    // changed.
    expect(screen.getByPlaceholderText('Email').props.value).toBe(text);
    expect(session.actions.onResetPassword).not.toHaveBeenCalled();
    expect(navigation.opened()).toEqual([]);
  },
);
