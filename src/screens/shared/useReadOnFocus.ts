import type { QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { SessionApi } from '../../api/ApiClient';
import type { SessionData } from '../../api/query/sessionData';
import { useServerRead, type ServerRead } from '../../api/query/useServerRead';

type FocusSource = { addListener: (type: 'focus', listener: () => void) => () => void };

// Reads when the screen is first shown and each time it regains focus (the first focus is the first
// showing). A read still out when the next starts is dropped, so an older answer never replaces a
// newer one; a failed read keeps what the last good one gave.
export function useReadOnFocus<T>(
  navigation: FocusSource,
  key: QueryKey,
  read: (api: SessionApi, session: SessionData) => Promise<T>,
): ServerRead<T> {
  const result = useServerRead(key, read, { enabled: false });
  const { refresh } = result;
  useEffect(() => navigation.addListener('focus', () => void refresh()), [navigation, refresh]);
  return result;
}
