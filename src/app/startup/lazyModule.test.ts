/*
 * Follows a module from its first fetch to its arrival, through failure and retry, and checks the
 * preload that waits for idle time. The fetch is a mock, so its call count shows whether a later
 * `load` reused the stored promise or started over. The idle tests run on fake timers, which lets
 * them decide when the waiting work begins.
 */
import { bundledModule, lazyModule, preloadWhenIdle } from './lazyModule';

const aModule = { Screen: 'the screen' };

describe('lazyModule', () => {
  test('fetches once however often it is asked, and holds the module once it has arrived', async () => {
    const fetchModule = jest.fn(async () => aModule);
    const later = lazyModule(fetchModule);
    expect(later.current).toBeUndefined();
    // Both calls are made before the fetch settles, so the second must share the pending promise:
    // `current` is still undefined.
    const [first, second] = await Promise.all([later.load(), later.load()]);
    expect(first).toBe(aModule);
    expect(second).toBe(aModule);
    expect(later.current).toBe(aModule);
    await later.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch stays failed, without fetching again, until the failure is forgotten', async () => {
    // Rejects once, then would succeed: the second rejection below can only come from the kept
    // promise, as a new fetch would resolve.
    const fetchModule = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(aModule);
    const later = lazyModule(fetchModule);
    await expect(later.load()).rejects.toThrow('offline');
    await expect(later.load()).rejects.toThrow('offline');
    expect(later.current).toBeUndefined();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    later.forgetFailure();
    await expect(later.load()).resolves.toBe(aModule);
    expect(later.current).toBe(aModule);
  });

  test('forgetting is only for failures: a fetch under way or done is kept', async () => {
    const fetchModule = jest.fn(async () => aModule);
    const later = lazyModule(fetchModule);
    const first = later.load();
    later.forgetFailure();
    // `toBe` compares the promises themselves, so a fetch dropped and restarted by `forgetFailure`
    // would fail here.
    expect(later.load()).toBe(first);
    await first;
    later.forgetFailure();
    await later.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  test('a module that is there already needs no fetch', async () => {
    const later = bundledModule(aModule);
    expect(later.current).toBe(aModule);
    await expect(later.load()).resolves.toBe(aModule);
  });
});

describe('preloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fetches only once the page is idle, and only what has not arrived', async () => {
    const waiting = jest.fn(async () => aModule);
    const arrived = bundledModule(aModule);
    const arrivedLoad = jest.spyOn(arrived, 'load');
    preloadWhenIdle([lazyModule(waiting), arrived]);
    expect(waiting).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(arrivedLoad).not.toHaveBeenCalled();
  });

  test('a failed fetch while idle is no error', async () => {
    const fetchModule = jest.fn().mockRejectedValue(new Error('offline'));
    const later = lazyModule(fetchModule);
    preloadWhenIdle([later]);
    jest.runOnlyPendingTimers();
    // The preload swallows the rejection only on the promise its own `catch` returns; the stored
    // one still rejects for whoever loads next.
    await expect(later.load()).rejects.toThrow('offline');
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });
});
