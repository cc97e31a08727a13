import { createContext, useContext } from 'react';

import type { SessionData } from './sessionData';

// Kept apart from the provider: screens reach the session through this file alone, which imports
// nothing of the library.
export const SessionDataContext = createContext<SessionData | undefined>(undefined);

export function useSessionData(): SessionData {
  const session = useContext(SessionDataContext);
  if (!session) throw new Error('useSessionData used outside SessionDataProvider');
  return session;
}
