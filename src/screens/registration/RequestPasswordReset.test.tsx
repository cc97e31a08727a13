/*
 * Runs RequestPasswordReset against a fake ApiClient and follows the chain behind one press:
 * request the reset, store the record, mail the code, open CheckEmail. The default answers let
 * both calls succeed, and each failing case overrides the one it needs. Tests then inspect the
 * fake navigation and session for what was opened and stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../api/ApiClient';
import type { VerificationRecord } from '../../api/records';
import { strings } from '../../app/strings';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';
import { RequestPasswordReset } from './RequestPasswordReset';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

const api = jest.mocked(ApiClient);
/**
 * The address differs from those typed in the tests, so a mail sent to the typed address would be
 * noticed.
 */
const record: VerificationRecord = { code: '012345', email: 'ada@record.test', token: 'reset-token' };
const sentLine = strings.it.reset_password;

/**
 * Builds a rejection with the response attached to the Error, which is where the status and body
 * are read from.
 */
const refused = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 422'), { response: { status: 422, data } });

function showScreen() {
  const navigation = aNavigation();
  const session = aSession();
  renderInSession(<RequestPasswordReset {...screenProps(navigation)} />, session);
  return { navigation, session };
}

function ask(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
}

// mockReset drops the calls and queued answers of the previous test, so call counts start from
// zero.
beforeEach(() => {
  api.resetPassword.mockReset().mockResolvedValue({ data: record, status: 200 } as never);
  api.sendVerificationCode
    .mockReset()
    .mockResolvedValue({ data: [{ status: 'sent' }], status: 200 } as never);
});

test('keeps the record, mails the code to its address and moves on once the mail is sent', async () => {
  const { navigation, session } = showScreen();
  expect(screen.queryByPlaceholderText('Password')).toBeNull();
  ask('Ada@Typed.test');

  await waitFor(() => expect(navigation.opened()).toEqual([expect.objectContaining({ name: 'CheckEmail' })]));
  // The typed address goes to the service with its capitals intact, while the mail below goes to
  // the address in the returned record.
  expect(api.resetPassword).toHaveBeenCalledWith({ email: 'Ada@Typed.test' });
  expect(session.actions.onResetPassword).toHaveBeenCalledWith(record);
  const mail = api.sendVerificationCode.mock.calls[0][0];
  expect(mail.key).toBe('dev-mandrill-key-000000');
  expect(mail.message.to).toEqual([{ email: 'ada@record.test', type: 'to' }]);
  expect(mail.message.html).toContain('012345');
  expect(screen.getByText(sentLine)).toBeTruthy();
});

test('the record is in the session before the mail goes out', async () => {
  const order: string[] = [];
  // Both fakes push to the same list, which makes their order visible. The `void` discards the
  // number push returns, so the action resolves to undefined.
  const session = aSession({ actions: { onResetPassword: jest.fn(async () => void order.push('stored')) } });
  api.sendVerificationCode.mockImplementation(async () => {
    order.push('mailed');
    return { data: [], status: 200 } as never;
  });
  renderInSession(<RequestPasswordReset {...screenProps(aNavigation())} />, session);
  ask('a@b.test');
  await waitFor(() => expect(order).toEqual(['stored', 'mailed']));
});

// Each row gives the failure to arrange, the line expected and whether the record was already
// stored. Only the mail failure happens after onResetPassword, so it alone expects true. Its body
// says "Invalid API key", yet the line shown is the general unreadable_answer.
test.each<[string, () => void, string, boolean]>([
  [
    'an address the service refuses',
    () =>
      api.resetPassword.mockRejectedValue(
        refused({ message: 'Utente non trovato', errors: { email: ['x'] } }),
      ),
    'Utente non trovato',
    false,
  ],
  [
    'no answer from the service',
    () => api.resetPassword.mockRejectedValue(new Error(strings.it.offline)),
    strings.it.offline,
    false,
  ],
  [
    'an answer without a record',
    () => api.resetPassword.mockResolvedValue({ data: undefined, status: 200 } as never),
    strings.it.unreadable_answer,
    false,
  ],
  [
    'the mail service failing',
    () =>
      api.sendVerificationCode.mockRejectedValue(
        Object.assign(new Error('Request failed with status code 500'), {
          response: { status: 500, data: { status: 'error', message: 'Invalid API key' } },
        }),
      ),
    strings.it.unreadable_answer,
    true,
  ],
])('%s: the failure shows, no mail line, the screen stays', async (_case, arrange, line, isStored) => {
  // Runs after the beforeEach and before the press, so its answer replaces the default success.
  arrange();
  const { navigation, session } = showScreen();
  ask('a@b.test');

  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.queryByText(sentLine)).toBeNull();
  expect(navigation.opened()).toEqual([]);
  expect(session.actions.onResetPassword).toHaveBeenCalledTimes(isStored ? 1 : 0);
});

test('after a failed mail a new press starts over and can succeed', async () => {
  // The rejection is used up by the first press; the second falls back to the success set in the
  // beforeEach.
  api.sendVerificationCode.mockRejectedValueOnce(new Error('Network Error'));
  const { navigation } = showScreen();
  ask('a@b.test');
  await screen.findByText(strings.it.offline);
  // Nothing is typed again, since the field keeps its address after a failure.
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));

  await waitFor(() => expect(navigation.opened()).toHaveLength(1));
  // A retry repeats the whole chain, so the reset is requested again and not just the mail.
  expect(api.resetPassword).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(strings.it.offline)).toBeNull();
});
