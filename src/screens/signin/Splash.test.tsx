/*
 * Tests the onboarding screen through what it draws: which buttons a slide offers, how presses and
 * swipes change the page, where the buttons lead, and when the slides are asked for. The API
 * client is a fake, and a test sets the answer of its slideshow call before drawing. The tests on
 * the request made at start call requestSlidesAhead first; that request waits outside the screen
 * until something takes it, so it can outlive a test that draws nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import type { Slide } from '../../api/records';
import { Splash } from './Splash';
import { AccountCheckContext } from '../../app/session/accountCheck';
import { requestSlidesAhead, takeSlidesAhead } from '../../app/startup/slidesAhead';
import * as secureStorage from '../../platform/secureStorage';
import { laterRender } from '../../testing/laterRender';
import { aNavigation, screenProps } from '../../testing/navigation';
import { renderInSession } from '../../testing/session';

// Jest hoists this call above the imports, so the screen and the slides request get the fake
// client too. The fake is loaded inside the factory because imported names are not yet available
// there.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

const slideshow = jest.mocked(ApiClient.slideshow);
/**
 * The pager divides offsets by this same window width, so a swipe to index 3 sends an offset of
 * three widths and rounds back to 3.
 */
const pageWidth = Dimensions.get('window').width;

const aSlide = (id: number, overrides: Partial<Slide> = {}): Slide => ({
  id,
  image: `https://img.test/slide-${id}.jpg`,
  show_logo: false,
  title: `Titolo ${id}`,
  abstract: `Testo ${id}`,
  ...overrides,
});
/**
 * Ids start at 1 while pages are indexed from 0: slides(3) ends with "Titolo 3" at index 2.
 */
const slides = (count: number) => Array.from({ length: count }, (_, index) => aSlide(index + 1));

/**
 * Draws the screen with the list as the server's answer and returns the navigation fake once the
 * slides are in. The button awaited depends on the length: "Avanti" from two slides up,
 * "Registrati" for none or one, since a lone slide is already the last.
 */
async function showSplash(list: Slide[]) {
  slideshow.mockResolvedValue({ response: list, error: null });
  const navigation = aNavigation();
  renderInSession(<Splash {...screenProps(navigation)} />);
  await screen.findByText(list.length > 0 && list.length !== 1 ? 'Avanti' : 'Registrati');
  // the slides out of sight follow the first frame: one picture per slide once they are all drawn
  if (list.length > 0) {
    await waitFor(
      () => expect(screen.getAllByTestId('image-placeholder')).toHaveLength(list.length),
      laterRender,
    );
  }
  return navigation;
}

/**
 * This check and the next need both labels of their pair, so a half-swapped footer satisfies
 * neither.
 */
const isShowingLastButtons = () =>
  screen.queryByText('Registrati') !== null && screen.queryByText('Accedi') !== null;
const isShowingNextButtons = () =>
  screen.queryByText('Avanti') !== null && screen.queryByText('Salta') !== null;
/**
 * viewWidth is the width the pager reports for itself, and passing 0 imitates a hidden pager. The
 * offset is still built from pageWidth, so the two can be varied apart.
 */
const swipeTo = (index: number, viewWidth = pageWidth) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: index * pageWidth, y: 0 },
      layoutMeasurement: { width: viewWidth, height: 800 },
    },
  });

beforeEach(() => slideshow.mockReset());

test.each<[string, number, boolean]>([
  ['no slides: the ways on are offered at once', 0, true],
  ['one slide is the last one', 1, true],
  ['the first of three slides', 3, false],
])('%s', async (_case, count, isLast) => {
  await showSplash(slides(count));
  expect(isShowingLastButtons()).toBe(isLast);
  expect(isShowingNextButtons()).toBe(!isLast);
});

test('the slides out of sight are drawn too, each on a page of its own', async () => {
  await showSplash(slides(3));
  for (const id of [1, 2, 3]) expect(screen.getByText(`Titolo ${id}`)).toBeTruthy();
});

