import { useCallback, useState } from 'react';

import type { Id } from '../../api/records';

// The items this screen has seen removed since its last good read (`readCount` counts them). A list
// read again after a removal may fail and leave that older list shown: the removed item must not come
// back from it (a tap on it would act on what the server no longer holds). The next good read is the
// server's word again, also for an id the server has since given to a new item.
export function useRemovedItems(readCount: number) {
  const [removed, setRemoved] = useState<{ ids: ReadonlySet<Id>; readCount: number }>();
  const noteRemoved = useCallback(
    (id: Id) =>
      setRemoved((before) => ({
        ids: new Set(before?.readCount === readCount ? before.ids : []).add(id),
        readCount,
      })),
    [readCount],
  );
  const withoutRemoved = useCallback(
    <T extends { id: Id }>(items: T[] | undefined) =>
      removed?.readCount === readCount ? items?.filter((item) => !removed.ids.has(item.id)) : items,
    [removed, readCount],
  );
  return { noteRemoved, withoutRemoved };
}
