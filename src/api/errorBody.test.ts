import { strings } from '../app/strings';
import { toErrorBody, toServiceErrorBody } from './errorBody';

const { offline, unreadable_answer } = strings.it;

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
  test.each([
    ['a refusal with an English message', answered(500, { message: 'Invalid API key' }), unreadable_answer],
    ['an empty body', answered(500, ''), unreadable_answer],
    ['no answer', new Error('Network Error'), offline],
  ])('gives only Italian for %s', (_name, failure, message) => {
    expect(toServiceErrorBody(failure)).toEqual({ message });
  });
});

test('members named like the prototype stay plain members', () => {
  const data = JSON.parse('{"__proto__": {"polluted": true}, "errors": {"__proto__": ["x"]}}');
  const body = toErrorBody(answered(400, data));
  expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  expect(Object.getPrototypeOf(body.errors)).toBe(Object.prototype);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
