/*
 * Serves the content a client reads but does not change: onboarding slides, single pages,
 * categories and tags. Except for the slides, a request passes the session check in `onRequest`
 * before its handler runs. Handlers query the database from `context` on each request, and
 * addresses inside the records are built from that same request.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireSession } from '../http/auth';
import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import { addressesFor } from '../http/origin';
import { idParams, typedRoutes } from '../http/schemas';
import { listCategories, listSlides, listTags, findTextPage } from '../repositories/content';
import { dashboardPage, dashboardPageId } from '../repositories/dashboard';

export function registerContentRoutes(server: FastifyInstance, context: ServerContext): void {
  const app = typedRoutes(server);
  const { db } = context;
  const onRequest = requireSession(context);

  // The onboarding runs before any sign-in.
  app.get('/slides', async (request) => ({ data: listSlides(db, addressesFor(request)) }));

  app.get('/pages/:id', { onRequest, schema: { params: idParams('id') } }, async (request) => {
    const id = Number(request.params.id);
    // The dashboard is assembled by its own function, so its id has to be caught before the
    // text-page lookup decides between a page and a 404.
    if (id === dashboardPageId) return dashboardPage(db, addressesFor(request));
    const page = findTextPage(db, id);
    if (!page) throw new HttpError(404, messages.notFound);
    return page;
  });

  app.get('/categories', { onRequest }, async (request) => ({
    data: listCategories(db, addressesFor(request)),
  }));

  // Only 'true' and '1' ask for featured tags; 'false', '0' and a missing value all pass false.
  app.get(
    '/tags',
    {
      onRequest,
      schema: {
        querystring: { type: 'object', properties: { featured: { enum: ['true', 'false', '1', '0'] } } },
      },
    },
    async (request) => ({
      data: listTags(db, request.query.featured === 'true' || request.query.featured === '1'),
    }),
  );
}
