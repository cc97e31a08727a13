import type { Mutation, QueryClient } from '@tanstack/react-query';

import type { Answer, SessionApi } from '../ApiClient';
import type { Id, ShoppingListEntry } from '../records';
import type { ShoppingListSelection } from '../requestBodies';
import { entryWithSelection, reviseKeptEntry, reviseKeptRemoval } from './keptEntryCopies';
import type { SessionData } from './sessionData';

const ENTRY_SCOPE = 'shoppingList.entry:';

// What the session has written of each recipe's entry: the writes still out (the newest last) and
// the last one answered, each with its place in the order of the session's entry writes.
type Written = { selection: ShoppingListSelection; order: number };
type EntryWrites = { order: number; out: Map<Id, Written[]>; saved: Map<Id, Written> };

const writesOfClient = new WeakMap<QueryClient, EntryWrites>();

function writesOf(queryClient: QueryClient): EntryWrites {
  let writes = writesOfClient.get(queryClient);
  if (!writes) {
    writes = { order: 0, out: new Map(), saved: new Map() };
    writesOfClient.set(queryClient, writes);
  }
  return writes;
}

// Notes the write as out until `answer` settles, then (when it succeeded) as the entry saved.
function noteWritten(queryClient: QueryClient, selection: ShoppingListSelection, answer: Promise<unknown>) {
  const writes = writesOf(queryClient);
  const written = { selection, order: ++writes.order };
  const id = selection.recipe_id;
  writes.out.set(id, [...(writes.out.get(id) ?? []), written]);
  const settle = (isSaved: boolean) => {
    const stillOut = (writes.out.get(id) ?? []).filter((other) => other !== written);
    if (stillOut.length > 0) writes.out.set(id, stillOut);
    else writes.out.delete(id);
    if (isSaved) writes.saved.set(id, { selection, order: ++writes.order });
  };
  answer.then(
    () => settle(true),
    () => settle(false),
  );
}

// Where the session's entry writes stand now: a read notes it before it is sent, and after its answer
// asks `latestEntry` for what was written meanwhile.
export function entryWriteMark(queryClient: QueryClient): number {
  return writesOf(queryClient).order;
}

// The recipe's entry as the session's writes leave it: the newest write still out, else the last
// answered one (no ingredients once the recipe was taken off the list). With `since`, only a write
// still out or answered after that mark counts; undefined when none does.
export function latestEntry(
  queryClient: QueryClient,
  recipeId: Id,
  since?: number,
): ShoppingListSelection | undefined {
  const writes = writesOf(queryClient);
  const out = writes.out.get(recipeId);
  if (out) return out[out.length - 1].selection;
  const saved = writes.saved.get(recipeId);
  return saved && (since === undefined || saved.order > since) ? saved.selection : undefined;
}

// A list read answered: each entry written while the read was out shows as written. Without this, a
// card rebuilt from the older answer would send its older selection with the next tap.
export function entriesAsWritten(
  queryClient: QueryClient,
  since: number,
  entries: ShoppingListEntry[],
): ShoppingListEntry[] {
  return entries.map((entry) => {
    const written = latestEntry(queryClient, entry.recipe.id, since);
    return (written && entryWithSelection(entry, written)) ?? entry;
  });
}

// Every write replaces the recipe's whole entry, so the writes of one recipe share a scope: each
// waits for the answer to the one before it.
const entryScope = (recipeId: Id) => `${ENTRY_SCOPE}${String(recipeId)}`;

// Queues a write of the recipe's entry with the session's token as it is now: it is sent once the
// recipe's earlier writes have been answered.
function queueEntryRequest(
  session: SessionData,
  selection: ShoppingListSelection,
  request: (api: SessionApi) => Promise<Answer>,
): Promise<Answer> {
  const api = session.api();
  const write = session.queryClient.getMutationCache().build(session.queryClient, {
    mutationFn: () => request(api),
    scope: { id: entryScope(selection.recipe_id) },
  });
  const answer = write.execute(undefined);
  noteWritten(session.queryClient, selection, answer);
  return answer;
}

// The recipe's whole selection, as it is now; resolves whether the server took it, never rejects.
export function queueEntryWrite(session: SessionData, selection: ShoppingListSelection): Promise<boolean> {
  const frozen: ShoppingListSelection = { ...selection, ingredients: [...selection.ingredients] };
  return queueEntryRequest(session, frozen, (api) => api.updateShoppingList(frozen)).then(
    (answer) => {
      reviseKeptEntry(session.kept, frozen, answer.data);
      return true;
    },
    () => false,
  );
}

// Takes the recipe off the list; rejects as the request does.
export function queueEntryRemoval(
  session: SessionData,
  entry: { id: Id; recipe: { id: Id } },
): Promise<Answer> {
  const removed = { recipe_id: entry.recipe.id, people: null, ingredients: [] };
  return queueEntryRequest(session, removed, (api) => api.deleteRecipeShoppingList(entry.id)).then(
    (answer) => {
      reviseKeptRemoval(session.kept, entry);
      return answer;
    },
  );
}

// A write that gets no answer holds a read back this long at the most: the read then sent shows
// the writes still out as written (see latestEntry), so the screen need not wait for them.
export const ENTRY_WRITES_PATIENCE_MS = 3000;

// Resolves once the entry writes queued so far have been answered (those of one recipe, or of every
// recipe when none is named), or after ENTRY_WRITES_PATIENCE_MS. A read started after it includes them.
export function entryWritesAnswered(queryClient: QueryClient, recipeId?: Id): Promise<void> {
  const cache = queryClient.getMutationCache();
  const isEntryWrite = (write: Mutation<unknown, Error, unknown, unknown>) => {
    const scope = write.options.scope?.id ?? '';
    return recipeId === undefined ? scope.startsWith(ENTRY_SCOPE) : scope === entryScope(recipeId);
  };
  const awaited = new Set(
    cache.getAll().filter((write) => isEntryWrite(write) && write.state.status === 'pending'),
  );
  if (awaited.size === 0) return Promise.resolve();
  return new Promise((done) => {
    let unsubscribe = () => {};
    const finish = () => {
      clearTimeout(patience);
      unsubscribe();
      done();
    };
    const patience = setTimeout(finish, ENTRY_WRITES_PATIENCE_MS);
    unsubscribe = cache.subscribe(() => {
      for (const write of awaited) {
        if (write.state.status !== 'pending' || !cache.getAll().includes(write)) awaited.delete(write);
      }
      if (awaited.size === 0) finish();
    });
  });
}