test('"Salta" on the first of five slides shows the fifth with the last-slide buttons', async () => {
  await showSplash(slides(5));
  // The pager sets its active index in the press itself, so buttons and dots can be checked
  // without sending a scroll event.
  fireEvent.press(screen.getByText('Salta'));
  expect(isShowingLastButtons()).toBe(true);
  expect(screen.getByLabelText('Pagina 5 di 5')).toBeTruthy();
});

test('"Avanti" turns one page at a time up to the last slide', async () => {
  await showSplash(slides(3));
  fireEvent.press(screen.getByText('Avanti'));
  expect(screen.getByLabelText('Pagina 2 di 3')).toBeTruthy();
  expect(isShowingNextButtons()).toBe(true);
  // No scroll event arrived after the first press; the index still went from 0 to 1, and this
  // press takes it to 2, the last of three.
  fireEvent.press(screen.getByText('Avanti'));
  expect(isShowingLastButtons()).toBe(true);
});

test('swiping to the last slide and back again swaps the buttons', async () => {
  await showSplash(slides(4));
  swipeTo(3);
  expect(isShowingLastButtons()).toBe(true);
  swipeTo(2);
  expect(isShowingNextButtons()).toBe(true);
  expect(screen.getByLabelText('Pagina 3 di 4')).toBeTruthy();
});

test('a pager hidden under another screen reports offset 0 without width: the page stays', async () => {
  // Given the last slide, when the web hides the screen under Signup, its pager reports a bare offset 0.
  await showSplash(slides(4));
  swipeTo(3);
  // Offset 0 alone would round to the first page and bring "Avanti" back. With a view width of 0
  // the pager returns before it computes an index, so index 3 stays.
  swipeTo(0, 0);
  expect(isShowingLastButtons()).toBe(true);
  expect(screen.getByLabelText('Pagina 4 di 4')).toBeTruthy();
});

test('a logo slide shows the logo and neither its title nor its text', async () => {
  await showSplash([aSlide(1, { show_logo: true }), aSlide(2)]);
  expect(screen.getByLabelText('Fornelvivo')).toBeTruthy();
  expect(screen.queryByText('Titolo 1')).toBeNull();
  expect(screen.queryByText('Testo 1')).toBeNull();
  // The second slide keeps its title, so the logo replaces the text only on the slide that asks
  // for it.
  expect(screen.getByText('Titolo 2')).toBeTruthy();
});

test.each<[string, string]>([
  ['Registrati', 'Signup'],
  ['Accedi', 'Login'],
])('"%s" opens %s by name', async (label, route) => {
  const navigation = await showSplash(slides(1));
  fireEvent.press(screen.getByText(label));
  expect(navigation.opened()).toEqual([expect.objectContaining({ type: 'NAVIGATE', name: route })]);
});

test('the loader shows until the slides arrive; an answer after leaving changes nothing', async () => {
  let answer: (value: { response: Slide[]; error: null }) => void = () => {};
  // Keeping resolve in a variable lets the test decide when the request is answered. Here that
  // happens after unmount, when the effect's cleanup has set isShown to false and the list is
  // dropped.
  slideshow.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { unmount } = renderInSession(<Splash {...screenProps(aNavigation())} />);
  expect(screen.queryByText('Avanti')).toBeNull();
  expect(screen.queryByText('Registrati')).toBeNull();
  unmount();
  await act(async () => answer({ response: slides(2), error: null }));
  expect(slideshow).toHaveBeenCalledTimes(1);
});

