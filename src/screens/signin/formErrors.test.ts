/*
 * Checks how the forms read error bodies of many shapes: the general message, whether a field is
 * named, and the ordered column of messages. Most cases are table rows pairing a body with the
 * text expected, where undefined means there is nothing to show.
 */
import { generalMessage, hasFieldError, messageColumn, textOf, type FormErrors } from './formErrors';

describe('generalMessage', () => {
  test.each<[string, FormErrors, string | undefined]>([
    ['the message', { message: 'Credenziali errate', errors: { email: ['x'] } }, 'Credenziali errate'],
    ['without a message, the first member', { error: 'Non autorizzato', detail: 'altro' }, 'Non autorizzato'],
    ['a first member that is a list', { problems: ['Primo', 'Secondo'] }, 'Primo'],
    [
      'a first member that is a table of lists',
      { errors: { email: ['E-mail già usata'] } },
      'E-mail già usata',
    ],
    ['a numeric first member', { code: 500 }, '500'],
    ['an empty body', {}, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_case, errors, expected) => {
    expect(generalMessage(errors)).toBe(expected);
  });
});

// Nested tables and lists are followed down to their first text, so a, then b, then the list gives
// "deep". False is not treated as empty: it becomes text.
test.each<[unknown, string | undefined]>([
  ['', undefined],
  [null, undefined],
  [[], undefined],
  [{ a: { b: ['deep'] } }, 'deep'],
  [false, 'false'],
])('textOf(%j) is %j', (value, expected) => {
  expect(textOf(value)).toBe(expected);
});

test('a field counts as named only when the body lists it', () => {
  const errors: FormErrors = { errors: { email: ['x'] } };
  expect(hasFieldError(errors, 'email')).toBe(true);
  expect(hasFieldError(errors, 'password')).toBe(false);
  expect(hasFieldError({ errors: 'no table' } as unknown as FormErrors, 'email')).toBe(false);
});

test('the messages column keeps its order and skips what is absent', () => {
  const errors: FormErrors = {
    message: 'Dati non validi',
    errors: {
      privacy: ['Accetta i termini'],
      email: ['E-mail già usata', 'seconda'],
      first_name: ['Nome mancante'],
    },
  };
  // The column sets the order, not the body: privacy comes first in the body but after the local
  // message here. last_name has no entry and adds no line, and email gives only the first of its
  // two messages.
  const lines = messageColumn(errors, {
    fieldsBefore: ['first_name', 'last_name', 'email'],
    localMessage: 'Locale',
    fieldsAfter: ['privacy'],
  });
  expect(lines.map((line) => line.text)).toEqual([
    'Nome mancante',
    'E-mail già usata',
    'Locale',
    'Accetta i termini',
    'Dati non validi',
  ]);
});
