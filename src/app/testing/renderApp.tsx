import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { User } from '../../api/records';
import AppRoot from '../AppRoot';
import { currentAppContext } from '../AppContext';
import { TOKEN_KEY } from '../session/storageKeys';
import { aUser } from './aUser';
import { answer } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { device } from './fakeDevice';

// Drives the whole app as a user would. The test file installs the fakes with jest.mock (see the
// navigation tests) and maps every route to the placeholder screen.

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

export async function renderSignedOut() {
  device.reset();
  fake.reset();
  render(<AppRoot />);
  await screen.findByText('Splash');
}

// A returning user: the stored token is restored at start-up.
export async function renderSignedIn(user: User = aUser()) {
  device.reset();
  fake.reset();
  device.protectedEntries.set(TOKEN_KEY, user.api_token);
  ApiClient.getAccount.mockImplementation(answer(user));
  render(<AppRoot />);
  await screen.findByText('Home');
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export async function pressTab(tab: string) {
  fireEvent.press(tabButton(tab));
  await settle();
}

export const tabButton = (tab: string) => screen.getByLabelText(new RegExp(`^${tab}\\b`));

export async function signIn(user: User = aUser()) {
  await act(() => currentAppContext().actions.onLogin(user));
  await settle();
}

// What the client does when a data request gets a 401 response.
export async function signOutThroughClient() {
  await act(async () => {
    await ApiClient.logoutCallback?.();
  });
  await settle();
}
