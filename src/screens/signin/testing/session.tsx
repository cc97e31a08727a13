import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { VerificationRecord } from '../../../api/records';
import { AppContext, type AppContextValue, type SessionActions } from '../../../app/AppContext';
import { strings } from '../../../app/strings';

// A session for screen tests: every action is a mock that resolves at once unless a test says otherwise.
export function aSession(
  options: { actions?: Partial<SessionActions>; verification?: VerificationRecord | null } = {},
): AppContextValue & { actions: { [A in keyof SessionActions]: jest.Mock } } {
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
  return {
    state: { user: null, translations: strings.it, verification: options.verification ?? null },
    actions: actions as AppContextValue['actions'] & { [A in keyof SessionActions]: jest.Mock },
  };
}

export function renderInSession(ui: ReactElement, session: AppContextValue = aSession()) {
  return render(<AppContext.Provider value={session}>{ui}</AppContext.Provider>);
}

const authRoutes = ['Splash', 'Login', 'Signup', 'RequestPasswordReset', 'CheckEmail', 'ResetPassword'];

type Dispatched = { type: string; payload?: { name?: string; params?: unknown } };

// Stands in for a screen's navigation in the signed-out stack and records what it was asked to open.
export function aNavigation() {
  const dispatch = jest.fn<void, [Dispatched]>();
  const navigation = {
    dispatch,
    getState: () => ({ key: 'auth-stack', routeNames: authRoutes, routes: [], index: 0, type: 'stack' }),
    getParent: () => undefined,
    goBack: jest.fn(),
    opened: () =>
      dispatch.mock.calls.map(([action]) => ({
        type: action.type,
        name: action.payload?.name,
        params: action.payload?.params,
      })),
  };
  return navigation;
}

// Screen props built from the fakes above; the route carries the given params.
export function screenProps<P>(navigation: ReturnType<typeof aNavigation>, params?: P) {
  return {
    navigation: navigation as never,
    route: { key: 'route-1', name: 'route', params } as never,
  };
}
