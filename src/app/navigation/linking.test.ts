/*
 * Checks how the linking options of the two trees treat an address that needs a sign-in. The tests
 * call the options' functions directly, with no navigator rendered, then read the waiting address
 * through `takeAskedState`, which also clears it. That address and the flag for the run's opening
 * address are shared by both trees' options, so the order of the calls in each test matters.
 */
import type { InitialState } from '@react-navigation/native';

import { appStateOf } from './addresses';

// `onAddressOpened` becomes a recorder: the handler given to it can be read back from its calls
// and run by hand.
jest.mock('../../platform/links', () => ({ onAddressOpened: jest.fn(), takeLaunchAddress: jest.fn() }));

type Linking = typeof import('./linking');
type Links = typeof import('../../platform/links');

// Each test is a fresh run of the app: what was asked for lives in the module.
function freshRun(): { linking: Linking; links: jest.Mocked<Links> } {
  let linking: Linking | undefined;
  let links: jest.Mocked<Links> | undefined;
  // Both modules must be loaded in the same isolated registry, or the mock returned here would not
  // be the one that `./linking` subscribed to.
  jest.isolateModules(() => {
    linking = jest.requireActual('./linking');
    links = jest.requireMock('../../platform/links');
  });
  return { linking: linking!, links: links! };
}

const recipeState = (id: number) => appStateOf({ route: 'RecipeDetail', params: { id } });
const parse = (options: { getStateFromPath?: unknown }, path: string) =>
  (options.getStateFromPath as (path: string) => InitialState | undefined)(path);
const pathFor = (options: { getPathFromState?: unknown }, state: InitialState) =>
  (options.getPathFromState as (state: InitialState) => string)(state);
const onboarding: InitialState = { routes: [{ name: 'Splash' }] };
const login: InitialState = { index: 1, routes: [{ name: 'Splash' }, { name: 'Login' }] };

describe('a signed-in address asked for while signed out', () => {
  test('the opening address waits on the onboarding and opens with the next signed-in tree, once', () => {
    const { linking } = freshRun();
    // The signed-out tree has no state for a recipe, so it gets undefined and shows its first
    // screen, while the address is kept aside.
    expect(parse(linking.authLinking, '/ricette/5')).toBeUndefined();
    expect(linking.takeAskedState()).toEqual(recipeState(5));
    expect(linking.takeAskedState()).toBeUndefined();
  });

  test("after a sign-out the page's address is where the user was, not an address asked for", () => {
    const { linking } = freshRun();
    // "/" is Home's address, so it is stored too; taking it stands for the sign-in, and the later
    // settings address is no longer the opening one.
    parse(linking.authLinking, '/');
    linking.takeAskedState();
    parse(linking.appLinking, '/ricette/5');
    expect(parse(linking.authLinking, '/profilo/impostazioni')).toBeUndefined();
    expect(linking.takeAskedState()).toBeUndefined();
  });

  test('a run that starts signed in has nothing asked for after a later sign-out', () => {
    const { linking } = freshRun();
    expect(parse(linking.appLinking, '/ricette/5')).toEqual(recipeState(5));
    // The signed-in parse before it has already used up the opening address, so this one is not
    // stored.
    parse(linking.authLinking, '/ricette/5');
    expect(linking.takeAskedState()).toBeUndefined();
  });

  test.each([
    ['a recipe', '/ricette/5/', '/ricette/5'],
    ['Home', '/', '/'],
  ])('the address bar keeps %s asked for while the onboarding is shown, not after', (_case, opened, kept) => {
    const { linking } = freshRun();
    parse(linking.authLinking, opened);
    // The path is written anew from the parsed destination, so "/ricette/5/" loses its last slash.
    expect(pathFor(linking.authLinking, onboarding)).toBe(kept);
    // the other signed-out screens have their own addresses
    expect(pathFor(linking.authLinking, login)).toBe('/accedi');
    linking.takeAskedState();
    expect(pathFor(linking.authLinking, onboarding)).toBe('/benvenuto');
  });

  test('a signed-out address opens its own screen and asks for nothing', () => {
    const { linking } = freshRun();
    expect(parse(linking.authLinking, '/accedi')).toEqual({
      index: 1,
      routes: [{ name: 'Splash' }, { name: 'Login', params: undefined }],
    });
    expect(linking.takeAskedState()).toBeUndefined();
    expect(pathFor(linking.authLinking, onboarding)).toBe('/benvenuto');
  });

  test.each([
    ['the app scheme', 'fornelvivo://ricette/8'],
    ["the web site's page", 'https://www.fornelvivo.test/ricette/8'],
  ])('a link from %s opened while signed out is kept for after the sign-in', (_case, url) => {
    const { linking, links } = freshRun();
    const listener = jest.fn();
    linking.authLinking.subscribe?.(listener);
    // `subscribe` hands its own handler to the platform module; calling that handler plays the
    // part of a link arriving.
    const opened = links.onAddressOpened.mock.calls[0]?.[0];
    opened?.(url);
    expect(listener).not.toHaveBeenCalled();
    expect(linking.takeAskedState()).toEqual(recipeState(8));

    // This host only begins like the web site's: after the prefix comes ".", not "/", "?", "#" or
    // the end, so the link goes on to the listener unchanged.
    opened?.('https://www.fornelvivo.test.altro.it/ricette/8');
    expect(linking.takeAskedState()).toBeUndefined();
    opened?.('fornelvivo://accedi');
    expect(listener.mock.calls).toEqual([
      ['https://www.fornelvivo.test.altro.it/ricette/8'],
      ['fornelvivo://accedi'],
    ]);
    expect(linking.takeAskedState()).toBeUndefined();
  });

  test('both trees know the scheme and the web site', () => {
    const { linking } = freshRun();
    for (const options of [linking.appLinking, linking.authLinking]) {
      expect(options.prefixes).toEqual(['fornelvivo://', 'https://www.fornelvivo.test']);
    }
  });
});
