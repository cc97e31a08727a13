/*
 * Compares the back button's position and the icon button's label size with a table holding one
 * entry per platform. Only the entry for the platform the tests run on is used, so covering all
 * three takes a run on each.
 */
import { iconLabelSize } from './ButtonIcon';
import { backButtonPlace } from './Header';
import { platformName } from '../platform/platformName';

/**
 * onDisc leaves out the background colour, which is the same everywhere and is added in the test
 * itself.
 */
const expected = {
  ios: { plain: { left: 10, top: 0 }, onDisc: { left: 20, top: -2 }, iconLabel: 16 },
  android: { plain: { left: 10, top: 3 }, onDisc: { left: 10, top: 8 }, iconLabel: 14 },
  web: { plain: { left: 10, top: 0 }, onDisc: { left: 10, top: -2 }, iconLabel: 16 },
}[platformName];

test('the back button sits where this platform puts it', () => {
  expect(backButtonPlace(false)).toEqual(expected.plain);
});

test('on a black disc the back button moves for this platform', () => {
  expect(backButtonPlace(true)).toEqual({ ...expected.onDisc, backgroundColor: '#000000' });
});

test('an icon button label has this platform size', () => {
  expect(iconLabelSize).toBe(expected.iconLabel);
});
