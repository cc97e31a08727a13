/*
 * Builds the session that screen tests run in and renders components inside it. The session object
 * goes into the app context, with the session data provider nested within, and the element under
 * test innermost. Tests can hand in their own session to watch its mocks, or take a ready-made
 * signed-in one.
 */
import { render } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionDataProvider } from '../app/SessionDataProvider';
import type { User, VerificationRecord } from '../api/records';
import { AppContextProvider, type AppContextValue, type SessionActions } from '../app/AppContext';
import { strings } from '../app/strings';
import { aUser } from './records';

type MockedActions = { [A in keyof SessionActions]: jest.Mock };

// A session for screen tests: every action is a mock that resolves at once unless a test says otherwise.
export function aSession(
  options: {
    user?: User | null;
    actions?: Partial<SessionActions>;
    verification?: VerificationRecord | null;
  } = {},
): AppContextValue & { actions: MockedActions } {
  // New mocks are made on each call, so recorded calls do not carry over between sessions.
  // Overrides come last and replace a default by name.
  const actions = {
    onLogin: jest.fn(async () => undefined),
    onSignup: jest.fn(async () => undefined),
    onLogout: jest.fn(async () => undefined),
    onFBLogin: jest.fn(async () => null),
    onAppleLogin: jest.fn(async () => null),
    onUserUpdate: jest.fn(async () => undefined),
    onResetPassword: jest.fn(async () => undefined),
    onDeleteVerication: jest.fn(async () => undefined),
    ...options.actions,
  };
  // Without a user the session is signed out.
  return {
    state: {
      user: options.user ?? null,
      translations: strings.it,
      verification: options.verification ?? null,
    },
    actions: actions as AppContextValue['actions'] & MockedActions,
  };
}

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement that never comes in tests.
 */
const screenMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Renders on a phone-sized screen without notches.
export function renderOnScreen(ui: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={screenMetrics}>{ui}</SafeAreaProvider>);
}

/**
 * `rerender` on this result replaces the providers too, as they are part of the rendered element.
 */
export function renderInSession(ui: ReactElement, session: AppContextValue = aSession()) {
  return renderOnScreen(
    <AppContextProvider value={session}>
      <SessionDataProvider>{ui}</SessionDataProvider>
    </AppContextProvider>,
  );
}

// A signed-in account around the tree drawn, with its server state, for components tested alone;
// `rerender` keeps it.
function SignedIn({ children }: { children: ReactNode }) {
  // The lazy initial state keeps one session, with the same user and mocks, for as long as the
  // tree is mounted.
  const [session] = useState(() => aSession({ user: aUser() }));
  return (
    <AppContextProvider value={session}>
      <SessionDataProvider>{children}</SessionDataProvider>
    </AppContextProvider>
  );
}

export function renderSignedIn(ui: ReactElement) {
  return render(ui, { wrapper: SignedIn });
}
