/*
 * Checks the comparison of a typed code with a stored one across numeric, text and other types,
 * where leading zeros count only for text.
 */
import { codeMatches } from './codeMatches';

// The empty input matters because Number('') is 0: without the digits test in codeMatches it would
// equal a zero code.
test.each<[string, string, unknown, boolean]>([
  ['the same digits as a numeric code', '123456', 123456, true],
  ['a numeric code typed with a leading zero', '0123456', 123456, true],
  ['a five-digit numeric code', '12345', 12345, true],
  ['other digits', '123457', 123456, false],
  ['nothing typed against a zero code', '', 0, false],
  ['the same text code', '012345', '012345', true],
  ['a text code typed without its leading zero', '12345', '012345', false],
  ['a text code typed with one zero more', '0123456', '123456', false],
  ['a code of another type', '123456', null, false],
])('%s: %s against %j gives %s', (_case, typed, code, expected) => {
  expect(codeMatches(typed, code)).toBe(expected);
});
