/*
 * Drives the Settings screen against the fake API and a mocked picture picker: account rows,
 * password change, picture upload and account deletion. A test first sets the answer the API will
 * give, then presses through the screen with the helpers. The session returned by the render
 * helper shows whether the user was signed out or replaced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answer } from '../../api/ApiClient';
import type { User } from '../../api/records';
import { strings } from '../../app/strings';
import { pickSquarePicture } from '../../platform/imagePicker';
import { aUser } from '../../testing/records';
import { answered, heldAnswer, refused, unanswered } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { isGone } from '../../testing/waitForSheets';
import { Settings } from './Settings';

jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/imagePicker', () => ({ pickSquarePicture: jest.fn() }));

/**
 * Passes on the render result, from which tests take session to check onLogout and onUserUpdate.
 */
const showSettings = (user: User = aUser()) =>
  renderInStack([{ name: 'Settings', component: Settings as never }], { user });

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * The fields are found by placeholder, so the password dialog must already be open.
 */
function fillPasswords(old: string, next: string, repeat: string) {
  fireEvent.changeText(field('Vecchia password'), old);
  fireEvent.changeText(field('Nuova password'), next);
  fireEvent.changeText(field('Ripeti nuova password'), repeat);
}

/**
 * Text matching is exact, so "Modifica" finds the button and not the dialog title "Modifica
 * password". Waiting for the title makes sure the fields can be used.
 */
async function openPasswordDialog() {
  fireEvent.press(screen.getByText('Modifica'));
  await screen.findByText('Modifica password');
}

/**
 * The async act lets the mocked request settle and its state updates run, so tests can check the
 * screen right after awaiting this.
 */
const save = () => act(async () => fireEvent.press(screen.getByLabelText('Salva')));

// mockReset also removes the configured result, so a picture chosen in one test cannot reach the
// next.
beforeEach(() => {
  fake.reset();
  jest.mocked(pickSquarePicture).mockReset();
});

describe('account', () => {
  test('shows name, e-mail, the account rows and the version', () => {
    showSettings();
    // The name stands under the avatar and in the Username row, and the e-mail likewise appears
    // twice.
    expect(screen.getAllByText('Giulia Rossi')).toHaveLength(2);
    expect(screen.getAllByText('giulia@fornelvivo.test')).toHaveLength(2);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByText('v 1.2.0')).toBeTruthy();
  });

  // Only a true flag hides the password row; a user without the flag counts as having a password.
  test.each([
    { social: true, hasPasswordRow: false },
    { social: false, hasPasswordRow: true },
    { social: undefined, hasPasswordRow: true },
  ])('social $social: password row $hasPasswordRow', ({ social, hasPasswordRow }) => {
    showSettings(aUser({ social }));
    // The row and its button are checked separately because they must appear and disappear
    // together.
    expect(screen.queryByText('Password') !== null).toBe(hasPasswordRow);
    expect(screen.queryByText('Modifica') !== null).toBe(hasPasswordRow);
  });

  test('"Esci da Fornelvivo" signs out', async () => {
    const { session } = showSettings();
    fireEvent.press(screen.getByText('Esci da Fornelvivo'));
    // Waiting for the signed-out text first means the logout has gone through before its calls are
    // counted.
    expect(await screen.findByText('Disconnesso')).toBeTruthy();
    expect(session.onLogout).toHaveBeenCalledTimes(1);
  });

  test('"Fornelvivo" opens Info', async () => {
    showSettings();
    fireEvent.press(screen.getByText('Fornelvivo'));
    expect(await screen.findByText('Info null')).toBeTruthy();
  });
});

