/*
 * Renders ErrorBoundary around a small component first, then inside the whole app on a faked API
 * and device, to check the failure message and the way back. Both parts share one set of names
 * that are to throw: a test adds a name, brings that part on screen, expects the message, and
 * empties the set before pressing the way back. With the set still filled, the children would
 * throw again and the message would stay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Testo } from '../ui';
import { ErrorBoundary, failureTexts } from './ErrorBoundary';
import { navigationRef } from './navigation/navigationRef';
import { device } from '../testing/fakeDevice';
import { press, pressTab, renderSignedIn, renderSignedOut } from '../testing/renderApp';

// Screens named in `mockFailing` throw while rendering; the rest are the walkable placeholders.
const mockFailing = new Set<string>();

// Jest lifts these calls above the imports and lets a factory use an outer variable only if its
// name starts with "mock". The set is read when a screen renders, by which time it exists.
jest.mock('./navigation/screenRegistry', () => {
  const { PlaceholderScreen } = jest.requireActual('./navigation/PlaceholderScreen');
  function Screen(props: { route: { name: string } }) {
    if (mockFailing.has(props.route.name)) throw new Error(`cannot draw ${props.route.name}`);
    return <PlaceholderScreen {...props} />;
  }
  // Every route name gets the same component, so a stack can list any route; which one fails is
  // decided by the route name at render time.
  return { screenRegistry: new Proxy({}, { get: () => Screen }) };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../api/ApiClient', () => jest.requireActual('../testing/fakeApi'));
jest.mock('../platform/secureStorage', () => jest.requireActual('../testing/fakeDevice').secureStorage);
jest.mock('../platform/keyValueStore', () => jest.requireActual('../testing/fakeDevice').keyValueStore);
jest.mock('../platform/splash', () => jest.requireActual('../testing/fakeDevice').splash);
jest.mock('../platform/tracking', () => jest.requireActual('../testing/fakeDevice').tracking);
jest.mock('../platform/analytics', () => jest.requireActual('../testing/fakeDevice').analytics);
jest.mock('../platform/storeReview', () => jest.requireActual('../testing/fakeDevice').storeReview);
jest.mock('../platform/deviceLog', () => jest.requireActual('../testing/fakeDevice').deviceLog);

const secret = 'password-segreta-42';

function Account({ password }: { password: string }) {
  if (mockFailing.has('Account')) throw new Error('cannot draw the account');
  return <Testo text={`${password.length} caratteri`} />;
}

/**
 * One entry per console call, the method's name first and its arguments after it.
 */
let consoleCalls: unknown[][];

beforeEach(() => {
  mockFailing.clear();
  consoleCalls = [];
  // React reports a caught render error on console.error; it is kept here, out of the test output.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest
      .spyOn(console, method)
      .mockImplementation((...args: unknown[]) => void consoleCalls.push([method, ...args]));
  }
});

// Puts the real console methods back, so that each test's spies wrap those.
afterEach(() => jest.restoreAllMocks());

const expectFailureShown = () => {
  expect(screen.getByText(failureTexts.title)).toBeOnTheScreen();
  expect(screen.getByText(failureTexts.body)).toBeOnTheScreen();
};

describe('ErrorBoundary', () => {
  test('shows the message instead of a part that fails to draw, and draws it again on the way back', () => {
    // The password reaches the failing component as a prop but is not in the error it throws, so
    // any trace of it in the console would come from somewhere else.
    mockFailing.add('Account');
    render(
      <ErrorBoundary>
        <Account password={secret} />
      </ErrorBoundary>,
    );
    expectFailureShown();

    mockFailing.clear();
    fireEvent.press(screen.getByText(failureTexts.back));
    expect(screen.queryByText(failureTexts.title)).toBeNull();
    // The secret has 19 characters, so the redrawn part reads "19 caratteri".
    expect(screen.getByText(`${secret.length} caratteri`)).toBeOnTheScreen();
  });

  test('writes nothing of its own: no device log line, nothing but React’s own report, no secret', () => {
    mockFailing.add('Account');
    render(
      <ErrorBoundary>
        <Account password={secret} />
      </ErrorBoundary>,
    );
    expect(device.logLines).toEqual([]);
    expect(consoleCalls.filter(([method]) => method !== 'error')).toEqual([]);
    // Arguments become strings first because JSON.stringify turns an Error into "{}", which would
    // hide its message from this check.
    expect(JSON.stringify(consoleCalls.map((call) => call.map(String)))).not.toContain(secret);
  });
});

describe('around the app’s trees', () => {
  test('a signed-in screen that fails leaves the message; the way back is Home, still signed in', async () => {
    await renderSignedIn();
    // Added once the app is up: the earlier screens draw normally and the throw comes on opening
    // this one.
    mockFailing.add('ShoppingList');
    await pressTab('Profilo');
    await press('Apri ShoppingList');
    expectFailureShown();

    mockFailing.clear();
    await press(failureTexts.back);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // The text alone shows what is drawn; the current route also shows that the rebuilt navigator
    // is back at its first screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('a signed-out screen that fails leaves the message; the way back is the onboarding', async () => {
    await renderSignedOut();
    mockFailing.add('Login');
    await press('Apri Login');
    expectFailureShown();

    mockFailing.clear();
    await press(failureTexts.back);
    expect(screen.getByText('Splash')).toBeOnTheScreen();
  });
});
