import type { Mutation, QueryClient } from '@tanstack/react-query';

import type { Answer, SessionApi } from '../ApiClient';
import type { Id } from '../records';
import type { ShoppingListSelection } from '../requestBodies';
import { reviseKeptEntry, reviseKeptRemoval } from './keptEntryCopies';
import type { SessionData } from './sessionData';

const ENTRY_SCOPE = 'shoppingList.entry:';

// Each recipe's entry as the session's last answered write left it.
const lastSaved = new WeakMap<QueryClient, Map<Id, ShoppingListSelection>>();

function noteSaved(queryClient: QueryClient, selection: ShoppingListSelection): void {
  const saved = lastSaved.get(queryClient) ?? new Map<Id, ShoppingListSelection>();
  saved.set(selection.recipe_id, selection);
  lastSaved.set(queryClient, saved);
}

// The recipe's entry as the session's last answered write left it (no ingredients once it was taken
// off the list), or undefined while the session has written none. A recipe screen shown again compares
// it with its own selection: another screen, or the shopping list, may have changed the entry meanwhile.
export function lastSavedEntry(queryClient: QueryClient, recipeId: Id): ShoppingListSelection | undefined {
  return lastSaved.get(queryClient)?.get(recipeId);
}

// Every write replaces the recipe's whole entry, so the writes of one recipe share a scope: each
// waits for the answer to the one before it.
const entryScope = (recipeId: Id) => `${ENTRY_SCOPE}${String(recipeId)}`;

// Queues a write of the recipe's entry with the session's token as it is now: it is sent once the
// recipe's earlier writes have been answered.
function queueEntryRequest(
  session: SessionData,
  recipeId: Id,
  request: (api: SessionApi) => Promise<Answer>,
): Promise<Answer> {
  const api = session.api();
  const write = session.queryClient.getMutationCache().build(session.queryClient, {
    mutationFn: () => request(api),
    scope: { id: entryScope(recipeId) },
  });
  return write.execute(undefined);
}

// The recipe's whole selection, as it is now; resolves whether the server took it, never rejects.
export function queueEntryWrite(session: SessionData, selection: ShoppingListSelection): Promise<boolean> {
  const frozen: ShoppingListSelection = { ...selection, ingredients: [...selection.ingredients] };
  return queueEntryRequest(session, frozen.recipe_id, (api) => api.updateShoppingList(frozen)).then(
    (answer) => {
      noteSaved(session.queryClient, frozen);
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
  return queueEntryRequest(session, entry.recipe.id, (api) => api.deleteRecipeShoppingList(entry.id)).then(
    (answer) => {
      noteSaved(session.queryClient, { recipe_id: entry.recipe.id, people: null, ingredients: [] });
      reviseKeptRemoval(session.kept, entry);
      return answer;
    },
  );
}

// Resolves once the entry writes queued so far have been answered: those of one recipe, or of every
// recipe when none is named. A read started after it includes them.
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
    const unsubscribe = cache.subscribe(() => {
      for (const write of awaited) {
        if (write.state.status !== 'pending' || !cache.getAll().includes(write)) awaited.delete(write);
      }
      if (awaited.size > 0) return;
      unsubscribe();
      done();
    });
  });
}
