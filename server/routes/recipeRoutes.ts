/*
 * Offers the recipe listing, text search, a single recipe and the user's cookbooks that hold a
 * recipe, all for signed-in users. The listing and the search each translate their query into a
 * `RecipeFilter` plus the query to repeat, and leave the paging to `pagedRecipes`. The two lookups
 * by id go to the repositories directly.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireSession, sessionOf } from '../http/auth';
import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import { addressesFor } from '../http/origin';
import { idParams, idText, typedRoutes } from '../http/schemas';
import { cookbooksHoldingRecipe } from '../repositories/cookbooks';
import { findRecipe } from '../repositories/recipes';
import type { RecipeFilter } from '../repositories/recipes';
import { pagedRecipes, pageQueryValue } from './pagedRecipes';

export function registerRecipeRoutes(server: FastifyInstance, context: ServerContext): void {
  const app = typedRoutes(server);
  const { db } = context;
  const onRequest = requireSession(context);

  app.get(
    '/recipes',
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            category_id: idText,
            tag_slug: { type: 'string', minLength: 1, maxLength: 100 },
            page: pageQueryValue,
          },
        },
      },
    },
    async (request) => {
      const { category_id: categoryId, tag_slug: tagSlug, page } = request.query;
      // One choice yields both the filter and the query for the next page, so they cannot drift
      // apart. A category wins over a tag: `category_id=4&tag_slug=dolci` lists category 4, and
      // the next address repeats only `category_id=4`. With neither, all recipes are listed.
      const [filter, query]: [RecipeFilter, Record<string, string>] = categoryId
        ? [{ kind: 'category', categoryId: Number(categoryId) }, { category_id: categoryId }]
        : tagSlug
          ? [{ kind: 'tag', tagSlug }, { tag_slug: tagSlug }]
          : [{ kind: 'all' }, {}];
      return pagedRecipes(context, request, filter, { path: 'recipes', query }, page);
    },
  );

  // The app adds "&type=recipe" to the next-page address itself, so the address leaves it out.
  app.get(
    '/search',
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          properties: { q: { type: 'string', maxLength: 200 }, page: pageQueryValue },
        },
      },
    },
    async (request) => {
      // A missing `q` is searched as empty text, and the next address then carries an empty `q` as
      // well.
      const text = request.query.q ?? '';
      return pagedRecipes(
        context,
        request,
        { kind: 'text', text },
        { path: 'search', query: { q: text } },
        request.query.page,
      );
    },
  );

  app.get('/recipes/:id', { onRequest, schema: { params: idParams('id') } }, async (request) => {
    const recipe = findRecipe(db, Number(request.params.id), addressesFor(request));
    if (!recipe) throw new HttpError(404, messages.notFound);
    return recipe;
  });

  // The body is the bare result, without a `data` wrapper. A recipe that is in none of the user's
  // cookbooks gives an empty array with status 200, not a 404.
  app.get('/me/recipes/:id/cookbooks', { onRequest, schema: { params: idParams('id') } }, async (request) =>
    cookbooksHoldingRecipe(db, sessionOf(request).user.id, Number(request.params.id)),
  );
}
