import { createContext, useContext, useEffect, type ComponentType, type ReactNode } from 'react';

import type { Answer } from '../api/ApiClient';
import type { User, VerificationRecord } from '../api/records';
import type { Translations } from './strings';

export type SessionState = {
  // Present means signed in; carries the bearer token in `api_token`.
  user: User | null;
  translations: Translations;
  // A password reset in progress; memory only.
  verification: VerificationRecord | null;
};

// What a social sign-in hands to the session: only the provider's token is read here.
export type SocialSignIn = { access_token?: string | null };

// The service's response to a social sign-in; `data` is undefined when it holds no readable account.
export type SocialSignInAnswer = Answer<User | undefined>;

export type SessionActions = {
  // Both reject when the response carries no token (nothing is stored then).
  onLogin(user: User | undefined): Promise<void>;
  // `isWanted` tells, once the account is in, whether the screen that asked still wants it: an attempt
  // the user left behind signs nobody in.
  onSignup(body: { api_token?: unknown } | undefined, isWanted?: () => boolean): Promise<void>;
  onLogout(): Promise<void>;
  // Resolve to null when the service does not know the social account.
  onFBLogin(profile: SocialSignIn, isWanted?: () => boolean): Promise<SocialSignInAnswer | null>;
  onAppleLogin(profile: SocialSignIn, isWanted?: () => boolean): Promise<SocialSignInAnswer | null>;
  onUserUpdate(user: User | undefined): Promise<void>;
  onResetPassword(record: VerificationRecord): Promise<void>;
  onDeleteVerication(): Promise<void>;
};

export type AppContextValue = { state: SessionState; actions: SessionActions };

// Carries nothing outside AppRoot.
export const AppContext = createContext<AppContextValue | undefined>(undefined);

let published: AppContextValue | undefined;

// The one publisher of the context value; also keeps it for `currentAppContext`.
export function AppContextProvider({ value, children }: { value: AppContextValue; children: ReactNode }) {
  // Kept during rendering on purpose: the children rendered next must read this very value. Writing the
  // latest value again is harmless if React repeats or drops the render.
  // eslint-disable-next-line react-hooks/globals
  published = value;
  useEffect(
    () => () => {
      if (published === value) published = undefined;
    },
    [value],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

function requirePublished(value: AppContextValue | undefined, caller: string): AppContextValue {
  if (value === undefined) throw new Error(`${caller} used outside AppRoot`);
  return value;
}

// The value current while the caller renders; reading it does not subscribe to later changes.
export function currentAppContext(): AppContextValue {
  return requirePublished(published, 'currentAppContext');
}

export function useAppContext(): AppContextValue {
  return requirePublished(useContext(AppContext), 'useAppContext');
}

type SessionInputs = keyof AppContextValue;

// The wrapped screen's own inputs; `state` and `actions` come from the context unless given.
export type WithStateProps<P> = Omit<P, SessionInputs> & Partial<Pick<P, Extract<keyof P, SessionInputs>>>;

export function withState() {
  return function wrap<P extends object>(Screen: ComponentType<P>): ComponentType<WithStateProps<P>> {
    function WithState(props: WithStateProps<P>) {
      const value = useAppContext();
      // The screen's own inputs win over the session's.
      const merged = { ...value, ...props } as unknown as P;
      return <Screen {...merged} />;
    }
    WithState.displayName = `withState(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithState;
  };
}
