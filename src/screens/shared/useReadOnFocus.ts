import type { QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { SessionApi } from '../../api/ApiClient';
import type { SessionData } from '../../api/query/sessionData';
import { useServerRead, type ReadOptions, type ServerRead } from '../../api/query/useServerRead';

type FocusSource = {
  isFocused: () => boolean;
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
};

// Reads when the screen is first shown and each time it regains focus. A screen whose code arrived
// after its navigator had announced the focus (opened from an address, its chunk still on the way)
// finds itself focused already and reads then; the announcement, when it follows, is not a second
// showing. A read still out when the next starts is dropped, so an older answer never replaces a
// newer one; a failed read keeps what the last good one gave.
export function useReadOnFocus<T>(
  navigation: FocusSource,
  key: QueryKey,
  read: (api: SessionApi, session: SessionData) => Promise<T>,
  readCopy?: ReadOptions<T>['readCopy'],
): ServerRead<T> {
  const result = useServerRead(key, read, { enabled: false, readCopy });
  // stable for the screen's session: a new one would come only with a new session
  const { refresh } = result;
  useEffect(() => {
    let isShown = navigation.isFocused();
    if (isShown) void refresh();
    const stopFocus = navigation.addListener('focus', () => {
      if (!isShown) void refresh();
      isShown = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      isShown = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, refresh]);
  return result;
}
