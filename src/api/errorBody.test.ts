/*
 * Feeds failures shaped like the HTTP client's to toErrorBody and toServiceErrorBody, then error
 * bodies to the functions that pick texts out of them. The fixed sentences are read from the same
 * strings table the code uses, so rewording them breaks nothing here, while server texts are
 * literals because they must come through unchanged. The tests share no mutable state and can run
 * in any order.
 */
import { strings } from '../app/strings';
import {
  generalMessage,
  hasFieldError,
  messageColumn,
  textOf,
  toErrorBody,
  toServiceErrorBody,
  type FormErrors,
} from './errorBody';

const { offline, unreadable_answer } = strings.it;

/**
 * A plain object is enough, since toErrorBody looks at `response` and not at the class of the
 * failure. The English `message` must never turn up in a result.
 */
const answered = (status: number, data: unknown) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

describe('toErrorBody', () => {
  // A row with a `response` yields the server's body or the fixed sentence; a row without one
  // yields the offline text. For `{ message: '', code: 7 }` the key `message` exists, so its empty
  // text decides and 7 is not tried; with the unusable message dropped, `{ code: 7 }` has the text
  // '7' and stays as it is.
  test.each([
    [
      'the server body',
      answered(422, { message: 'Dati non validi', errors: { email: ['Già usata'] } }),
      { message: 'Dati non validi', errors: { email: ['Già usata'] } },
    ],
    [
      'a body without message, with its members kept',
      answered(400, { error: 'Codice scaduto' }),
      { error: 'Codice scaduto' },
    ],
    [
      'field messages given as one text',
      answered(422, { errors: { password: 'Troppo corta', bad: 3 } }),
      { errors: { password: ['Troppo corta'] } },
    ],
    [
      'a message that is not a text dropped',
      answered(500, { message: { nested: true }, code: 7 }),
      { code: 7 },
    ],
    [
      'an HTML page as the fixed sentence',
      answered(502, '<html>Bad gateway</html>'),
      { message: unreadable_answer },
    ],
    ['an empty body as the fixed sentence', answered(500, ''), { message: unreadable_answer }],
    ['a list body as the fixed sentence', answered(500, ['x']), { message: unreadable_answer }],
    ['an empty object as the fixed sentence', answered(500, {}), { message: unreadable_answer }],
    [
      'an empty message as the fixed sentence, other members kept',
      answered(400, { message: '', code: 7 }),
      { message: unreadable_answer, code: 7 },
    ],
    ['no answer as the offline text', { message: offline }, { message: offline }],
    ['no answer with an English text as the offline text', new Error('Network Error'), { message: offline }],
    ['no text at all as the offline text', { message: '' }, { message: offline }],
    ['a thrown text as the offline text', 'boom', { message: offline }],
    ['nothing as the offline text', undefined, { message: offline }],
  ])('gives %s', (_name, failure, body) => {
    expect(toErrorBody(failure)).toEqual(body);
  });
});

describe('toServiceErrorBody', () => {
  // The first row is where the two functions differ: toErrorBody would keep 'Invalid API key',
  // while here having a response only selects which fixed sentence is given.
  test.each([
    ['a refusal with an English message', answered(500, { message: 'Invalid API key' }), unreadable_answer],
    ['an empty body', answered(500, ''), unreadable_answer],
    ['no answer', new Error('Network Error'), offline],
  ])('gives only Italian for %s', (_name, failure, message) => {
    expect(toServiceErrorBody(failure)).toEqual({ message });
  });
});

test('members named like the prototype stay plain members', () => {
  // The data has to come from JSON.parse, which makes `__proto__` an ordinary own member; written
  // in an object literal it would set the prototype instead.
  const data = JSON.parse('{"__proto__": {"polluted": true}, "errors": {"__proto__": ["x"]}}');
  const body = toErrorBody(answered(400, data));
  expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  expect(Object.getPrototypeOf(body.errors)).toBe(Object.prototype);
  // A fresh object shows that the shared Object.prototype gained no member, which the two checks
  // above cannot tell.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

describe('generalMessage', () => {
  // Without a `message` key the order of the members matters: `error` comes before `detail`, so
  // 'Non autorizzato' is chosen.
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

// `{ a: { b: ['deep'] } }` is followed through first members, a, then b, then index 0. False still
// has a text, so absence cannot be tested by falsiness.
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
  // A server may send a text where the table belongs; the cast gets it past the type, and the
  // answer must be false, not an exception.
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
  // The order comes from these lists, not from the body, where `privacy` stands first. `last_name`
  // has no message and adds no line, and `email` gives its first text only, so 'seconda' is left
  // out.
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
