/*
 * Tests the browser hold against a fake navigator whose wake lock is granted only when the test
 * says so. The release can therefore come before or after the lock arrives, and in either order
 * the lock must be let go exactly once. The original navigator is put back after each test.
 */
import { holdScreenAwake as holdPageAwake } from './keepAwake.web';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('in a browser', () => {
  type Sentinel = { release: jest.Mock };
  const navigatorDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // configurable lets the next test, or the restore, redefine the property.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (navigatorDescriptor) Object.defineProperty(globalThis, 'navigator', navigatorDescriptor);
  });

  function fakeWakeLock() {
    const sentinels: Sentinel[] = [];
    // Does nothing until request runs and swaps in the resolver, so grant must come after the
    // hold.
    let answer: (sentinel: Sentinel) => void = () => undefined;
    const request = jest.fn(
      () =>
        new Promise<Sentinel>((resolve) => {
          answer = (sentinel) => {
            sentinels.push(sentinel);
            resolve(sentinel);
          };
        }),
    );
    setNavigator({ wakeLock: { request } });
    return { request, sentinels, grant: () => answer({ release: jest.fn(() => Promise.resolve()) }) };
  }

  test('asks for a screen lock and releases it', async () => {
    const wakeLock = fakeWakeLock();
    const release = holdPageAwake();
    expect(wakeLock.request).toHaveBeenCalledWith('screen');
    wakeLock.grant();
    await settle();
    release();
    release();
    expect(wakeLock.sentinels[0]?.release).toHaveBeenCalledTimes(1);
  });

  test('a lock that arrives after the release is released at once', async () => {
    const wakeLock = fakeWakeLock();
    // Released before the grant: the hold has no sentinel yet and must let go when it comes.
    holdPageAwake()();
    wakeLock.grant();
    await settle();
    expect(wakeLock.sentinels[0]?.release).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['has no wake lock', {}],
    ['refuses the lock', { wakeLock: { request: () => Promise.reject(new Error('NotAllowedError')) } }],
  ])('silently does nothing where the browser %s', async (_case, navigator) => {
    setNavigator(navigator);
    const release = holdPageAwake();
    await settle();
    expect(release).not.toThrow();
  });
});
