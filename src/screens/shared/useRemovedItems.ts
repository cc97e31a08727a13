import { useCallback, useState } from 'react';

import type { Id } from '../../api/records';

// The items this screen has seen removed. A list read again after a removal may fail and leave the
// older list shown: the removed item must not come back from it (a tap on it would act on what the
// server no longer holds).
export function useRemovedItems() {
  const [removed, setRemoved] = useState<ReadonlySet<Id>>(new Set());
  const noteRemoved = useCallback((id: Id) => setRemoved((before) => new Set(before).add(id)), []);
  const withoutRemoved = useCallback(
    <T extends { id: Id }>(items: T[] | undefined) => items?.filter((item) => !removed.has(item.id)),
    [removed],
  );
  return { noteRemoved, withoutRemoved };
}
