import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { User, VerificationRecord } from '../../api/records';
import * as secureStorage from '../../platform/secureStorage';
import type { AppContextValue } from '../AppContext';
import { strings } from '../strings';
import { createSession } from './sessionActions';
import { runStartUp } from './startUp';
import { TOKEN_KEY } from './storageKeys';

export type StartingSession = {
  // What AppContext publishes; the end of the token check leaves it as it is.
  session: AppContextValue;
  // A stored token is being checked: the onboarding drawn meanwhile holds back its slides.
  isCheckingAccount: boolean;
};

// The session state with its actions, and the start-up sequence run once when first shown.
export function useSession(): StartingSession {
  const [user, setUser] = useState<User | null>(null);
  // Where the store tells at once that no token is stored, there is nothing to check: the onboarding's
  // slides are taken from the first frame.
  const [isCheckingAccount, setIsCheckingAccount] = useState(
    () => secureStorage.isStoredNow(TOKEN_KEY) !== false,
  );
  const [verification, setVerification] = useState<VerificationRecord | null>(null);
  const [session] = useState(() => createSession({ setUser, setVerification }));
  const hasStarted = useRef(false);

  // As the first frame is committed rather than after it is painted: the account request goes out sooner.
  useLayoutEffect(() => {
    // Once per process, even when a development re-mount runs effects twice.
    if (hasStarted.current) return;
    hasStarted.current = true;
    runStartUp({
      ...session,
      restoreUser: setUser,
      endAccountCheck: () => setIsCheckingAccount(false),
    }).catch(() => undefined);
  }, [session]);

  const published = useMemo(
    () => ({ state: { user, translations: strings.it, verification }, actions: session.actions }),
    [user, verification, session],
  );
  return { session: published, isCheckingAccount };
}
