import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { SessionApi } from '../ApiClient';
import { useSessionData } from './sessionContext';
import { useDeliveredWhileShown } from './useSessionRequest';
import type { SessionData } from './sessionData';

export type ServerRead<T> = {
  // What the last successful read of this screen gave; undefined until one came.
  value: T | undefined;
  // No read has answered yet since the screen was shown.
  isLoading: boolean;
  // The latest read failed. With a value, that value is what the screen showed before: it stays.
  hasFailed: boolean;
  // What is shown is a kept copy: the latest read got no answer at all.
  isFromKeptCopy: boolean;
  // A read is out now.
  isReading: boolean;
  // Counts the successful reads, so a screen can rebuild what it drew from the previous one.
  readCount: number;
  // Reads again; a read still out is dropped, so an older answer never wins over a newer one.
  refresh(): Promise<void>;
};

export type ReadOptions<T> = {
  // False holds the read back (for a screen whose reads go one after another).
  enabled?: boolean;
  // How a kept copy of the answer is read back (see KeptCopies); without it none is shown.
  readCopy?: (data: unknown) => T | undefined;
  // The screen keeps its first load: a copy is shown to it even while another screen shows the key.
  keepsFirstLoad?: boolean;
};

// The one way a screen reads server data: cached per session under `key`, read when the screen is
// first shown (never served from what an earlier screen left), and dropped when the screen is gone
// or the session ends, so a late answer never reaches a screen.
export function useServerRead<T>(
  key: QueryKey,
  read: (api: SessionApi, session: SessionData) => Promise<T>,
  options: ReadOptions<T> = {},
): ServerRead<T> {
  const session = useSessionData();
  const query = session.hooks.useQuery({
    queryKey: key,
    queryFn: ({ signal }) => {
      // Marks the read as cancellable: a screen gone takes its read along, and the next screen
      // asking for the same key sends its own.
      void signal;
      const { readCopy, keepsFirstLoad } = options;
      const copy = readCopy && { read: readCopy, evenWhileShown: keepsFirstLoad };
      return session.kept.read(key, () => read(session.api(), session), copy);
    },
    enabled: options.enabled ?? true,
  });
  const { refetch } = query;
  const delivered = useDeliveredWhileShown();
  // Settles once the read has answered, and never for a screen gone meanwhile.
  const refresh = useCallback(async () => {
    await delivered(refetch());
  }, [refetch, delivered]);
  // What another screen left under the same key is not this screen's answer.
  const readsSoFar = session.queryClient.getQueryState(key)?.dataUpdateCount ?? 0;
  const [readsBefore] = useState(readsSoFar);
  const readCount = readsSoFar - readsBefore;
  const value = readCount > 0 ? query.data : undefined;
  const hasFailed = query.isFetchedAfterMount && query.isError;
  return {
    value,
    isLoading: value === undefined && !hasFailed,
    hasFailed,
    isFromKeptCopy: value !== undefined && session.kept.isShownFromCopy(key),
    isReading: query.isFetching,
    readCount,
    refresh,
  };
}
