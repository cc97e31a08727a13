import { useCallback, useEffect, useRef } from 'react';

import type { Answer, SessionApi } from '../ApiClient';
import type { Id, ShoppingListEntry } from '../records';
import type { ShoppingListSelection } from '../requestBodies';
import { useSessionData } from './sessionContext';
import { latestEntry, queueEntryRemoval, queueEntryWrite } from './shoppingListWrites';

type Delivery = <T>(answer: Promise<T>) => Promise<T>;

// An answer that is no longer wanted is never delivered: the promise its sender waits on stays
// unsettled, so nothing after it runs.
const deliveredWhile =
  (isWanted: () => boolean): Delivery =>
  <T>(answer: Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      answer.then(
        (value) => isWanted() && resolve(value),
        (failure: unknown) => isWanted() && reject(failure),
      );
    });

// Delivered only to a screen still there, in a session that has not ended.
export function useDeliveredWhileShown(): Delivery {
  const session = useSessionData();
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return useCallback(
    <T>(answer: Promise<T>) => deliveredWhile(() => isShown.current && session.isCurrent())(answer),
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

// A write whose answer the session needs even once its screen is gone (the account's new picture, the
// recipe put in the cookbook just made for it): delivered while the session lasts. What the answer
// does to the screen itself is then done for nothing, harmlessly.
export function useSessionWrite(): <T>(request: (api: SessionApi) => Promise<T>) => Promise<T> {
  const session = useSessionData();
  return useCallback(
    <T>(request: (api: SessionApi) => Promise<T>) =>
      deliveredWhile(() => session.isCurrent())(request(session.api())),
    [session],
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

// A removal's answer is delivered while the session lasts, like a write's (see useSessionWrite).
export function useEntryRemoval(): (entry: ShoppingListEntry) => Promise<Answer> {
  const session = useSessionData();
  return useCallback(
    (entry: ShoppingListEntry) =>
      deliveredWhile(() => session.isCurrent())(queueEntryRemoval(session, entry)),
    [session],
  );
}

// The recipe's entry as the session's writes leave it (see latestEntry).
export function useLatestEntry(): (recipeId: Id) => ShoppingListSelection | undefined {
  const session = useSessionData();
  return useCallback((recipeId: Id) => latestEntry(session.queryClient, recipeId), [session]);
}
