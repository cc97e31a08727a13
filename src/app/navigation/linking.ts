import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { onAddressOpened, takeLaunchAddress } from '../../platform/links';
import { settings } from '../settings';
import {
  addressOf,
  appStateOf,
  authStateOf,
  destinationOf,
  isSignedInAddress,
  shownDestination,
} from './addresses';
import type { AppTabParamList, AuthStackParamList } from './types';

// The app's own scheme and the web site's recipe pages (the phone opens those links in the app).
const prefixes = ['fornelvivo://', settings.WEBSITE_URL.replace(/\/+$/, '')];

// The path of a link to the app, or undefined for another address (also one that only starts alike).
function pathOf(url: string): string | undefined {
  const prefix = prefixes.find(
    (candidate) =>
      url.startsWith(candidate) &&
      (candidate.endsWith('/') || /^([/?#]|$)/.test(url.slice(candidate.length))),
  );
  return prefix === undefined ? undefined : `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
}

// A signed-in address asked for while nobody was signed in, for the next signed-in tree. Only the
// address the run was opened with counts, and links opened later: after a sign-out the signed-out
// tree reads the page's address again, and that is where the user was, not where they asked to go.
let askedAddress: string | undefined;
let isOpeningAddress = true;

function readOpening(path: string): void {
  if (isOpeningAddress && isSignedInAddress(path)) askedAddress = path;
  isOpeningAddress = false;
}

// The first state of a signed-in tree: the address asked for while signed out, if any.
export function takeAskedState(): InitialState | undefined {
  const destination = askedAddress === undefined ? undefined : destinationOf(askedAddress);
  askedAddress = undefined;
  isOpeningAddress = false;
  return destination && appStateOf(destination);
}

const getPathFromState = (state: Parameters<typeof shownDestination>[0]) => {
  const destination = shownDestination(state);
  return destination ? addressOf(destination) : '/';
};

// Unknown and malformed addresses give no state: the tree shows its first screen.
export const appLinking: LinkingOptions<AppTabParamList> = {
  prefixes,
  getInitialURL: takeLaunchAddress,
  getStateFromPath: (path) => {
    isOpeningAddress = false;
    const destination = destinationOf(path);
    return destination && appStateOf(destination);
  },
  getPathFromState,
};

export const authLinking: LinkingOptions<AuthStackParamList> = {
  prefixes,
  getInitialURL: takeLaunchAddress,
  getStateFromPath: (path) => {
    readOpening(path);
    const destination = destinationOf(path);
    return destination && authStateOf(destination);
  },
  // The onboarding keeps an address that waits for the sign-in in the address bar: a reload still leads
  // there, and a start that brings a stored account back never shows the onboarding's own address.
  getPathFromState: (state) => {
    const asked = askedAddress === undefined ? undefined : destinationOf(askedAddress);
    return asked && shownDestination(state)?.route === 'Splash' ? addressOf(asked) : getPathFromState(state);
  },
  // A link to a signed-in screen waits for the sign-in; the onboarding stays where it is.
  subscribe: (listener) =>
    onAddressOpened((url) => {
      const path = pathOf(url);
      if (path !== undefined && isSignedInAddress(path)) askedAddress = path;
      else listener(url);
    }),
};
