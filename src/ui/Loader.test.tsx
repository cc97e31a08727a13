/*
 * Runs the loader on fake timers and checks when its dots start, that unmounting stops them and
 * which timings make up a pulse. watchLoops must be called before render, because the loader
 * creates its first loop in its mount effect.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Loader } from './Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function watchLoops() {
  const started: Animated.CompositeAnimation[] = [];
  const stopped: Animated.CompositeAnimation[] = [];
  // The real function is kept before the spy goes in; calling Animated.loop inside the mock would
  // call the mock again.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const animation = loop(...args);
    const watched = {
      ...animation,
      // Starting only records the loop, so no animation runs during these cases.
      start: () => started.push(watched),
      stop: () => stopped.push(watched),
    };
    return watched;
  });
  return { started, stopped };
}

/**
 * Both arguments count from the moment the loader is shown: advanceTo(1000, 150) moves the clock
 * by 850 ms.
 */
async function advanceTo(ms: number, from: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms - from));
}

test.each([
  [50, 1],
  [150, 2],
  [299, 2],
  [300, 3],
  [2000, 3],
])('%i ms after it is shown, %i dots have started', async (ms, dots) => {
  const { started } = watchLoops();
  render(<Loader />);
  await advanceTo(ms, 0);
  expect(started).toHaveLength(dots);
});

test('a loader removed early stops its dots and starts no more', async () => {
  const { started, stopped } = watchLoops();
  const { unmount } = render(<Loader color="#666" />);
  await advanceTo(150, 0);
  unmount();
  // This goes past the third dot's start at 300 ms, so a count still at two shows that its timer
  // was cleared.
  await advanceTo(1000, 150);
  expect(started).toHaveLength(2);
  expect(stopped).toEqual(started);
});

test('each dot fades in and back over 700 ms each way, on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<Loader />);
  // The first dot's pulse is built at once on mount, so its two halves are the first two timing
  // calls.
  expect(timing.mock.calls.map(([, config]) => config).slice(0, 2)).toEqual([
    { toValue: 1, duration: 700, useNativeDriver: true },
    { toValue: 0, duration: 700, useNativeDriver: true },
  ]);
});
