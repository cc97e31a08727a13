/*
 * Renders LoginForm alone, without session or API, and checks what it hands to onSubmit and how it
 * shows an error body. The cases cover the busy state, field underlines, the general message, the
 * password eye and the form without a password field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FormErrors } from '../../api/errorBody';
import { LoginForm } from './LoginForm';

// The colour of the line under a field (its parent row renders it).
function underlineOf(placeholder: string) {
  // Climbs two levels from the text input to the row that carries the border, so a change in how
  // Input nests its views breaks this helper. Flattening merges style arrays, with later entries
  // winning.
  const row = screen.getByPlaceholderText(placeholder).parent?.parent;
  return StyleSheet.flatten(row?.props.style)?.borderBottomColor;
}

describe('LoginForm', () => {
  test('while busy a press does nothing; once idle it hands over both texts', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<LoginForm loading onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.test');
    fireEvent.press(screen.getByRole('button', { name: 'Continua' }));
    expect(onSubmit).not.toHaveBeenCalled();

    // Rerendering keeps the same form instance, so the e-mail typed while busy is still in its
    // state; the password was never typed and stays empty.
    rerender(<LoginForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continua' }));
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.test', password: '' });
  });

  // The last two columns are the expected underline colours of e-mail and password: red when
  // errors names the field, the faint white otherwise.
  test.each<[string, FormErrors, string, string]>([
    [
      'both fields named',
      { message: 'Dati mancanti', errors: { email: ['x'], password: ['y'] } },
      '#f00',
      '#f00',
    ],
    [
      'only the e-mail named',
      { message: 'E-mail non valida', errors: { email: ['x'] } },
      '#f00',
      'rgba(255, 255, 255, .2)',
    ],
    ['no field named', { message: 'Errore' }, 'rgba(255, 255, 255, .2)', 'rgba(255, 255, 255, .2)'],
  ])('field underlines follow the error body: %s', (_case, errors, email, password) => {
    render(<LoginForm errors={errors} />);
    expect(underlineOf('Email')).toBe(email);
    expect(underlineOf('Password')).toBe(password);
  });

  test('field messages are not written out; only the general line is', () => {
    render(<LoginForm errors={{ message: 'Dati mancanti', errors: { email: ['Inserisci la email'] } }} />);
    expect(screen.getByText('Dati mancanti')).toBeTruthy();
    // The field's own text shows up only as a red underline, never as words.
    expect(screen.queryByText('Inserisci la email')).toBeNull();
  });

  test('the eye shows the password in clear and hides it again', () => {
    render(<LoginForm />);
    // A function, so every check looks the field up again and reads its current props after each
    // press.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostra password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Nascondi password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('without the password field it hands over an empty password', () => {
    const onSubmit = jest.fn();
    render(<LoginForm hidePassword submitLabel="Conferma" onSubmit={onSubmit} />);
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.test');
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    // The password key is still present, as an empty string, so callers get the same shape with or
    // without the field.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.test', password: '' });
  });
});
