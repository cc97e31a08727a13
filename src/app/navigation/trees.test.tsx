import { act, render, screen } from '@testing-library/react-native';

import type { User } from '../../api/records';
import { answered } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { device } from '../../testing/fakeDevice';
import { anAccount } from '../../testing/records';
import { press, renderSignedOut, signIn } from '../../testing/renderApp';
import AppRoot from '../AppRoot';
import { TOKEN_KEY } from '../session/storageKeys';

// The real registry, its screens standing in as placeholders: every route is rendered by its group's
// screen (the browser tests walk the same trees with the groups fetched as files of their own).
// Each file's list gives a placeholder for every row that names the file.
function mockPlaceholdersOf(chunk: string) {
  // `jest.mock` calls are hoisted above the imports, so the helper loads what it needs with
  // `requireActual` instead of relying on them. Its name must start with `mock`, or Jest's Babel
  // plugin refuses a factory that refers to it.
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const { rowsOf } = jest.requireActual('./stackTable');
  const stacks = Object.values(jest.requireActual('./stacks'));
  const rows: [string, { chunk: string }][] = stacks.flatMap(rowsOf);
  const names = rows.filter(([, row]) => row.chunk === chunk).map(([name]) => name);
  // With a row `['A', { chunk: 'home' }]` the result for 'home' has a named export `A`; rows of
  // other chunks are left out.
  return { __esModule: true, ...Object.fromEntries(names.map((name) => [name, PlaceholderScreen])) };
}
jest.mock('../startup/signedOutScreens', () => mockPlaceholdersOf('signedOut'));
jest.mock('../startup/homeScreens', () => mockPlaceholdersOf('home'));
jest.mock('../startup/signedInScreens', () => mockPlaceholdersOf('signedIn'));
jest.mock('../../screens/signin/Splash', () => ({
  Splash: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../testing/fakeDevice').secureStorage);
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../testing/fakeDevice').keyValueStore);
jest.mock('../../platform/splash', () => jest.requireActual('../../testing/fakeDevice').splash);
jest.mock('../../platform/tracking', () => jest.requireActual('../../testing/fakeDevice').tracking);
jest.mock('../../platform/analytics', () => jest.requireActual('../../testing/fakeDevice').analytics);
jest.mock('../../platform/storeReview', () => jest.requireActual('../../testing/fakeDevice').storeReview);
jest.mock('../../platform/deviceLog', () => jest.requireActual('../../testing/fakeDevice').deviceLog);

test('the onboarding draws first; the signed-out screens after it open from it and lead back', async () => {
  await renderSignedOut();
  await press('Apri Login');
  expect(await screen.findByText('Login')).toBeOnTheScreen();
  await press('Apri RequestPasswordReset');
  expect(await screen.findByText('RequestPasswordReset')).toBeOnTheScreen();
  // One step back for each screen opened: from RequestPasswordReset to Login, then from Login to
  // Splash.
  await press('Indietro');
  await press('Indietro');
  expect(screen.getByText('Splash')).toBeOnTheScreen();
});

test('a sign-in replaces the onboarding by the tabs, Home on top', async () => {
  await renderSignedOut();
  await signIn();
  expect(await screen.findByText('Home')).toBeOnTheScreen();
  await press('Apri RecipeDetail');
  expect(await screen.findByText('RecipeDetail')).toBeOnTheScreen();
});

describe('the first frame holds the onboarding', () => {
  // the start-up goes on after what each test looks at
  afterEach(() => act(async () => undefined));

  test('without a stored token: the onboarding, and no account is asked for', () => {
    device.reset();
    fake.reset();
    render(<AppRoot />);
    // `getByText` does not wait, so the onboarding must be there right after `render`;
    // `findByText` would also accept a later frame.
    expect(screen.getByText('Splash')).toBeOnTheScreen();
    expect(ApiClient.getAccount).not.toHaveBeenCalled();
  });

  test('with a stored token: the onboarding too, until the account is back and Home replaces it', async () => {
    device.reset();
    fake.reset();
    const user = anAccount();
    device.protectedEntries.set(TOKEN_KEY, user.api_token);
    // Replaced by the real resolver once `getAccount` is called. Until the test uses it the answer
    // stays open, which holds the start-up at the account check.
    let giveAccount: (account: User) => void = () => undefined;
    ApiClient.getAccount.mockImplementation(
      () => new Promise((resolve) => (giveAccount = (account) => resolve(answered(account)))),
    );
    render(<AppRoot />);
    expect(screen.getByText('Splash')).toBeOnTheScreen();
    // Lets the start-up get as far as its account request, without answering it.
    await act(async () => undefined);
    expect(ApiClient.getAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Splash')).toBeOnTheScreen();
    await act(async () => giveAccount(user));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Splash')).toBeNull();
  });
});
