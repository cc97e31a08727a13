/*
 * Sends messages through the cart notification service and checks which text and count the toast
 * shows, and for how long. Time is simulated, so the appearing, waiting and fading phases can be
 * stepped through exactly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { strings } from '../../app/strings';
import { notificationServiceCart, type CartMessage } from '../../ui';
import { CartToast } from './CartToast';

const { ingredient_added, ingredient_removed, offline } = strings.it;

// Drive the animations from JS timers so that their durations count under fake timers.
jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act applies the resulting state updates before the next line looks at the screen.
 */
const send = (message: CartMessage) => act(() => notificationServiceCart.sendMessage(message));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CartToast', () => {
  // A message without an action reads as an addition. A null count means that no number may show:
  // a removal down to 0 displays "0", while a failed update carrying 0 must not.
  test.each<[string, CartMessage, string, string | null]>([
    ['an addition', { number: 3, action: 'add' }, ingredient_added, '3'],
    ['a message without an action', { number: 1 }, ingredient_added, '1'],
    ['a removal', { number: 0, action: 'remove' }, ingredient_removed, '0'],
    ['a failed update, without a count', { number: 0, failed: true }, offline, null],
  ])('shows %s', (_case, message, text, count) => {
    render(<CartToast translations={strings.it} />);
    send(message);
    expect(screen.getByText(text)).toBeTruthy();
    if (count === null) expect(screen.queryByText('0')).toBeNull();
    else expect(screen.getByText(count)).toBeTruthy();
  });

  // The bar takes 200 ms to appear, stays 2000 and fades for 800. At 2190 it is still waiting; at
  // 3050 it is 50 past the end of the fade.
  test('stays two seconds after it has appeared, then fades away', () => {
    render(<CartToast translations={strings.it} />);
    send({ number: 2, action: 'add' });
    wait(200 + 1990);
    expect(screen.getByText(ingredient_added)).toBeTruthy();
    wait(10 + 800 + 50);
    expect(screen.queryByText(ingredient_added)).toBeNull();
  });

  // The second message comes at 1000. After 2500 more the clock is at 3500, beyond the 3000 at
  // which the first would have vanished. Another 600 makes 3100 since the second message, so that
  // one is gone too.
  test('a new message replaces the text at once and restarts the wait', () => {
    render(<CartToast translations={strings.it} />);
    send({ number: 2, action: 'add' });
    wait(1000);
    send({ number: 1, action: 'remove' });
    expect(screen.queryByText(ingredient_added)).toBeNull();
    expect(screen.getByText(ingredient_removed)).toBeTruthy();
    // past the first message's time, still shown
    wait(2500);
    expect(screen.getByText(ingredient_removed)).toBeTruthy();
    wait(600);
    expect(screen.queryByText(ingredient_removed)).toBeNull();
  });

  // At 2600 the bar is 400 into its 800 ms fade. The old fade would have ended at 3000, so finding
  // "3" at 3200 shows that the new message stopped it.
  test('a message arriving while the bar fades keeps it up', () => {
    render(<CartToast translations={strings.it} />);
    send({ number: 2, action: 'add' });
    wait(200 + 2000 + 400);
    send({ number: 3, action: 'add' });
    wait(600);
    expect(screen.getByText('3')).toBeTruthy();
  });

  // Clearing emits an event without a message, which must leave the toast rendering nothing. The
  // send after unmount checks that a late message causes no error.
  test('ignores empty events and stops listening when its screen closes', () => {
    const { unmount } = render(<CartToast translations={strings.it} />);
    act(() => notificationServiceCart.clearMessages());
    expect(screen.toJSON()).toBeNull();
    unmount();
    expect(() => send({ number: 1, action: 'add' })).not.toThrow();
  });
});
