/*
 * Tests the two message channels directly, then NotificationToast as a listener on
 * notificationService. Time is simulated: send publishes inside act, advance moves the fake clock,
 * and the timed assertions look shortly before and after a deadline. For a single message the
 * toast starts hiding 2200 ms after the event and is gone at 3000 ms. Overlapping messages each
 * run their own sequence on the same toast, which is why an older one can hide a newer text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { notificationService } from './notificationService';
import { notificationServiceCart } from './notificationServiceCart';
import { NotificationToast } from './NotificationToast';

// Drive the animations from JS timers so that their durations count under fake timers.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after useRealTimers this
  // call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Promise steps between timers run too, as they would on a device.
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Publishing updates the mounted toast, so it runs in act and the new text can be asserted on the
 * next line.
 */
function send(message: string, action?: () => void) {
  act(() => notificationService.sendMessage(message, action));
}

function toastOpacity() {
  return StyleSheet.flatten(screen.getByTestId('notification-toast').props.style).opacity;
}

describe('channels', () => {
  test.each([
    ['notificationService', notificationService, () => notificationService.sendMessage('Ciao')],
    [
      'notificationServiceCart',
      notificationServiceCart,
      () => notificationServiceCart.sendMessage({ number: 2, action: 'add' }),
    ],
  ])('%s delivers to current listeners only, without history', (_name, channel, sendOne) => {
    const early = jest.fn();
    const subscription = channel.getMessage().subscribe(early);
    sendOne();
    // Subscribed after the first send, so a single call proves that the earlier event is not
    // replayed.
    const late = jest.fn();
    const lateSubscription = channel.getMessage().subscribe(late);
    // Leaves before the second send: early gets only the first event and late only the second.
    subscription.unsubscribe();
    sendOne();
    lateSubscription.unsubscribe();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('events carry what was sent; clearing sends an empty event', () => {
    const toasts = jest.fn();
    const carts = jest.fn();
    const subscriptions = [
      notificationService.getMessage().subscribe(toasts),
      notificationServiceCart.getMessage().subscribe(carts),
    ];
    // Functions are compared by identity, so this very function must come through the channel.
    const action = () => {};
    notificationService.sendMessage('Ricetta aggiunta al ricettario', action);
    notificationService.sendMessage('Password modificata');
    notificationService.clearMessages();
    notificationServiceCart.sendMessage({ number: 0 });
    notificationServiceCart.clearMessages();
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect(toasts.mock.calls).toEqual([
      [{ message: 'Ricetta aggiunta al ricettario', action }],
      [{ message: 'Password modificata', action: undefined }],
      [undefined],
    ]);
    expect(carts.mock.calls).toEqual([[{ number: 0 }], [undefined]]);
  });

  test('a listener that leaves while an event is delivered does not keep others from it', () => {
    const second = jest.fn();
    // The callback uses first, which is assigned only once subscribe has returned, so this works
    // only if subscribing does not deliver anything at once.
    const first = notificationService.getMessage().subscribe(() => first.unsubscribe());
    const other = notificationService.getMessage().subscribe(second);
    // The first listener removes itself in the middle of this delivery, and the second must still
    // be called.
    notificationService.sendMessage('Ciao');
    other.unsubscribe();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationToast', () => {
  test('shows a message for 3000 ms from the event to its removal', async () => {
    render(<NotificationToast />);
    send('Password modificata');
    expect(screen.getByText('Password modificata')).toBeOnTheScreen();
    // The two checks fall at 2950 and 3050 ms after the event, on either side of the 3000 ms
    // limit.
    await advance(2950);
    expect(screen.getByText('Password modificata')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText('Password modificata')).toBeNull();
  });

  test('a second message replaces the first at once and is hidden by the first sequence', async () => {
    render(<NotificationToast />);
    send('Ricetta aggiunta al ricettario');
    // The second message goes out at 1000 ms, so its own hide is due at 3200 ms and its end at
    // 4000 ms.
    await advance(1000);
    send('Ricetta rimossa dal ricettario');
    expect(screen.getByText('Ricetta rimossa dal ricettario')).toBeOnTheScreen();
    expect(screen.queryByText('Ricetta aggiunta al ricettario')).toBeNull();
    // the first sequence starts hiding 2.2 s after its event
    await advance(1150);
    // Now at 2150 ms, 50 ms before the first sequence starts to hide.
    expect(toastOpacity()).toBe(1);
    await advance(200);
    expect(toastOpacity()).toBeLessThan(1);
    // and removes the newer message with it, before that message's own two seconds are over
    await advance(700);
    // Now at 3050 ms, only 2050 ms after the newer message was sent.
    expect(screen.queryByText('Ricetta rimossa dal ricettario')).toBeNull();
    // the newer sequence then runs its own hide and clears again
    await advance(1100);
    // Now at 4150 ms, past the end of the newer sequence at 4000 ms.
    expect(screen.queryByTestId('notification-toast')).toBeNull();
  });

  test('a press runs the action and leaves the toast to hide on its own', async () => {
    const openFavorites = jest.fn();
    render(<NotificationToast />);
    send('Ricetta aggiunta al ricettario', openFavorites);
    fireEvent.press(screen.getByText('Ricetta aggiunta al ricettario'));
    expect(openFavorites).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ricetta aggiunta al ricettario')).toBeOnTheScreen();
    await advance(3100);
    expect(screen.queryByText('Ricetta aggiunta al ricettario')).toBeNull();
  });

  test.each([
    ['while it appears', 100],
    ['while it is shown', 1000],
  ])('closing the screen %s leaves no timer behind', async (_when, ms) => {
    const { unmount } = render(<NotificationToast />);
    send('Password modificata');
    await advance(ms);
    unmount();
    // This ends 400 or 1300 ms after the message, when a hide due at 2200 ms would still be
    // waiting, so a timer left running shows up in the count.
    await advance(300);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a press on a toast without an action does nothing', () => {
    render(<NotificationToast />);
    send('Password modificata');
    expect(() => fireEvent.press(screen.getByText('Password modificata'))).not.toThrow();
    expect(screen.getByText('Password modificata')).toBeOnTheScreen();
  });

  test.each([
    ['an empty text', () => notificationService.sendMessage('')],
    ['clearMessages', () => notificationService.clearMessages()],
  ])('%s draws nothing and leaves a shown toast as it is', async (_name, sendEmpty) => {
    render(<NotificationToast />);
    act(sendEmpty);
    expect(screen.queryByTestId('notification-toast')).toBeNull();
    send('Password modificata');
    await advance(1000);
    act(sendEmpty);
    // 1000 + 1950 is 2950 ms, just short of the normal 3000 ms, so the empty event must not have
    // cut the toast short.
    await advance(1950);
    expect(screen.getByText('Password modificata')).toBeOnTheScreen();
  });

  test('a message sent while no toast is placed is lost', () => {
    send('Password modificata');
    render(<NotificationToast />);
    expect(screen.queryByTestId('notification-toast')).toBeNull();
  });

  test('a removed toast stops listening', () => {
    const { unmount } = render(<NotificationToast />);
    unmount();
    render(<NotificationToast />);
    send('Password modificata');
    expect(screen.getAllByText('Password modificata')).toHaveLength(1);
  });
});
