/*
 * Exercises signInWithFacebook against a fake SDK whose login, token and Graph answers a test can
 * change. The Graph fakes record each request in mockGraph and hand mockGraph.reply to the
 * callback once start runs. A successful sign-in is set up before every test, so a failure case
 * changes just one step and expects undefined.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import { signInWithFacebook } from './facebook';

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

/**
 * Jest moves the jest.mock factory above the imports and lets it use variables of this file only
 * when their names begin with "mock", so the prefix must stay.
 */
const mockGraph: { requests: { path: string; config: unknown }[]; reply: Parameters<GraphCallback> } = {
  requests: [],
  reply: [undefined, {}],
};

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn().mockImplementation((path: string, config: unknown, callback: GraphCallback) => {
    mockGraph.requests.push({ path, config });
    // An object returned from a constructor called with new replaces the instance, so addRequest
    // receives this callback.
    return { callback };
  }),
  GraphRequestManager: jest.fn().mockImplementation(() => {
    const added: { callback: GraphCallback }[] = [];
    const manager = {
      addRequest: (request: { callback: GraphCallback }) => {
        added.push(request);
        return manager;
      },
      // The reply is read when start runs, so a test may replace it after the mocks are built.
      start: () => added.forEach((request) => request.callback(...mockGraph.reply)),
    };
    return manager;
  }),
}));

const logIn = jest.mocked(LoginManager.logInWithPermissions);
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);
const graphAnswer = { id: '77', first_name: 'Ada', email: 'ada@fb.test' };

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which the GraphRequest and
  // GraphRequestManager fakes rely on.
  jest.clearAllMocks();
  mockGraph.requests = [];
  mockGraph.reply = [undefined, graphAnswer];
  logIn.mockResolvedValue({ isCancelled: false });
  currentToken.mockResolvedValue({ accessToken: 'fb-token' } as never);
});

test('signs in through the web page with the two permissions and asks "/me" for the profile fields', async () => {
  await expect(signInWithFacebook()).resolves.toEqual({ accessToken: 'fb-token', graphAnswer });
  expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
  expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  expect(mockGraph.requests).toEqual([
    {
      path: '/me',
      config: {
        accessToken: 'fb-token',
        parameters: { fields: { string: 'id, first_name, last_name, middle_name, email' } },
      },
    },
  ]);
  expect(GraphRequest).toHaveBeenCalledTimes(1);
  expect(GraphRequestManager).toHaveBeenCalledTimes(1);
});

test.each<[string, () => void]>([
  ['the user cancels', () => logIn.mockResolvedValue({ isCancelled: true })],
  ['the login fails', () => logIn.mockRejectedValue(new Error('login failed'))],
  ['there is no current token', () => currentToken.mockResolvedValue(null)],
  ['the Graph request fails', () => (mockGraph.reply = [{ message: 'graph failed' }, undefined])],
])('resolves to nothing when %s', async (_case, arrange) => {
  arrange();
  await expect(signInWithFacebook()).resolves.toBeUndefined();
});
