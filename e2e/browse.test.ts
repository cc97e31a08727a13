/*
 * Walks through Home, the search and the recipe lists as the demo user, checking that taps open
 * the right screens and that results page, stay or clear as they should. What the screens must
 * show is read from the service beforehand, so no recipe or category name is written down here.
 * Where a test depends on paging, it replaces the listing's answers with two small pages built
 * from real recipes, and clears those faults at the end because the stack is shared. The
 * replacements have to be in place before the app asks for the listing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PagedRecipes, Page as PageRecord, Recipe } from '../src/api/records';
import { startStack, type Stack } from './harness';
import { button, shownText, visible } from './locators';
import type { Served } from './served';

type Dashboard = Served<PageRecord>;
type Listing = Served<PagedRecipes>;

let stack: Stack;
let token: string;
let dashboard: Dashboard;

async function get<T>(path: string): Promise<T> {
  return (await stack.api('GET', path, { token })).body as T;
}

before(async () => {
  stack = await startStack();
  token = await stack.login(stack.demo);
  // The tests take their first slide, card and category from this record, and its second tag, so
  // it must hold at least those.
  dashboard = await get<Dashboard>('pages/5');
});

after(async () => {
  await stack?.close();
});

const searchField = (page: Page) => visible(page.getByRole('textbox', { name: 'Cerca ricette' }));

/**
 * Returns only when Home's text is drawn; the tests can tap straight away.
 */
async function openHome(): Promise<Page> {
  const page = await stack.newPage({ signedIn: 'demo' });
  await shownText(page, 'Ho voglia di').waitFor();
  return page;
}

async function goBack(page: Page) {
  await button(page, 'Indietro').click();
}

// Two pages of results for `text`, made of real recipes, so that paging is seen whatever the seed's size.
async function serveTwoPagesFor(text: string): Promise<Served<Recipe>[]> {
  // Three recipes are the minimum for a first page of two and a second page of one; the check
  // stops the test early when the search finds fewer.
  const recipes = (await get<Listing>('search?q=a&type=recipe')).data.slice(0, 3);
  assert.equal(recipes.length, 3, 'the seed has at least three recipes with an "a"');
  // `text` goes into the addresses unescaped, so callers should pass a plain word such as "forno".
  const secondPage = `${stack.baseUrl}/api/v1/search?q=${text}&page=2`;
  await stack.fault({
    path: `search?q=${text}&type=recipe`,
    kind: 'shape',
    body: { data: recipes.slice(0, 2), current_page: 1, last_page: 2, next_page_url: secondPage },
  });
  // This path ends in `type=recipe` although the next_page_url above does not have it: the app is
  // expected to add it when it follows that address.
  await stack.fault({
    path: `search?q=${text}&page=2&type=recipe`,
    kind: 'shape',
    body: { data: recipes.slice(2), current_page: 2, last_page: 2, next_page_url: null },
  });
  // The order is kept: the first two are on page one, the third appears only once page two is
  // loaded.
  return recipes;
}

test('from Home a slide, a group card, a category and a tag each open the right screen', async () => {
  const page = await openHome();
  const slide = dashboard.slideshow[0];
  const slideRecipe = await get<Served<Recipe>>(`recipes/${slide.recipe_id}`);
  const card = dashboard.featured_recipes[0].recipes[0];
  const category = dashboard.featured_categories[0];
  const categoryFirst = (await get<Listing>(`recipes?category_id=${category.id}`)).data[0];
  const tag = dashboard.featured_tags.tags[1];
  const tagFirst = (await get<Listing>(`recipes?tag_slug=${tag.slug}`)).data[0];

  // a slide is named by its whole caption: the title, then the recipe's info line
  await visible(page.getByRole('button', { name: slide.title })).click();
  await shownText(page, slideRecipe.name).waitFor();
  await goBack(page);

  await shownText(page, card.name).click();
  // The card's name is already on Home, so finding it proves nothing alone. The back button shows
  // first that another screen has opened.
  await button(page, 'Indietro').waitFor();
  await shownText(page, card.name).waitFor();
  await goBack(page);

  await button(page, category.name).click();
  // The name of the category stands on Home as well; its first recipe, as the service lists it,
  // shows that the right list was loaded.
  await shownText(page, categoryFirst.name).waitFor();
  await shownText(page, category.name).waitFor();
  await goBack(page);

  // The tag buttons close the dashboard; a banner may carry the same tag further up.
  await page.getByRole('button', { name: tag.name, exact: true }).last().click();
  await shownText(page, tagFirst.name).waitFor();
  await shownText(page, tag.name).waitFor();

  assert.deepEqual(stack.errors(page), []);
});

