/*
 * Lets a signed-in user list, create, rename and delete cookbooks, and read or change the recipes
 * in them. Reads take the user id from the session directly, while changes run inside `inSession`,
 * which hands the callback the user to act for. That user id goes into every cookbook lookup, so a
 * cookbook of somebody else ends in the same 404 as one that does not exist.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireSession, sessionOf, sessionWriter } from '../http/auth';
import { fieldError, HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import { addressesFor } from '../http/origin';
import { bodyOf, idParams, idValue, nonBlankText, typedRoutes } from '../http/schemas';
import {
  addCookbookRecipe,
  cookbookRecipes,
  createCookbook,
  deleteCookbook,
  findCookbook,
  listCookbooks,
  removeCookbookRecipe,
  renameCookbook,
} from '../repositories/cookbooks';
import { recipeExists } from '../repositories/recipes';

const nameValue = nonBlankText(100);

/**
 * Builds the error without throwing it, so callers write `throw notFound()` and the type checker
 * sees that the code after it has a value.
 */
function notFound(): HttpError {
  return new HttpError(404, messages.notFound);
}

// Every route acts on the caller's own cookbooks only; another user's id is not found.
export function registerCookbookRoutes(server: FastifyInstance, context: ServerContext): void {
  const app = typedRoutes(server);
  const { db } = context;
  const onRequest = requireSession(context);
  const inSession = sessionWriter(context);
  const userIdOf = (request: Parameters<typeof sessionOf>[0]): number => sessionOf(request).user.id;

  app.get('/cookbooks', { onRequest }, async (request) => ({ data: listCookbooks(db, userIdOf(request)) }));

  // Whatever the callback returns comes back out of `inSession`, so the new cookbook itself
  // becomes the body of the 201 answer.
  app.post(
    '/cookbooks',
    { onRequest, schema: { body: bodyOf({ name: nameValue }, ['name']) } },
    async (request, reply) =>
      reply.code(201).send(inSession(request, ({ user }) => createCookbook(db, user.id, request.body.name))),
  );

  // The new name travels in the query string, as in `cookbooks/5?name=Dolci`; `bodyOf` only
  // describes the object's shape here, and the handler reads `request.query`.
  app.put(
    '/cookbooks/:id',
    { onRequest, schema: { params: idParams('id'), querystring: bodyOf({ name: nameValue }, ['name']) } },
    async (request) => {
      const id = Number(request.params.id);
      const isRenamed = inSession(request, ({ user }) => renameCookbook(db, user.id, id, request.query.name));
      if (!isRenamed) throw notFound();
      return { id, name: request.query.name };
    },
  );

  app.delete('/cookbooks/:id', { onRequest, schema: { params: idParams('id') } }, async (request) => {
    const id = Number(request.params.id);
    if (!inSession(request, ({ user }) => deleteCookbook(db, user.id, id))) throw notFound();
    return { message: messages.cookbookDeleted };
  });

  app.get('/cookbooks/:id/recipes', { onRequest, schema: { params: idParams('id') } }, async (request) => {
    const recipes = cookbookRecipes(db, userIdOf(request), Number(request.params.id), addressesFor(request));
    // Only a missing list means "not found". A cookbook without recipes gives an empty array,
    // which is truthy, and answers 200 with no entries.
    if (!recipes) throw notFound();
    return { data: recipes };
  });

  app.post(
    '/cookbooks/:id/recipes',
    { onRequest, schema: { params: idParams('id'), body: bodyOf({ recipe_id: idValue }, ['recipe_id']) } },
    async (request) => {
      // The cookbook is checked before the recipe, so a caller who does not own it gets the 404
      // whether or not the recipe exists. A throw in either check skips the insert.
      inSession(request, ({ user }) => {
        const cookbook = findCookbook(db, user.id, Number(request.params.id));
        if (!cookbook) throw notFound();
        if (!recipeExists(db, request.body.recipe_id)) throw fieldError('recipe_id', messages.unknownRecipe);
        addCookbookRecipe(db, cookbook.id, request.body.recipe_id);
      });
      return { message: messages.recipeAdded };
    },
  );

  app.delete(
    '/cookbooks/:id/recipes/:recipeId',
    { onRequest, schema: { params: idParams('id', 'recipeId') } },
    async (request) => {
      inSession(request, ({ user }) => {
        const cookbook = findCookbook(db, user.id, Number(request.params.id));
        if (!cookbook) throw notFound();
        // The return value is not looked at: once the cookbook is found, the answer is the same
        // whether or not the recipe was in it.
        removeCookbookRecipe(db, cookbook.id, Number(request.params.recipeId));
      });
      return { message: messages.recipeRemoved };
    },
  );
}