describe('changing the password', () => {
  // "nuova-1" and "nuova-2" differ, so the dialog reports it by itself and the API mock stays
  // untouched.
  test('different new passwords are refused here and nothing is sent', async () => {
    showSettings();
    await openPasswordDialog();
    fillPasswords('vecchia', 'nuova-1', 'nuova-2');
    await save();
    expect(screen.getByText('I campi di nuova password non corrispondono')).toBeTruthy();
    expect(ApiClient.updatePassword).not.toHaveBeenCalled();
  });

  // An empty new password equals its empty repetition, so the comparison passes and the request
  // leaves with two empty strings.
  test('three empty fields are sent: the server judges them', async () => {
    ApiClient.updatePassword.mockRejectedValue(refused(422));
    showSettings();
    await openPasswordDialog();
    await save();
    expect(ApiClient.updatePassword).toHaveBeenCalledWith({ old_password: '', new_password: '' });
  });

  // A 401 here is read as a wrong old password, with the same text as a 422. It must not end the
  // session, unlike a 401 on deletion further down, which is why onLogout is checked as well.
  test.each([
    ['the server refuses', refused(422), 'Vecchia password non corretta'],
    ['the session is refused', refused(401), 'Vecchia password non corretta'],
    ['no answer comes', unanswered(), strings.it.offline],
  ])('when %s the dialog stays open with its reason', async (_case, failure, text) => {
    ApiClient.updatePassword.mockRejectedValue(failure);
    const { session } = showSettings();
    await openPasswordDialog();
    fillPasswords('vecchia', 'nuova', 'nuova');
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Modifica password')).toBeTruthy();
    expect(session.onLogout).not.toHaveBeenCalled();
  });

  // Settings keeps the dialog mounted and only switches its visibility, which lets the typed texts
  // and the error outlive a close.
  test('texts and error survive closing and reopening the dialog', async () => {
    ApiClient.updatePassword.mockRejectedValue(refused(422));
    showSettings();
    await openPasswordDialog();
    fillPasswords('vecchia', 'nuova', 'nuova');
    await save();
    fireEvent.press(screen.getByLabelText('Chiudi'));
    // The title has to be gone before reopening; otherwise openPasswordDialog could find the one
    // still closing and return too early.
    await isGone('Modifica password');

    await openPasswordDialog();
    expect(field('Vecchia password').props.value).toBe('vecchia');
    expect(field('Nuova password').props.value).toBe('nuova');
    expect(field('Ripeti nuova password').props.value).toBe('nuova');
    expect(screen.getByText('Vecchia password non corretta')).toBeTruthy();
  });

  // The dialog passes the server's answer to closeModal, and it is that answer which makes
  // Settings send the message.
  test('a successful change closes the dialog and says so', async () => {
    ApiClient.updatePassword.mockResolvedValue(answered());
    showSettings();
    await openPasswordDialog();
    fillPasswords('vecchia', 'nuova', 'nuova');
    await save();
    expect(ApiClient.updatePassword).toHaveBeenCalledWith({ old_password: 'vecchia', new_password: 'nuova' });
    expect(await screen.findByText('Password modificata')).toBeTruthy();
    await isGone('Modifica password');
  });
});

