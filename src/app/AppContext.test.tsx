/*
 * Checks the way the session reaches screens: through `withState`, `useAppContext` and
 * `currentAppContext`. The real `useSession` runs inside a small host, on top of fakes for the API
 * client and the platform modules. Its start-up check is asynchronous, so tests that look only at
 * the first state let it finish before they end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { Testo } from '../ui';
import {
  AppContextProvider,
  currentAppContext,
  useAppContext,
  withState,
  type AppContextValue,
} from './AppContext';
import { useSession } from './session/useSession';
import { strings } from './strings';
import { anAccount } from '../testing/records';
import { fake } from '../testing/fakeApi';
import { device } from '../testing/fakeDevice';

// Jest hoists these calls above the imports, so each factory fetches its fake with `requireActual`
// instead of using an imported name, which would not be initialised yet.
jest.mock('../api/ApiClient', () => jest.requireActual('../testing/fakeApi'));
jest.mock('../platform/secureStorage', () => jest.requireActual('../testing/fakeDevice').secureStorage);
jest.mock('../platform/keyValueStore', () => jest.requireActual('../testing/fakeDevice').keyValueStore);
jest.mock('../platform/splash', () => jest.requireActual('../testing/fakeDevice').splash);
jest.mock('../platform/tracking', () => jest.requireActual('../testing/fakeDevice').tracking);
jest.mock('../platform/analytics', () => jest.requireActual('../testing/fakeDevice').analytics);
jest.mock('../platform/storeReview', () => jest.requireActual('../testing/fakeDevice').storeReview);
jest.mock('../platform/deviceLog', () => jest.requireActual('../testing/fakeDevice').deviceLog);

// The session as AppRoot publishes it, without the navigation trees.
function SessionHost({ children }: { children: ReactNode }) {
  return <AppContextProvider value={useSession().session}>{children}</AppContextProvider>;
}

type GreetingProps = AppContextValue & { label: string; children?: ReactNode };

function Greeting({ state, label, children }: GreetingProps) {
  return (
    <>
      <Testo text={`${label}: ${state.user?.first_name ?? 'nessuno'}`} />
      {children}
    </>
  );
}

/**
 * `state` and `actions` become optional on the wrapped component, which is why the tests can pass
 * just a label.
 */
const WrappedGreeting = withState()(Greeting);

beforeEach(() => {
  device.reset();
  fake.reset();
});

// The start-up's check of the (absent) stored token ends after what a test looks at first.
const startUpEnded = () => act(async () => undefined);

describe('withState', () => {
  test('every wrapped screen sees the account after onLogin without being opened again', async () => {
    render(
      <SessionHost>
        <WrappedGreeting label="primo" />
        <WrappedGreeting label="secondo" />
      </SessionHost>,
    );
    expect(screen.getByText('primo: nessuno')).toBeOnTheScreen();

    // The actions are read after `render`, since `currentAppContext` throws until a provider has
    // rendered. Awaiting `act` lets the login and the renders it causes finish before the texts
    // are queried.
    await act(() => currentAppContext().actions.onLogin(anAccount({ first_name: 'Ada' })));

    expect(screen.getByText('primo: Ada')).toBeOnTheScreen();
    expect(screen.getByText('secondo: Ada')).toBeOnTheScreen();
  });

  test("a screen's own input named state wins over the session's, and children pass through", async () => {
    const ownState = {
      user: anAccount({ first_name: 'Propria' }),
      translations: strings.it,
      verification: null,
    };
    render(
      <SessionHost>
        <WrappedGreeting label="schermo" state={ownState}>
          <Testo text="figlio" />
        </WrappedGreeting>
      </SessionHost>,
    );
    // The session has no user here, so "nessuno" would show if the context were spread after the
    // screen's own props.
    expect(screen.getByText('schermo: Propria')).toBeOnTheScreen();
    expect(screen.getByText('figlio')).toBeOnTheScreen();
    await startUpEnded();
  });
});

describe('the context value', () => {
  test('carries the "it" strings table and no reset in progress at first', async () => {
    const seen: AppContextValue[] = [];
    function Probe() {
      const value = useAppContext();
      // The effect adds an entry when the value changes, so `seen[0]` is the first one committed.
      // `void` discards the number `push` returns, because an effect may return only a cleanup
      // function.
      useEffect(() => void seen.push(value), [value]);
      return null;
    }
    render(
      <SessionHost>
        <Probe />
      </SessionHost>,
    );
    expect(seen[0]?.state).toEqual({ user: null, translations: strings.it, verification: null });
    // Identity is checked before start-up ends, while the first value is still the published one.
    expect(currentAppContext()).toBe(seen[0]);
    await startUpEnded();
  });

  test('outside AppRoot there is no value to read', () => {
    function Probe() {
      useAppContext();
      return null;
    }
    // React reports an error thrown during rendering through `console.error`; the spy keeps that
    // expected output out of the test log.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Probe />)).toThrow(/outside AppRoot/);
      // This relies on the earlier trees being unmounted after their tests: the provider's effect
      // cleanup then clears the published value, which lives in the module and would otherwise
      // still be there.
      expect(() => currentAppContext()).toThrow(/outside AppRoot/);
    } finally {
      quiet.mockRestore();
    }
  });
});
