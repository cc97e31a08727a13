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
    // false once the test has the screen left
    isFocused: jest.fn(() => true),
    opened: () =>
      dispatch.mock.calls.map(([action]) => ({
        type: action.type,
        name: action.payload?.name,
        params: action.payload?.params,
      })),
  };
  return navigation;
}

// Screen props built from the fake above; the route carries the given params.
export function screenProps<P>(navigation: ReturnType<typeof aNavigation>, params?: P) {
  return {
    navigation: navigation as never,
    route: { key: 'route-1', name: 'route', params } as never,
  };
}
