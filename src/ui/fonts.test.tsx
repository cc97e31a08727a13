/*
 * Runs useKitFonts against a mocked expo-font hook, so each loading state is set by hand and no
 * font file is read, and pins the names registered in kitFonts.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { kitFonts, useKitFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

test.each<[string, [boolean, Error | null], boolean]>([
  ['while loading', [false, null], false],
  ['once loaded', [true, null], true],
  // the system font stands in rather than leaving the app blank
  ['after a failure', [false, new Error('font file missing')], true],
])('the kit fonts count as ready %s', (_name, state, isReady) => {
  mockedUseFonts.mockReturnValue(state);
  const { result } = renderHook(() => useKitFonts());
  expect(result.current).toBe(isReady);
  expect(mockedUseFonts).toHaveBeenCalledWith(kitFonts);
});

test('every face the components ask for is registered', () => {
  // Sorting makes the order in kitFonts irrelevant, while a missing, renamed or extra face fails
  // the comparison.
  expect(Object.keys(kitFonts).sort()).toEqual([
    'SFProDisplay-Bold',
    'SFProText-Bold',
    'SFProText-Medium',
    'SFProText-Regular',
    'SFProText-Semibold',
  ]);
});
