/*
 * Tests the local checks of NewPasswordForm and how their message combines with server errors.
 * showForm renders the form and returns the submit mock, type fills both fields and presses the
 * button, and the two readers below fetch the border colours and message lines that result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FormErrors } from '../../api/errorBody';
import { MISMATCH, NewPasswordForm, TOO_SHORT } from './NewPasswordForm';

function showForm(errors?: FormErrors) {
  const onSubmit = jest.fn();
  render(<NewPasswordForm submitLabel="Conferma" errors={errors} onSubmit={onSubmit} />);
  return onSubmit;
}

function type(password: string, repeated: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Ripeti password'), repeated);
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
}

/**
 * Climbs two parents from the input to the element that carries the border, so it depends on how
 * Input nests its views.
 */
const underlineOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).parent?.parent?.props.style)?.borderBottomColor;
const shownLines = () => screen.queryAllByRole('alert').map((line) => line.props.children as string);

// The rows sit on the boundary: six characters pass and five do not. The pair abcde and abcdX
// breaks both rules but reports only the length.
test.each<[string, string, string, string | undefined]>([
  ['exactly six characters, repeated', 'abcdef', 'abcdef', undefined],
  ['five characters', 'abcde', 'abcde', TOO_SHORT],
  ['five characters repeated differently: length first', 'abcde', 'abcdX', TOO_SHORT],
  ['six characters repeated differently', 'abcdef', 'abcdeX', MISMATCH],
])('%s', (_case, password, repeated, message) => {
  const onSubmit = showForm();
  type(password, repeated);
  if (message) {
    expect(shownLines()).toEqual([message]);
    expect(onSubmit).not.toHaveBeenCalled();
  } else {
    expect(shownLines()).toEqual([]);
    expect(onSubmit).toHaveBeenCalledWith(password);
  }
});

test('a later good attempt clears the local message', () => {
  const onSubmit = showForm();
  // This attempt is stopped by the length check, so the single call counted below belongs to the
  // second one.
  type('abc', 'abc');
  type('abcdefg', 'abcdefg');
  expect(shownLines()).toEqual([]);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

describe('a server error for the password', () => {
  const errors: FormErrors = { message: 'Password non accettata', errors: { password: ['Troppo semplice'] } };

  // Nothing has been typed, so the password's own message is included and comes first.
  test('with the field empty: its own message, then the body message; both fields red', () => {
    showForm(errors);
    expect(shownLines()).toEqual(['Troppo semplice', 'Password non accettata']);
    expect(underlineOf('Password')).toBe('#f00');
    expect(underlineOf('Ripeti password')).toBe('#f00');
  });

  test('while the field holds text its own message is left out', () => {
    showForm(errors);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'qualcosa');
    expect(shownLines()).toEqual(['Password non accettata']);
  });
});

test('the repeated field turns red while the local message is set', () => {
  showForm();
  expect(underlineOf('Ripeti password')).not.toBe('#f00');
  // Both texts have six characters, so the mismatch is what fails; a local message reddens only
  // the repeated field.
  type('abcdef', 'abcdeX');
  expect(underlineOf('Ripeti password')).toBe('#f00');
  expect(underlineOf('Password')).not.toBe('#f00');
});
