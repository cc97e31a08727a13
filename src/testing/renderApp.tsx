import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { User } from '../api/records';
import AppRoot from '../app/AppRoot';
import { currentAppContext } from '../app/AppContext';
import { TOKEN_KEY } from '../app/session/storageKeys';
import { anAccount } from './records';
import { answer } from './answers';
import { ApiClient, fake } from './fakeApi';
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
export async function renderSignedIn(user: User = anAccount()) {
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

export async function signIn(user: User = anAccount()) {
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
