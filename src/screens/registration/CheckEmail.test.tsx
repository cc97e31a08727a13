/*
 * Checks which typed codes take CheckEmail on to ResetPassword and what stays on screen after a
 * wrong one. showWith renders the screen over a session with the given record and has to run
 * before typeAndVerify, which works on whatever is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { VerificationRecord } from '../../api/records';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';
import { CheckEmail } from './CheckEmail';

function showWith(verification: VerificationRecord | null) {
  const navigation = aNavigation();
  renderInSession(<CheckEmail {...screenProps(navigation)} />, aSession({ verification }));
  return navigation;
}

function typeAndVerify(code: string) {
  fireEvent.changeText(screen.getByLabelText('Codice di verifica'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verifica' }));
}

// A code stored as a number ignores a typed leading zero, so 123456 accepts 0123456; one stored as
// text keeps its zero, so 012345 refuses 12345.
test.each<[string, VerificationRecord | null, string, boolean]>([
  ['the numeric code with a leading zero', { code: 123456, email: 'a@b.test', token: 't' }, '0123456', true],
  ['five digits of a five-digit code', { code: 12345, email: 'a@b.test', token: 't' }, '12345', true],
  ['a text code without its leading zero', { code: '012345', email: 'a@b.test', token: 't' }, '12345', false],
  ['no reset under way', null, '123456', false],
])('%s', (_case, verification, typed, isOpened) => {
  const navigation = showWith(verification);
  typeAndVerify(typed);
  const opened = { name: 'ResetPassword', params: { token: 't' } };
  expect(navigation.opened()).toEqual(isOpened ? [expect.objectContaining(opened)] : []);
});

test('a wrong code leaves the digits in their cells and shows no message', () => {
  showWith({ code: '111111', email: 'a@b.test', token: 't' });
  typeAndVerify('123456');
  // getByText throws on several matches, so the typed code must not repeat a digit.
  for (const digit of '123456') expect(screen.getByText(digit)).toBeTruthy();
  expect(screen.queryAllByRole('alert')).toEqual([]);
});
