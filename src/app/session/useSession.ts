import { useEffect, useMemo, useRef, useState } from 'react';

import type { User, VerificationRecord } from '../../api/records';
import type { AppContextValue } from '../AppContext';
import { strings } from '../strings';
import { createSession } from './sessionActions';
import { runStartUp } from './startUp';

// The session state with its actions, and the start-up sequence run once when first shown.
export function useSession(): AppContextValue {
  const [user, setUser] = useState<User | null>(null);
  const [verification, setVerification] = useState<VerificationRecord | null>(null);
  const [session] = useState(() => createSession({ setUser, setVerification }));
  const hasStarted = useRef(false);

  useEffect(() => {
    // Once per process, even when a development re-mount runs effects twice.
    if (hasStarted.current) return;
    hasStarted.current = true;
    runStartUp({ ...session, restoreUser: setUser }).catch(() => undefined);
  }, [session]);

  return useMemo(
    () => ({ state: { user, translations: strings.it, verification }, actions: session.actions }),
    [user, verification, session],
  );
}