describe('the request made at start', () => {
  const renderSplash = () => renderInSession(<Splash {...screenProps(aNavigation())} />);

  test('answered before the onboarding is drawn: the slides show at once, with no second request', async () => {
    slideshow.mockResolvedValue({ response: slides(3), error: null });
    requestSlidesAhead();
    // Lets the promise callbacks run, so the slides are already stored on the request when the
    // screen reads it for its first state.
    await act(async () => undefined);
    renderSplash();
    // A plain getByText does not wait, so this passes only if the slides are in the first drawing
    // and the loader is skipped.
    expect(screen.getByText('Avanti')).toBeTruthy();
    expect(slideshow).toHaveBeenCalledTimes(1);
  });

  test('still out when the onboarding is drawn: the loader waits for that same answer', async () => {
    let answer: (value: { response: Slide[]; error: null }) => void = () => {};
    slideshow.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    requestSlidesAhead();
    renderSplash();
    expect(screen.queryByText('Avanti')).toBeNull();
    // The screen took the request that was already out and waits on its promise, so this one
    // answer fills the pager and the call count stays at 1.
    await act(async () => answer({ response: slides(2), error: null }));
    expect(screen.getByText('Avanti')).toBeTruthy();
    expect(slideshow).toHaveBeenCalledTimes(1);
  });

  test('serves one onboarding: the next one (after a sign-out) asks again', async () => {
    slideshow.mockResolvedValue({ response: slides(2), error: null });
    requestSlidesAhead();
    await act(async () => undefined);
    // This first drawing uses up the request made ahead. The second finds none waiting and sends
    // its own, hence two calls.
    renderSplash().unmount();
    renderSplash();
    await screen.findByText('Avanti');
    expect(slideshow).toHaveBeenCalledTimes(2);
  });

  test('a start that knows a token is stored asks for nothing ahead: the account usually comes back', async () => {
    const isStoredNow = jest.spyOn(secureStorage, 'isStoredNow').mockReturnValue(true);
    slideshow.mockResolvedValue({ response: slides(2), error: null });
    requestSlidesAhead();
    expect(slideshow).not.toHaveBeenCalled();
    // The stored token matters only to requestSlidesAhead, so the real function is back before the
    // screen is drawn.
    isStoredNow.mockRestore();
    // the token was refused: the onboarding asks for its own
    renderSplash();
    await screen.findByText('Avanti');
    expect(slideshow).toHaveBeenCalledTimes(1);
  });

  test('while a stored token is checked the slides wait: asked for and drawn once the check found no account', async () => {
    slideshow.mockResolvedValue({ response: slides(2), error: null });
    let endCheck = () => {};
    function DuringCheck() {
      const [isChecking, setIsChecking] = useState(true);
      // Hands the state setter out of the component, so the test can end the check from outside
      // while the same Splash stays mounted.
      endCheck = () => setIsChecking(false);
      return (
        <AccountCheckContext.Provider value={isChecking}>
          <Splash {...screenProps(aNavigation())} />
        </AccountCheckContext.Provider>
      );
    }
    renderInSession(<DuringCheck />);
    // Gives effects and promise callbacks their turn, so the check below runs after the screen has
    // had its chance to ask.
    await act(async () => undefined);
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();
    expect(slideshow).not.toHaveBeenCalled();
    await act(async () => endCheck());
    expect(await screen.findByText('Avanti')).toBeOnTheScreen();
    expect(slideshow).toHaveBeenCalledTimes(1);
  });

  test('an answer that is no list shows the ways on, as an empty one', async () => {
    // The cast gets a null response past the type, since a server's answer is not bound by it.
    slideshow.mockResolvedValue({ response: null as unknown as Slide[], error: null });
    requestSlidesAhead();
    renderSplash();
    expect(await screen.findByText('Registrati')).toBeTruthy();
  });

  test("the first slide's picture is asked for as soon as the answer is in", async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    slideshow.mockResolvedValue({ response: slides(3), error: null });
    requestSlidesAhead();
    await act(async () => undefined);
    expect(prefetch.mock.calls).toEqual([['https://img.test/slide-1.jpg']]);
    prefetch.mockRestore();
    // No screen was drawn to take the request, so the test takes it; left waiting, it would carry
    // over into the next test.
    takeSlidesAhead();
  });

  test.each<[string, Slide[]]>([
    ['no slides', []],
    ['a first slide without a picture', [aSlide(1, { image: '' })]],
  ])('%s: no picture is asked for', async (_case, list) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    slideshow.mockResolvedValue({ response: list, error: null });
    requestSlidesAhead();
    // The answer is in before the check, so the absence of a prefetch is not just a matter of
    // timing.
    await act(async () => undefined);
    expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
    takeSlidesAhead();
  });
});