describe('changing the picture', () => {
  const avatar = () => screen.getByLabelText('Cambia immagine del profilo');

  // The picker reports a cancelled choice as undefined, and the change stops before any request.
  test('a cancelled picker says so and sends nothing', async () => {
    jest.mocked(pickSquarePicture).mockResolvedValue(undefined);
    showSettings();
    await act(async () => fireEvent.press(avatar()));
    expect(await screen.findByText('Immagine non caricata o selezionata')).toBeTruthy();
    expect(ApiClient.updateImageProfile).not.toHaveBeenCalled();
  });

  test('the picture goes up as a data address, shows at once, and the new user is shared', async () => {
    const updated = aUser({ image: 'https://pictures.test/new.jpg', api_token: 'token-2' });
    // The held answer keeps the upload pending until release is called, so the spinner can be seen
    // between request and reply.
    const upload = heldAnswer<Answer<User | undefined>>();
    jest.mocked(pickSquarePicture).mockResolvedValue({ mime: 'image/png', data: 'iVBORw0K' });
    ApiClient.updateImageProfile.mockReturnValue(upload.promise);
    const { session } = showSettings();
    await act(async () => fireEvent.press(avatar()));
    // The address is built from the picker's two fields: "data:", the mime type, ";base64," and
    // then the data unchanged.
    expect(ApiClient.updateImageProfile).toHaveBeenCalledWith({ image: 'data:image/png;base64,iVBORw0K' });
    expect(screen.getByTestId('avatar-loading')).toBeTruthy();

    await act(async () => upload.release(answered(updated)));
    // Settings shows the picture it has just sent, not the address in the server's answer.
    expect(screen.getByTestId('avatar-picture').props.source.uri).toBe('data:image/png;base64,iVBORw0K');
    expect(screen.queryByTestId('avatar-loading')).toBeNull();
    // The whole answered user is passed on, including its new api_token, and not just the new
    // image address.
    await waitFor(() => expect(session.onUserUpdate).toHaveBeenCalledWith(updated));
  });

  // The avatar source is replaced only after a successful upload, so a rejection leaves the old
  // address in place. The spinner must still end, or the badge would keep turning.
  test('a failed upload keeps the old picture without a message', async () => {
    jest.mocked(pickSquarePicture).mockResolvedValue({ mime: 'image/jpeg', data: 'QUJD' });
    ApiClient.updateImageProfile.mockRejectedValue(refused(413));
    const { session } = showSettings(aUser({ image: 'https://pictures.test/old.jpg' }));
    await act(async () => fireEvent.press(avatar()));
    expect(screen.getByTestId('avatar-picture').props.source.uri).toBe('https://pictures.test/old.jpg');
    expect(screen.queryByTestId('avatar-loading')).toBeNull();
    expect(session.onUserUpdate).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  // The exact label "Elimina" picks the sheet's confirm button, not the "Elimina account" entry
  // that opened it. The async act lets the deletion request settle before the caller checks the
  // result.
  async function confirmDeletion() {
    fireEvent.press(screen.getByText('Elimina account'));
    await screen.findByText('Vuoi eliminare il tuo account?');
    await act(async () => fireEvent.press(screen.getByLabelText('Elimina')));
  }

  // A completed deletion ends in the same onLogout as the sign-out button, and it must run just
  // once.
  test('a deletion shows its confirmation and signs out', async () => {
    ApiClient.deleteAccount.mockResolvedValue(answered());
    const { session } = showSettings();
    await confirmDeletion();
    expect(await screen.findByText('Disconnesso')).toBeTruthy();
    expect(session.onLogout).toHaveBeenCalledTimes(1);
  });

  // A message in the error body is shown as it is. A body without one, such as the "<html>" text,
  // gives the general sentence, and a missing answer gives the offline text.
  test.each([
    ['the server fails with a reason', refused(500, { message: 'Riprova tra poco' }), 'Riprova tra poco'],
    [
      'the server fails without one',
      refused(503, '<html>'),
      "Non è stato possibile eliminare l'account, riprova più tardi",
    ],
    ['no answer comes', unanswered(), strings.it.offline],
  ])('when %s the user stays signed in and the sheet says why', async (_case, failure, text) => {
    ApiClient.deleteAccount.mockRejectedValue(failure);
    const { session } = showSettings();
    await confirmDeletion();
    expect(screen.getByText(text)).toBeTruthy();
    // The success text must not appear beside an error, since the account still exists.
    expect(screen.queryByText("Il tuo account e' stato eliminato")).toBeNull();
    expect(session.onLogout).not.toHaveBeenCalled();
  });

  // With a 401 the session is already refused, so the user is signed out instead of being shown a
  // reason in the sheet.
  test('a refused session signs out, as everywhere', async () => {
    ApiClient.deleteAccount.mockRejectedValue(refused(401));
    const { session } = showSettings();
    await confirmDeletion();
    expect(await screen.findByText('Disconnesso')).toBeTruthy();
    expect(session.onLogout).toHaveBeenCalledTimes(1);
  });

  // Two controls carry the label "Annulla", and the index selects one of them per run. Either must
  // close the sheet without sending a request.
  test.each([0, 1])('"Annulla" number %i closes without deleting', async (which) => {
    showSettings();
    fireEvent.press(screen.getByText('Elimina account'));
    await screen.findByText('Vuoi eliminare il tuo account?');
    fireEvent.press(screen.getAllByLabelText('Annulla')[which]);
    await isGone('Vuoi eliminare il tuo account?');
    expect(ApiClient.deleteAccount).not.toHaveBeenCalled();
  });
});
