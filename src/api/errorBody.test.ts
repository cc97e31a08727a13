import { strings } from '../app/strings';
import { toErrorBody } from './errorBody';

const answered = (status: number, data: unknown) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

describe('toErrorBody', () => {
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
      'an HTML page as the failure text',
      answered(502, '<html>Bad gateway</html>'),
      { message: 'Request failed with status code 502' },
    ],
    [
      'a list body as the failure text',
      answered(500, ['x']),
      { message: 'Request failed with status code 500' },
    ],
    ['no answer as its text', { message: strings.it.offline }, { message: strings.it.offline }],
    ['no text at all as the offline text', { message: '' }, { message: strings.it.offline }],
    ['a thrown text as the offline text', 'boom', { message: strings.it.offline }],
    ['nothing as the offline text', undefined, { message: strings.it.offline }],
  ])('gives %s', (_name, failure, body) => {
    expect(toErrorBody(failure)).toEqual(body);
  });
});

test('members named like the prototype stay plain members', () => {
  const data = JSON.parse('{"__proto__": {"polluted": true}, "errors": {"__proto__": ["x"]}}');
  const body = toErrorBody(answered(400, data));
  expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  expect(Object.getPrototypeOf(body.errors)).toBe(Object.prototype);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
