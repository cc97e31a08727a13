/*
 * Keeps a user's shopping list, with one entry per recipe holding the number of people and the
 * chosen ingredients. Reads use the session's user directly, and changes run inside `inSession`.
 * Saving checks the recipe and its ingredients first, writes the entry, then reads it back so that
 * the answer has the same form as a lookup.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireSession, sessionOf, sessionWriter } from '../http/auth';
import { fieldError, HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import { addressesFor } from '../http/origin';
import { bodyOf, idParams, idText, idValue, typedRoutes } from '../http/schemas';
import { recipeExists } from '../repositories/recipes';
import {
  deleteShoppingListEntry,
  findShoppingListEntry,
  foreignIngredientIds,
  listShoppingList,
  saveShoppingListEntry,
} from '../repositories/shoppingList';

// `people` comes from the dose picker: a number, its text, or null when the placeholder is chosen.
const peopleValue = {
  anyOf: [
    { type: 'integer', minimum: 1, maximum: 100 },
    { type: 'string', maxLength: 3, pattern: '^(100|[1-9][0-9]?)$' },
    { type: 'null' },
  ],
} as const;

const saveSchema = bodyOf(
  { recipe_id: idValue, people: peopleValue, ingredients: { type: 'array', maxItems: 500, items: idValue } },
  ['recipe_id', 'people', 'ingredients'],
);

export function registerShoppingListRoutes(server: FastifyInstance, context: ServerContext): void {
  const app = typedRoutes(server);
  const { db } = context;
  const onRequest = requireSession(context);
  const inSession = sessionWriter(context);

  app.get('/shopping-list', { onRequest }, async (request) => ({
    data: listShoppingList(db, sessionOf(request).user.id, addressesFor(request)),
  }));

  // No entry for the recipe is a normal outcome here and answers 200 with an empty object, so
  // clients have to look for a field such as `id` rather than at the status.
  app.get(
    '/shopping-list/search',
    {
      onRequest,
      schema: { querystring: bodyOf({ recipe_id: idText }, ['recipe_id']) },
    },
    async (request) =>
      findShoppingListEntry(
        db,
        sessionOf(request).user.id,
        Number(request.query.recipe_id),
        addressesFor(request),
      ) ?? {},
  );

  // The whole selection replaces the recipe's entry; an empty selection keeps an empty entry, and no dose (the
  // picker's placeholder) is kept as none.
  app.put('/shopping-list', { onRequest, schema: { body: saveSchema } }, async (request) => {
    const { recipe_id: recipeId, people, ingredients } = request.body;
    // Repeated ids are dropped while the order of first appearance stays: [4, 4, 7] becomes [4,
    // 7].
    const selection = [...new Set(ingredients)];
    return inSession(request, ({ user }) => {
      if (!recipeExists(db, recipeId)) throw fieldError('recipe_id', messages.unknownRecipe);
      // Every ingredient has to belong to this recipe. A single foreign id refuses the whole
      // request before anything is saved.
      if (foreignIngredientIds(db, recipeId, selection).length > 0) {
        throw fieldError('ingredients', messages.foreignIngredients);
      }
      // Text from the picker becomes a number ("3" is saved as 3). Null has to be kept apart,
      // since `Number(null)` would give 0.
      saveShoppingListEntry(db, user.id, recipeId, people === null ? null : Number(people), selection);
      const entry = findShoppingListEntry(db, user.id, recipeId, addressesFor(request));
      // The entry was saved just above, so a missing one is a failure of the server and not of the
      // request.
      if (!entry) throw new HttpError(500, messages.internal);
      return entry;
    });
  });

  app.delete('/shopping-list/:id', { onRequest, schema: { params: idParams('id') } }, async (request) => {
    const id = Number(request.params.id);
    // A false result covers both an unknown id and an entry of another user, which the caller
    // cannot tell apart.
    if (!inSession(request, ({ user }) => deleteShoppingListEntry(db, user.id, id))) {
      throw new HttpError(404, messages.notFound);
    }
    return { message: messages.entryRemoved };
  });
}
