/*
 * Checks what the Facebook and Apple buttons hand to onLogged after a sign-in, and that they hand
 * on nothing when it yields no usable result. Both platform modules are mocked, so a test sets the
 * provider's answer, presses the button by its accessible name and waits for the sign-in call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { signInWithApple, type AppleCredential } from '../../platform/appleSignIn';
import { signInWithFacebook } from '../../platform/facebook';
import { AppleSignInButton } from './AppleSignInButton';
import { FacebookButton } from './FacebookButton';

jest.mock('../../platform/facebook', () => ({ signInWithFacebook: jest.fn() }));
jest.mock('../../platform/appleSignIn', () => ({
  signInWithApple: jest.fn(),
  AppleButton: ({ onPress }: { onPress: () => void }) => (
    <MockPressable accessibilityRole="button" accessibilityLabel="Continua con Apple" onPress={onPress} />
  ),
}));

/**
 * The mocked AppleButton reads this only when it is rendered, by which time the constant is set.
 * The "mock" prefix lets the hoisted factory refer to it.
 */
const MockPressable = Pressable;

const facebook = jest.mocked(signInWithFacebook);
const apple = jest.mocked(signInWithApple);

// mockReset drops the answers as well as the calls, so each test has to set its own and the waits
// for a call start from zero.
beforeEach(() => {
  facebook.mockReset();
  apple.mockReset();
});

describe('FacebookButton', () => {
  // The wait ends once the sign-in has been called, which can be before its answer is handled, so
  // a test that expects a profile waits again for onLogged.
  const press = async (onLogged: jest.Mock) => {
    render(<FacebookButton submitLabel="Continua con Facebook" onLogged={onLogged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continua con Facebook' }));
    await waitFor(() => expect(facebook).toHaveBeenCalled());
  };

  // Each row gives the provider's answer and the fields expected beside the token. An empty
  // last_name is kept; in the last row the number 77 becomes the string "77", while the object in
  // first_name and the unknown member are dropped.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'every field granted',
      { id: '77', first_name: 'Ada', last_name: 'Rossi', middle_name: 'Maria', email: 'ada@fb.test' },
      { id: '77', first_name: 'Ada', last_name: 'Rossi', middle_name: 'Maria', email: 'ada@fb.test' },
    ],
    [
      'no e-mail granted',
      { id: '77', first_name: 'Ada', last_name: '' },
      { id: '77', first_name: 'Ada', last_name: '' },
    ],
    ['members of the wrong type are left out', { id: 77, first_name: { x: 1 }, extra: 'x' }, { id: '77' }],
  ])('hands on the profile with the token: %s', async (_case, graphAnswer, fields) => {
    facebook.mockResolvedValue({ accessToken: 'fb-token', graphAnswer });
    const onLogged = jest.fn();
    await press(onLogged);
    await waitFor(() => expect(onLogged).toHaveBeenCalledWith({ access_token: 'fb-token', ...fields }));
  });

  test('a cancelled or failed sign-in hands on nothing', async () => {
    facebook.mockResolvedValue(undefined);
    const onLogged = jest.fn();
    await press(onLogged);
    expect(onLogged).not.toHaveBeenCalled();
  });
});

describe('AppleSignInButton', () => {
  const press = async (credential: AppleCredential | undefined) => {
    apple.mockResolvedValue(credential);
    const onLogged = jest.fn();
    render(<AppleSignInButton onLogged={onLogged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continua con Apple' }));
    await waitFor(() => expect(apple).toHaveBeenCalled());
    return onLogged;
  };

  test('hands on the names, the e-mail and the identity token', async () => {
    const onLogged = await press({
      identityToken: 'apple-jwt',
      givenName: 'Ada',
      familyName: 'Rossi',
      email: 'a@icloud.test',
    });
    await waitFor(() =>
      expect(onLogged).toHaveBeenCalledWith({
        access_token: 'apple-jwt',
        first_name: 'Ada',
        last_name: 'Rossi',
        email: 'a@icloud.test',
      }),
    );
  });

  // A name and an e-mail without an identity token do not count as a sign-in, as there is nothing
  // to pass as access_token.
  test.each<[string, AppleCredential | undefined]>([
    ['cancelled', undefined],
    ['no identity token', { givenName: 'Ada', email: 'a@icloud.test' }],
  ])('%s: nothing is handed on', async (_case, credential) => {
    const onLogged = await press(credential);
    expect(onLogged).not.toHaveBeenCalled();
  });
});
