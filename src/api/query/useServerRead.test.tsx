/*
 * Drives a small screen and a write button inside a switchable account, against a fake API whose
 * requests stay open until a test settles them. Settling them by index lets the tests race late
 * answers against unmounts, refreshes and sign-outs. The account component shows its children
 * under a session data provider while a user is set, so signing out unmounts them and signing in
 * again mounts fresh ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppContextProvider } from '../../app/AppContext';
import { Testo } from '../../ui';
import { aSession } from '../../testing/session';
import { aUser } from '../../testing/records';
import type { User } from '../records';
import { SessionDataProvider } from '../../app/SessionDataProvider';
import { queueEntryWrite } from './shoppingListWrites';
import { useSessionData } from './sessionContext';
import { useServerRead } from './useServerRead';
import { fake } from '../../testing/fakeApi';

// The session code and the tests get the same fake module, so a request sent by a read or a write
// shows up in fake.heldRequests.
jest.mock('../ApiClient', () => jest.requireActual('../../testing/fakeApi'));

// Shows what one read gives, and offers a refresh.
function Reader({ onDraw }: { onDraw?: () => void }) {
  const read = useServerRead(['categories'], (api) => api.getCategories() as unknown as Promise<string[]>);
  onDraw?.();
  const names = read.value?.join(',');
  // Undefined and empty text must stay apart: no value gives "niente", while an empty list joins
  // to "" and gives "vuota".
  const shown = read.isLoading ? 'caricamento' : names === undefined ? 'niente' : names || 'vuota';
  return (
    <>
      <Testo text={shown} />
      {read.hasFailed ? <Testo text="fallita" /> : null}
      <Pressable onPress={() => void read.refresh()} accessibilityRole="button">
        <Testo text="aggiorna" />
      </Pressable>
    </>
  );
}

// A session that signs out and in as the tests say, around whatever reads and writes.
function Account({ children }: { children: React.ReactNode }) {
  const [user, setUser] = useState<User | null>(aUser({ api_token: 'token-A', email: 'a@fornelvivo.test' }));
  const value = aSession({ user });
  return (
    <AppContextProvider value={value}>
      <Pressable onPress={() => setUser(null)} accessibilityRole="button">
        <Testo text="esci" />
      </Pressable>
      <Pressable
        onPress={() => setUser(aUser({ api_token: 'token-B', email: 'b@fornelvivo.test' }))}
        accessibilityRole="button"
      >
        <Testo text="entra B" />
      </Pressable>
      {user ? <SessionDataProvider>{children}</SessionDataProvider> : <Testo text="fuori" />}
    </AppContextProvider>
  );
}

/**
 * The index follows the order of sending: 0 is the read sent on mounting, later ones are refreshes
 * or another account's read.
 */
const answerRead = async (index: number, value: unknown) => {
  await act(async () => fake.heldRequests[index]?.answer(value));
};
const failRead = async (index: number) => {
  await act(async () => fake.heldRequests[index]?.fail());
};

beforeEach(() => {
  fake.reset();
  fake.holdRequests();
});

describe('a screen’s read', () => {
  test('an answer after the screen is gone changes nothing', async () => {
    const onDraw = jest.fn();
    const { unmount } = render(
      <Account>
        <Reader onDraw={onDraw} />
      </Account>,
    );
    expect(screen.getByText('caricamento')).toBeTruthy();
    unmount();
    // Counted after unmounting, so a further draw can come only from the late answer.
    const draws = onDraw.mock.calls.length;
    await answerRead(0, ['Primi']);
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });

  test('the answer to an older request never replaces a newer one', async () => {
    render(
      <Account>
        <Reader />
      </Account>,
    );
    // The key needs data before the two presses: TanStack Query cancels a running fetch in favour
    // of a refetch once data is held, and otherwise joins the running one. That is how requests 1
    // and 2 both get sent.
    await answerRead(0, ['Primi']);
    expect(await screen.findByText('Primi')).toBeTruthy();
    fireEvent.press(screen.getByText('aggiorna'));
    fireEvent.press(screen.getByText('aggiorna'));
    expect(fake.heldRequests).toHaveLength(3);
    await answerRead(2, ['Dolci']);
    expect(await screen.findByText('Dolci')).toBeTruthy();
    await answerRead(1, ['Vecchi']);
    expect(screen.queryByText('Vecchi')).toBeNull();
    expect(screen.getByText('Dolci')).toBeTruthy();
  });

  test('failing, empty and loaded are three states; a failed refresh keeps what was shown', async () => {
    render(
      <Account>
        <Reader />
      </Account>,
    );
    await failRead(0);
    expect(await screen.findByText('fallita')).toBeTruthy();
    // With no successful read the value is undefined, and the failure ends the loading state, so
    // the text is "niente" and not "caricamento".
    expect(screen.getByText('niente')).toBeTruthy();

    fireEvent.press(screen.getByText('aggiorna'));
    await answerRead(1, []);
    expect(await screen.findByText('vuota')).toBeTruthy();
    expect(screen.queryByText('fallita')).toBeNull();

    fireEvent.press(screen.getByText('aggiorna'));
    await answerRead(2, ['Primi']);
    expect(await screen.findByText('Primi')).toBeTruthy();
    fireEvent.press(screen.getByText('aggiorna'));
    await failRead(3);
    expect(await screen.findByText('fallita')).toBeTruthy();
    // Request 3 fails without raising the count of successful reads, which stays at 2, so the
    // value from request 2 is still given next to the failure mark.
    expect(screen.getByText('Primi')).toBeTruthy();
  });
});

// Queues one write of recipe 7 per press.
function Ticker() {
  const session = useSessionData();
  return (
    <Pressable onPress={() => void queueEntryWrite(session, { recipe_id: 7, people: 2, ingredients: [1] })}>
      <Testo text="spunta" />
    </Pressable>
  );
}

describe('signing out', () => {
  test('drops the pending read; the next account reads afresh and its requests carry its own token', async () => {
    render(
      <Account>
        <Reader />
      </Account>,
    );
    fireEvent.press(screen.getByText('esci'));
    expect(screen.getByText('fuori')).toBeTruthy();
    fireEvent.press(screen.getByText('entra B'));
    // Account A's answer arrives while B's read is still open, the moment at which a shared cache
    // would show it to B.
    await answerRead(0, ['di A']);
    expect(screen.queryByText('di A')).toBeNull();
    expect(fake.heldRequests.map((request) => request.token)).toEqual(['token-A', 'token-B']);
    await answerRead(1, ['di B']);
    expect(await screen.findByText('di B')).toBeTruthy();
  });

  test('a write queued before it goes out afterwards with the signed-out account’s token', async () => {
    render(
      <Account>
        <Ticker />
      </Account>,
    );
    fireEvent.press(screen.getByText('spunta'));
    fireEvent.press(screen.getByText('spunta'));
    fireEvent.press(screen.getByText('esci'));
    fireEvent.press(screen.getByText('entra B'));
    // Two presses, one request: writes of the same recipe go one after another, so the second
    // waits for the first answer.
    await waitFor(() => expect(fake.heldRequests).toHaveLength(1));
    // Answering the first lets the second go out while B is signed in; it must still carry
    // token-A.
    await act(async () => fake.heldRequests[0]?.answer());
    await waitFor(() =>
      expect(fake.heldRequests.map((request) => `${request.operation} ${request.token}`)).toEqual([
        'updateShoppingList token-A',
        'updateShoppingList token-A',
      ]),
    );
  });
});
