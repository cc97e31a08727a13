import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { useAppContext } from './AppContext';
import { SessionDataContext } from '../api/query/sessionContext';
import { createSessionData } from '../api/query/sessionData';

// The server state of the signed-in account; another account gets a new one.
export function SessionDataProvider({ children }: { children: ReactNode }) {
  const { state } = useAppContext();
  return <AccountData key={state.user?.email ?? ''}>{children}</AccountData>;
}

function AccountData({ children }: { children: ReactNode }) {
  const { state, actions } = useAppContext();
  const [session] = useState(() => {
    // what a request made later finds: the token and the sign-out as they are then
    const latest = { token: state.user?.api_token ?? '', onLogout: actions.onLogout };
    const data = createSessionData({ token: () => latest.token, onLogout: () => latest.onLogout() });
    return {
      ...data,
      follow: (token: string, onLogout: () => unknown) => Object.assign(latest, { token, onLogout }),
    };
  });
  const token = state.user?.api_token ?? '';
  useEffect(() => {
    session.follow(token, actions.onLogout);
  }, [session, token, actions.onLogout]);
  // Signing out (or another account signing in) unmounts this: the session ends with it.
  useEffect(() => () => session.end(), [session]);
  return (
    <SessionDataContext.Provider value={session}>
      <QueryClientProvider client={session.queryClient}>{children}</QueryClientProvider>
    </SessionDataContext.Provider>
  );
}
