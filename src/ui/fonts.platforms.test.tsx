import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { kitFonts, useKitFonts } from './fonts';
import { isWeb } from '../platform/platformName';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// The address carries the module's number, so a test can build the expected one from kitFonts.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) },
}));

const mockedUseFonts = jest.mocked(useFonts);
// longer than the browser's wait after the page has loaded
const aWhile = 5000;

// The browser's font loading, as far as the kit uses it: faces that load (or fail) when asked to.
type FakeFace = { family: string; source: string; load(): Promise<FakeFace> };
const page = {
  added: [] as FakeFace[],
  requested: [] as FakeFace[],
  // A test replaces this to make chosen faces fail; installBrowserFonts puts back the version that
  // fails none.
  isFailing: (_face: FakeFace) => false,
};

function installBrowserFonts() {
  page.added = [];
  page.requested = [];
  page.isFailing = () => false;
  // The style element belongs to the document and would outlast a test, so rules from an earlier
  // render are removed here.
  document.getElementById('kit-font-stand-ins')?.remove();
  class FontFace {
    constructor(
      public family: string,
      public source: string,
    ) {
      // Creating a face already counts as requesting it, before load is called.
      page.requested.push(this);
    }
    load() {
      return page.isFailing(this) ? Promise.reject(new Error('font file missing')) : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, { FontFace });
  // Being configurable lets the next test's setup define the property again; otherwise the second
  // definition would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFace) => void page.added.push(face) },
  });
}

/**
 * A missing element gives an empty text, so a failed expectation shows the absent rule instead of
 * a null error.
 */
const standInRules = () => document.getElementById('kit-font-stand-ins')?.textContent ?? '';

// Real timers again before the library's own cleanup runs (it waits on them).
async function onFakeClock(run: () => void | Promise<void>) {
  jest.useFakeTimers();
  try {
    await run();
  } finally {
    jest.useRealTimers();
  }
}

beforeEach(() => {
  // The reset drops earlier calls and results; the new result means not loaded yet and no error.
  mockedUseFonts.mockReset().mockReturnValue([false, null]);
  if (isWeb) installBrowserFonts();
});

test('while the faces are on their way, only a browser draws', () =>
  onFakeClock(() => {
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toBe(isWeb);
    // Passing time changes neither answer: a device still waits for useFonts, and a browser was
    // ready from the start.
    act(() => jest.advanceTimersByTime(aWhile));
    expect(result.current).toBe(isWeb);
  }));

test('a device loads the bundled faces', () => {
  renderHook(() => useKitFonts());
  expect(mockedUseFonts).toHaveBeenCalledTimes(isWeb ? 0 : 1);
  if (!isWeb) expect(mockedUseFonts).toHaveBeenCalledWith(kitFonts);
});

// The browser cases.
const webTest = isWeb ? test : test.skip;

webTest('a browser draws each face at once with a system sans-serif of its weight', () => {
  renderHook(() => useKitFonts());
  const rules = standInRules();
  for (const face of Object.keys(kitFonts)) expect(rules).toContain(`font-family:"${face}"`);
  expect(rules).toMatch(/"SFProText-Regular";src:local\("Roboto"\)/);
  expect(rules).toMatch(/"SFProText-Semibold";src:local\("Roboto Bold"\)/);
  expect(rules).toMatch(/"SFProText-Medium";src:local\("Roboto Medium"\)/);
});

webTest('a browser fetches the faces only after the page has loaded, each taking over once in', () =>
  onFakeClock(async () => {
    renderHook(() => useKitFonts());
    // nothing competes with the first screen's own requests
    expect(page.requested).toEqual([]);
    // The async form lets the load promises settle before the assertions; a synchronous act could
    // return before the faces were added.
    await act(async () => {
      jest.advanceTimersByTime(aWhile);
    });
    // Arrays are compared in order, so the faces must be requested in the order of kitFonts.
    const expected = Object.entries(kitFonts).map(([face, file]) => [
      face,
      `url("/assets/face-${file}.ttf")`,
    ]);
    expect(page.requested.map((face) => [face.family, face.source])).toEqual(expected);
    expect(page.added.map((face) => face.family)).toEqual(Object.keys(kitFonts));
  }),
);

webTest('a face that fails to load leaves its stand-in, the others take over', () =>
  onFakeClock(async () => {
    // Set after the setup has installed its default and before the hook renders, so it governs
    // every load in this test.
    page.isFailing = (face) => face.family === 'SFProText-Medium';
    const { result } = renderHook(() => useKitFonts());
    await act(async () => {
      jest.advanceTimersByTime(aWhile);
    });
    // One failed face does not make the hook report that it is not ready.
    expect(result.current).toBe(true);
    expect(page.added.map((face) => face.family)).toEqual(
      Object.keys(kitFonts).filter((face) => face !== 'SFProText-Medium'),
    );
    expect(standInRules()).toContain('"SFProText-Medium"');
  }),
);
