import { timeoutManager, type TimeoutCallback } from '@tanstack/react-query';

// TanStack Query removes what it no longer needs on timers: a second after each write ends, and again
// every second while a write is still out (a test may end with one held). Such a timer outlives its
// test and keeps the worker from exiting, so the timers still set when a test file ends end with it.
type Timer = ReturnType<typeof setTimeout>;
const live = new Set<Timer>();

const tracked = (start: (run: () => void) => Timer, callback: TimeoutCallback, isRepeating: boolean) => {
  const timer = start(() => {
    if (!isRepeating) live.delete(timer);
    callback();
  });
  live.add(timer);
  return timer;
};
const stop = (timer: Timer | undefined) => {
  if (timer === undefined) return;
  live.delete(timer);
  clearTimeout(timer);
};

timeoutManager.setTimeoutProvider<Timer>({
  setTimeout: (callback, delay) => tracked((run) => setTimeout(run, delay), callback, false),
  clearTimeout: stop,
  setInterval: (callback, delay) => tracked((run) => setInterval(run, delay), callback, true),
  clearInterval: stop,
});

afterAll(() => {
  live.forEach(stop);
});
