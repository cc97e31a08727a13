/*
 * Checks the fade's timings and slide by moving a fake clock and reading the opacity and shift off
 * the rendered view at chosen moments. The waits run a little past the nominal durations, because
 * animation frames come at intervals and need not land exactly on the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FadeIn } from './FadeIn';

// Animations run in JS here so their values can be read.
jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

type Case = { show: boolean; transition?: 'x' | 'y'; offset?: number; delay?: number };

const shown = (props: Case) => <FadeIn {...props} testID="fade" />;

/**
 * Flattens the style into one object and returns the first transform as a name and value pair,
 * such as translateY with 50; without a transform the shift is undefined.
 */
function look() {
  const style = StyleSheet.flatten(screen.getByTestId('fade').props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  return {
    opacity: style.opacity as number,
    shift: transform[0] ? Object.entries(transform[0])[0] : undefined,
  };
}

/**
 * Advances inside act, so updates set off by the timers are applied before the next look.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeIn', () => {
  test('shown from the start, it fades in over 300 ms after its delay', () => {
    render(shown({ show: true, delay: 100 }));
    // At 100 ms the delay has just run out and the opacity is still 0.
    wait(100);
    expect(look().opacity).toBe(0);
    wait(320);
    expect(look().opacity).toBe(1);
  });

  test('not shown from the start, it stays invisible until shown', () => {
    const view = render(shown({ show: false }));
    wait(2000);
    expect(look().opacity).toBe(0);
    view.rerender(shown({ show: true }));
    wait(320);
    expect(look().opacity).toBe(1);
  });

  test('hidden again, it fades out over 150 ms', () => {
    const view = render(shown({ show: true }));
    wait(320);
    view.rerender(shown({ show: false }));
    // 100 ms into the 150 ms fade some opacity is left; at 180 ms it is gone.
    wait(100);
    expect(look().opacity).toBeGreaterThan(0);
    wait(80);
    expect(look().opacity).toBe(0);
  });

  // Hidden content rests at its full offset, 10 by default, and shown content at 0.
  test.each([
    [{ show: false, transition: 'y', offset: 50 }, ['translateY', 50]],
    [{ show: false, transition: 'x' }, ['translateX', 10]],
    [{ show: false }, undefined],
    [{ show: true, transition: 'y', offset: 50 }, ['translateY', 0]],
  ] as [Case, [string, number] | undefined][])('%o settles as %o', (props, shift) => {
    render(shown(props));
    wait(400);
    expect(look().shift).toEqual(shift);
  });
});
