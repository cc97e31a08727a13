import { createContext, useContext } from 'react';

// Whether the start-up is still checking a stored token. The onboarding is drawn meanwhile, as on every
// start; its slides wait, since a restored account replaces it before anyone could turn one.
export const AccountCheckContext = createContext(false);

export function useIsCheckingAccount(): boolean {
  return useContext(AccountCheckContext);
}
