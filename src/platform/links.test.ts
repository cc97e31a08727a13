/*
 * Calls takeLaunchAddress twice within one module instance: the first call gives a promise, the
 * second a plain null without asking Linking again.
 */
import { Linking } from 'react-native';

import { takeLaunchAddress } from './links';

test('the launch address is handed out once a run, so a later tree does not open it again', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('fornelvivo://ricette/3');
  await expect(takeLaunchAddress()).resolves.toBe('fornelvivo://ricette/3');
  expect(takeLaunchAddress()).toBeNull();
  expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
});
