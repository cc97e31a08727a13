import { ApiClient } from '../../api/ApiClient';
import type { Id } from '../../api/records';

// A dose as the picker holds it: the number of people (maybe as text), or null for the placeholder.
export type People = number | string | null;

export type ShoppingListBody = { recipe_id: Id; people: People; ingredients: Id[] };

// Every write replaces the recipe's whole entry, so writes for one recipe must reach the server in the
// order they were made: each waits for the response to the one before it.
const queues = new Map<Id, Promise<unknown>>();

// Resolves whether the server took the entry; never rejects.
export function sendShoppingList(body: ShoppingListBody): Promise<boolean> {
  const frozen: ShoppingListBody = { ...body, ingredients: [...body.ingredients] };
  const previous = queues.get(frozen.recipe_id) ?? Promise.resolve();
  const sent = previous.then(() =>
    ApiClient.updateShoppingList(frozen).then(
      () => true,
      () => false,
    ),
  );
  queues.set(frozen.recipe_id, sent);
  void sent.then(() => {
    if (queues.get(frozen.recipe_id) === sent) queues.delete(frozen.recipe_id);
  });
  return sent;
}
