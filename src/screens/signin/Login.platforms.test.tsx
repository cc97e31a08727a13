import { View } from 'react-native';

import { strings } from '../../app/strings';
import { Login } from './Login';
import { aNavigation, screenProps } from '../../testing/navigation';
import { renderInSession } from '../../testing/session';
import { isIOS } from '../../platform/platformName';

// The icon font cannot load in the web test environment; glyphs are not what this test is about.
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/facebook', () => ({ signInWithFacebook: jest.fn() }));
jest.mock('../../platform/appleSignIn', () => ({
  signInWithApple: jest.fn(),
  AppleButton: () => <MockView testID="apple-sign-in" />,
}));

const MockView = View;

// The testing library's queries do not see react-native-web's elements, so the rendered tree is read as text.
test('Facebook is offered everywhere, Sign in with Apple only on iOS', () => {
  const drawn = JSON.stringify(renderInSession(<Login {...screenProps(aNavigation())} />).toJSON());
  expect(drawn).toContain(strings.it.fb_login);
  expect(drawn.includes('apple-sign-in')).toBe(isIOS);
});
