/*
 * Runs the sign-in wrapper against a mocked Apple library, checking what it asks for and what it
 * makes of a credential or a rejection. The mock supplies the constants too, so the expected
 * scopes are the numbers set here.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { signInWithApple } from './appleSignIn';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButtonType: { CONTINUE: 1 },
  AppleAuthenticationButtonStyle: { BLACK: 2 },
  AppleAuthenticationButton: () => null,
}));

const signIn = jest.mocked(AppleAuthentication.signInAsync);

beforeEach(() => signIn.mockReset());

test('asks for the e-mail and the full name and reads the credential', async () => {
  signIn.mockResolvedValue({
    identityToken: 'apple-jwt',
    fullName: { givenName: 'Ada', familyName: null },
    email: null,
  } as never);

  // `toEqual` accepts a missing key for undefined but not null, so this shows the nulls were
  // converted.
  await expect(signInWithApple()).resolves.toEqual({
    identityToken: 'apple-jwt',
    givenName: 'Ada',
    familyName: undefined,
    email: undefined,
  });
  // Order counts in this comparison: 1 is `EMAIL`, 0 is `FULL_NAME`.
  expect(signIn).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
});

test('a cancelled or failed request resolves to nothing', async () => {
  // The wrapper never looks at the code, so any other rejection ends the same way.
  signIn.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
  await expect(signInWithApple()).resolves.toBeUndefined();
});
