/*
 * Turns a recipe filter and the text of a page number into one page of results with its paging
 * fields. The route supplies the filter for the database and, separately, the query that
 * reproduces it, and the two have to describe the same listing or the next page would continue
 * another one.
 */
import type { FastifyRequest } from 'fastify';

import type { PagedRecipes } from '../../src/api/records';
import type { ServerContext } from '../context';
import { addressesFor, originOf } from '../http/origin';
import { pageOfRecipes } from '../repositories/recipes';
import type { RecipeFilter } from '../repositories/recipes';

/**
 * Allows 1 to 999999 without leading zeros, so `Number` gives a positive whole number.
 */
export const pageQueryValue = { type: 'string', maxLength: 6, pattern: '^[1-9][0-9]{0,5}$' } as const;

// One page of a listing; `next_page_url` repeats the listing's own query with the next page number.
export function pagedRecipes(
  { db, settings }: ServerContext,
  request: FastifyRequest,
  filter: RecipeFilter,
  listing: { path: string; query: Record<string, string> },
  pageText: string | undefined,
): PagedRecipes & { per_page: number; total: number } {
  const page = pageText ? Number(pageText) : 1;
  const pageSize = settings.PAGE_SIZE;
  const { recipes, total } = pageOfRecipes(db, filter, page, pageSize, addressesFor(request));
  // With 45 recipes and 20 a page, 2.25 rounds up to 3 pages; with none, the last page is still 1.
  // On page 3, or on one beyond it, `next_page_url` is null.
  const lastPage = Math.max(1, Math.ceil(total / pageSize));
  const query = Object.entries({ ...listing.query, page: String(page + 1) })
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return {
    data: recipes,
    current_page: page,
    last_page: lastPage,
    per_page: pageSize,
    total,
    next_page_url: page < lastPage ? `${originOf(request)}/api/v1/${listing.path}?${query}` : null,
  };
}
