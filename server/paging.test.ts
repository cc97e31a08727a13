/*
 * Walks recipe listings page by page against one test server that all tests share, with one
 * signed-up user's token. The small page size makes short listings span several pages.
 * collectPages fetches the pages and expectCompleteWalk then judges them as a whole, while the
 * last table asks for listings that have nothing to show.
 */
import { collectPages, signUp, startTestServer, seedingTimeoutMs } from './testing/testServer';
import type { Page, TestServer } from './testing/testServer';

// Paged listings followed the way the app follows them, one recipe per page so that every listing has several.
const pageSize = 1;
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer({ PAGE_SIZE: pageSize });
  ({ token } = await signUp(server));
}, seedingTimeoutMs);

afterAll(() => server.close());

/**
 * Checks a walk from both ends: page numbers run 1, 2, 3 without a gap, and every page names the
 * same last page, which is the number of pages fetched.
 */
function expectCompleteWalk(pages: Page[]): void {
  const [first] = pages;
  const last = pages[pages.length - 1];
  const ids = pages.flatMap((page) => page.data.map((recipe) => recipe.id));
  expect(pages.map((page) => page.current_page)).toEqual(pages.map((_, index) => index + 1));
  expect(pages.every((page) => page.last_page === pages.length)).toBe(true);
  expect(last?.next_page_url).toBeNull();
  // No recipe may come twice, and together they must reach the total the first page announced, so
  // none is skipped either.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toHaveLength(first?.total ?? -1);
  pages.slice(0, -1).forEach((page) => expect(page.data).toHaveLength(pageSize));
}

test('a category is walked to its last page through next_page_url', async () => {
  const categories = (await server.api('GET', 'categories', { token })).body as { data: { id: number }[] };
  const walks = await Promise.all(
    categories.data.map((category) =>
      collectPages(server, `${server.origin}/api/v1/recipes?category_id=${category.id}`, token),
    ),
  );
  const longest = walks.reduce((best, walk) => (walk.length > best.length ? walk : best));
  // Without a listing of several pages the checks below could pass without a single link being
  // followed.
  expect(longest.length).toBeGreaterThan(1);
  walks.forEach(expectCompleteWalk);
});

test('search pages keep the text and take the "&type=recipe" the app appends', async () => {
  const text = 'olio extravergine';
  const pages = await collectPages(
    server,
    `${server.origin}/api/v1/search?q=${encodeURIComponent(text)}&type=recipe`,
    token,
    '&type=recipe',
  );
  expect(pages.length).toBeGreaterThan(1);
  expectCompleteWalk(pages);
  // The server's own link carries the text and the page but no type, which is why the walk appends
  // it.
  expect(pages[0]?.next_page_url).toBe(`${server.origin}/api/v1/search?q=${encodeURIComponent(text)}&page=2`);
});

test('a tag listing pages the same way', async () => {
  const pages = await collectPages(server, `${server.origin}/api/v1/recipes?tag_slug=vegano`, token);
  expect(pages.length).toBeGreaterThan(1);
  expectCompleteWalk(pages);
});

test.each([
  ['a page after the last', 'recipes?page=999', { data: [], current_page: 999, next_page_url: null }],
  [
    'an unknown category',
    'recipes?category_id=999999',
    { data: [], current_page: 1, last_page: 1, next_page_url: null },
  ],
  [
    'a search that matches nothing',
    `search?q=${encodeURIComponent('%_zzz')}&type=recipe`,
    { data: [], last_page: 1, next_page_url: null },
  ],
])('%s is an empty page', async (_case, path, expected) => {
  const answer = await server.api('GET', path, { token });
  expect(answer.status).toBe(200);
  // Compares only the fields named in the row, so the first case leaves last_page open.
  expect(answer.body).toMatchObject(expected);
});
