/*
 * Checks that a device hold takes a tag of its own and gives it back once, and only if the system
 * granted it. The release waits for the activation promise, so the tests let pending promises
 * finish before they look at deactivateKeepAwake.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { holdScreenAwake } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('on a device', () => {
  beforeEach(() => jest.clearAllMocks());

  test('each hold has its own tag, given back once even when released twice', async () => {
    const first = holdScreenAwake();
    const second = holdScreenAwake();
    const [[firstTag], [secondTag]] = jest.mocked(activateKeepAwakeAsync).mock.calls as [string][];
    expect(firstTag).not.toBe(secondTag);

    first();
    first();
    await settle();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).toHaveBeenCalledWith(firstTag);
    second();
    await settle();
    expect(deactivateKeepAwake).toHaveBeenLastCalledWith(secondTag);
  });

  test('a hold that the system refused gives nothing back', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('no activity'));
    holdScreenAwake()();
    await settle();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });
});
