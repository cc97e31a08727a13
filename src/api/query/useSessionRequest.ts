import { useCallback, useEffect, useRef } from 'react';

import type { Answer, SessionApi } from '../ApiClient';
import type { ShoppingListEntry } from '../records';
import type { ShoppingListSelection } from '../requestBodies';
import { useSessionData } from './sessionContext';
import { queueEntryRemoval, queueEntryWrite } from './shoppingListWrites';

// An answer for a screen that is gone, or for a session that has ended, is never delivered: the
// promise the screen waits on stays unsettled, so nothing after it runs.
export function useDeliveredWhileShown(): <T>(answer: Promise<T>) => Promise<T> {
  const session = useSessionData();
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return useCallback(
    <T>(answer: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const isWanted = () => isShown.current && session.isCurrent();
        answer.then(
          (value) => isWanted() && resolve(value),
          (failure: unknown) => isWanted() && reject(failure),
        );
      }),
    [session],
  );
}

// The one way a screen sends a request of its own (a write, or a read after one): it carries the
// session's token as it is when asked.
export function useSessionRequest(): <T>(request: (api: SessionApi) => Promise<T>) => Promise<T> {
  const session = useSessionData();
  const delivered = useDeliveredWhileShown();
  return useCallback(
    <T>(request: (api: SessionApi) => Promise<T>) => delivered(request(session.api())),
    [session, delivered],
  );
}

// A recipe's shopping-list entry is written through the recipe's queue (see queueEntryWrite).
export function useEntryWrite(): (selection: ShoppingListSelection) => Promise<boolean> {
  const session = useSessionData();
  const delivered = useDeliveredWhileShown();
  return useCallback(
    (selection: ShoppingListSelection) => delivered(queueEntryWrite(session, selection)),
    [session, delivered],
  );
}

export function useEntryRemoval(): (entry: ShoppingListEntry) => Promise<Answer> {
  const session = useSessionData();
  const delivered = useDeliveredWhileShown();
  return useCallback(
    (entry: ShoppingListEntry) => delivered(queueEntryRemoval(session, entry)),
    [session, delivered],
  );
}
