/*
 * Checks that typing in one field of the login and signup forms does not redraw the password
 * fields. The kit's Input is swapped for a counting copy; each case draws a form, notes the other
 * fields' counts, types three texts and expects the same counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignupForm } from '../registration/SignupForm';
import { LoginForm } from './LoginForm';

// Counts every render of each kit field, by placeholder; the count wraps the real memoised field, so a
// field is counted only when its own inputs change.
const mockDraws = new Map<string, number>();

// The factory may use mockDraws because Jest allows outer variables whose names start with "mock".
jest.mock('../../ui/Input', () => {
  const actual = jest.requireActual('../../ui/Input');
  const { memo } = jest.requireActual('react');
  // A memo object keeps the component it wraps in type; Counted puts memo around it again.
  const Field = actual.Input.type;
  const Counted = memo((props: { placeholder?: string }) => {
    const name = props.placeholder ?? '';
    mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
    return <Field {...props} />;
  });
  return { ...actual, Input: Counted };
});

beforeEach(() => mockDraws.clear());

function typeInto(placeholder: string, texts: string[]) {
  texts.forEach((text) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
}

test.each([
  ['LoginForm', () => render(<LoginForm />), 'Email', ['Password']],
  [
    'SignupForm',
    () => render(<SignupForm hidePasswords={false} loading={false} onSubmit={() => undefined} />),
    'Nome',
    ['Password', 'Ripeti password', 'Email'],
  ],
])('%s: typing in one field does not re-draw the password fields', (_form, show, typedIn, others) => {
  show();
  const before = others.map((name) => mockDraws.get(name));
  // A misspelt placeholder would give undefined both before and after and so compare equal; this
  // rules that out.
  expect(before.every((count) => count !== undefined && count > 0)).toBe(true);

  typeInto(typedIn, ['A', 'Ad', 'Ada']);

  expect(others.map((name) => mockDraws.get(name))).toEqual(before);
});
