/*
 * Checks the origin comparison that decides whether a next-page address may be followed, with one
 * table of addresses that match an https base and one of addresses that do not, then a base with
 * its own port and a base without an origin.
 */
import { isSameOrigin } from './pageAddress';

const base = 'https://api.fornelvivo.test/api/v1';

describe('isSameOrigin', () => {
  test.each([
    'https://api.fornelvivo.test/api/v1/search?q=pasta&page=2&type=recipe',
    'https://API.Fornelvivo.test/api/v1/recipes?page=3',
    'HTTPS://api.fornelvivo.test:443/api/v1/recipes',
    'https://api.fornelvivo.test?page=2',
    'https://api.fornelvivo.test',
  ])('follows %s', (address) => {
    expect(isSameOrigin(address, base)).toBe(true);
  });

  test.each([
    ['another host', 'https://evil.test/api/v1/search?page=2'],
    ['a look-alike host', 'https://api.fornelvivo.test.evil.test/api/v1'],
    ['another scheme', 'http://api.fornelvivo.test/api/v1'],
    ['another port', 'https://api.fornelvivo.test:8443/api/v1'],
    ['user info', 'https://api.fornelvivo.test@evil.test/api/v1'],
    ['user info with a password', 'https://api.fornelvivo.test:pw@evil.test/'],
    ['a back slash', 'https://api.fornelvivo.test\\@evil.test/'],
    ['a scheme-relative address', '//evil.test/api/v1'],
    ['a relative path', 'search?page=2'],
    ['a script address', 'javascript:alert(1)//api.fornelvivo.test'],
    ['leading space', ' https://api.fornelvivo.test/api/v1'],
    ['an empty text', ''],
  ])('refuses %s', (_name, address) => {
    expect(isSameOrigin(address, base)).toBe(false);
  });

  test('a local development base matches only its own port', () => {
    expect(isSameOrigin('http://127.0.0.1:8080/api/v1/search?page=2', 'http://127.0.0.1:8080/api/v1')).toBe(
      true,
    );
    expect(isSameOrigin('http://127.0.0.1:9090/api/v1/search?page=2', 'http://127.0.0.1:8080/api/v1')).toBe(
      false,
    );
  });

  // Both texts give an undefined origin, so a bare comparison would call them equal; the check for
  // undefined must come first.
  test('nothing matches a base that is not an address', () => {
    expect(isSameOrigin('/api/v1/search', '/api/v1')).toBe(false);
  });
});
