/*
 * Checks that addressPart percent-encodes text as UTF-8 and puts U+FFFD in place of a lone
 * surrogate half, on which encodeURIComponent alone throws a URIError.
 */
import { addressPart } from './addressPart';

test.each([
  ['plain text', 'pasta e fagioli', 'pasta%20e%20fagioli'],
  ['a whole emoji', 'torta \uD83C\uDF70', 'torta%20%F0%9F%8D%B0'],
  ['a lone high half at the end', 'pasta \uD83D', 'pasta%20%EF%BF%BD'],
  ['a lone low half at the start', '\uDE00pasta', '%EF%BF%BDpasta'],
  ['two high halves, the second one paired', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
  ['a number', 12, '12'],
])('%s', (_case, value, encoded) => {
  expect(addressPart(value)).toBe(encoded);
});