test('search from the Cerca tab pages on demand and keeps text and results after a recipe', async (t) => {
  t.after(() => stack.clearFaults());
  const [first, second, third] = await serveTwoPagesFor('forno');
  const page = await openHome();
  await page.getByRole('tab', { name: 'Cerca' }).click();
  await button(page, dashboard.featured_categories[0].name).waitFor();

  await searchField(page).fill('forno');
  await shownText(page, second.name).waitFor();
  await shownText(page, 'Carica altre ricette').click();
  await shownText(page, third.name).waitFor();
  // count() answers at once, which is enough here because the third recipe, and so the last page,
  // is already shown.
  assert.equal(await shownText(page, 'Carica altre ricette').count(), 0, 'no further page after the last');

  await shownText(page, first.name).click();
  await button(page, 'Indietro').waitFor();
  await goBack(page);
  assert.equal(await searchField(page).inputValue(), 'forno');
  // The third recipe came from page two, so seeing it again means that both pages were kept, not
  // just the first.
  await shownText(page, third.name).waitFor();

  await shownText(page, 'Chiudi').click();
  await button(page, dashboard.featured_categories[0].name).waitFor();
  assert.equal(await searchField(page).inputValue(), '');
  assert.deepEqual(stack.errors(page), []);
});

test('search from Home shows the results over the dashboard and clears them after a recipe', async () => {
  const page = await openHome();
  const card = dashboard.featured_recipes[0].recipes[0];
  // The first word of the card's name is the search text: "Pasta al forno" would give "Pasta",
  // which should find that card.
  const text = card.name.split(' ')[0];

  await searchField(page).fill(text);
  // The results come before the dashboard's own cards.
  await shownText(page, card.name).click();
  await button(page, 'Indietro').waitFor();
  await goBack(page);

  await shownText(page, 'Ho voglia di').waitFor();
  // This is the opposite of the search tab, where text and results stay after a recipe: here
  // coming back must give an empty field and no results to close.
  assert.equal(await searchField(page).inputValue(), '');
  assert.equal(await shownText(page, 'Chiudi').count(), 0);
  assert.deepEqual(stack.errors(page), []);
});

test('on a tall window a category whose first page does not fill the list still reaches its next page', async (t) => {
  t.after(() => stack.clearFaults());
  const category = dashboard.featured_categories[0];
  const recipes = (await get<Listing>('search?q=a&type=recipe')).data.slice(0, 3);
  assert.equal(recipes.length, 3, 'the seed has at least three recipes with an "a"');
  // The same path serves both faults; the second adds `&page=2`, matching the next_page_url given
  // by the first.
  const listing = `recipes?category_id=${category.id}`;
  await stack.fault({
    path: listing,
    kind: 'shape',
    body: {
      data: recipes.slice(0, 2),
      current_page: 1,
      last_page: 2,
      next_page_url: `${stack.baseUrl}/api/v1/recipes?category_id=${category.id}&page=2`,
    },
  });
  await stack.fault({
    path: `${listing}&page=2`,
    kind: 'shape',
    body: { data: recipes.slice(2), current_page: 2, last_page: 2, next_page_url: null },
  });
  // At 1300 high the window leaves room below two rows, so a list that asked for more only on
  // scrolling would stop at page one.
  const page = await stack.newPage({ signedIn: 'demo', viewport: { width: 1280, height: 1300 } });
  await shownText(page, 'Ho voglia di').waitFor();

  await button(page, category.name).click();
  await shownText(page, recipes[0].name).waitFor();
  // Two rows leave most of the list empty: nothing to scroll, yet the next page comes.
  await shownText(page, recipes[2].name).waitFor();

  assert.deepEqual(stack.errors(page), []);
});
