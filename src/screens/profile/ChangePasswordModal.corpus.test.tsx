/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal, withApiServer } from '../../testing/apiServer';
import { hostileTexts } from '../../testing/hostileValues';
import { renderInSession } from '../../testing/session';
import { ChangePasswordModal } from './ChangePasswordModal';

const api = withApiServer();
/**
 * These are the accessibility labels the dialog gives its inputs, in display order.
 */
const fields = ['Vecchia password', 'Nuova password', 'Ripeti nuova password'];

/**
 * The same text goes into all three inputs, so the new password and its repetition match and the
 * request is really sent.
 */
function typeEverywhere(text: string) {
  const closeModal = jest.fn();
  renderInSession(<ChangePasswordModal visible closeModal={closeModal} />);
  fields.forEach((label) => fireEvent.changeText(screen.getByLabelText(label), text));
  fireEvent.press(screen.getByRole('button', { name: 'Salva' }));
  return closeModal;
}

test.each(hostileTexts)(
  '$label in every field is sent exactly; a refusal keeps the three texts',
  async ({ text }) => {
    // The reply is registered before Salva is pressed. It carries the hostile text too, yet the
    // dialog must show its own fixed message.
    api.reply('PUT', 'me/password', refusal(text));
    const closeModal = typeEverywhere(text);

    expect(await screen.findByText('Vecchia password non corretta')).toBeOnTheScreen();
    // Comparing the whole list also proves that one request was sent, and that the repeated
    // password stays out of its body.
    expect(api.sent('PUT', 'me/password').map((request) => request.json)).toEqual([
      { old_password: text, new_password: text },
    ]);
    fields.forEach((label) => expect(screen.getByLabelText(label).props.value).toBe(text));
    expect(closeModal).not.toHaveBeenCalled();
  },
);

test.each(hostileTexts)('$label taken by the server closes the dialog', async ({ text }) => {
  api.reply('PUT', 'me/password', { json: { message: 'Password aggiornata.' } });
  const closeModal = typeEverywhere(text);
  // The dialog closes only after the server's answer, hence the wait.
  await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
});
