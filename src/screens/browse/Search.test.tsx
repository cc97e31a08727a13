/*
 * Drives the Search screen through a fake API client and checks both what is drawn and which calls
 * were made, in order. Each test sets the answers first, then mounts the screen and types or
 * presses. The shared log in fake records the calls, so the tests can tell a repeated request from
 * a single one. Held answers keep a request pending for the tests about late replies and double
 * presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useState } from 'react';

import type { PagedRecipes } from '../../api/records';
import { TestoButton } from '../../ui';
import { Search } from './Search';
import { SearchResults } from './SearchResults';
import { aCategory, aPage, aRecipe, aTag } from '../../testing/browseRecords';
import { heldAnswer, unanswered } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';

// Jest lifts this call above the imports, so the screen's own import of the client already gets
// the fake. The factory loads its module with requireActual because the imports have not run at
// that point.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

const showSearch = () => renderInStack([{ name: 'Search', component: Search as never }]);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Cerca ricette'), text);
/**
 * queryByText gives null instead of throwing, so the same helper serves to check that the button
 * is there and that it is gone.
 */
const more = () => screen.queryByText('Carica altre ricette');

/**
 * The address as the server would give it, without a type; the expected requests below have
 * "&type=recipe" added to it.
 */
const nextAddress = (page: number) => `http://127.0.0.1:1/api/v1/search?q=pasta&page=${page}`;
/**
 * The recipe ids differ across the pages, so finding "Ricetta 3" proves that the second page
 * arrived and "Ricetta 4" the last one.
 */
const pages: Record<string, PagedRecipes> = {
  first: aPage([aRecipe(1), aRecipe(2)], { current_page: 1, last_page: 3, next_page_url: nextAddress(2) }),
  second: aPage([aRecipe(3)], { current_page: 2, last_page: 3, next_page_url: nextAddress(3) }),
  last: aPage([aRecipe(4)], { current_page: 3, last_page: 3, next_page_url: null }),
};

// The first page for any text; further pages by their address.
function answerPages() {
  // An address without the added type matches neither case and gets the first page again, so a
  // test waiting for "Ricetta 3" would fail.
  ApiClient.getRecipesBySlug.mockImplementation(async (_text, address) => {
    if (address === `${nextAddress(2)}&type=recipe`) return pages.second;
    if (address === `${nextAddress(3)}&type=recipe`) return pages.last;
    return pages.first;
  });
}

// Several tests compare the whole log or count its lines, so calls left over from an earlier test
// would break them.
beforeEach(() => fake.reset());

describe('Search typing', () => {
  test('one character already searches: the featured tags, then the first page', async () => {
    answerPages();
    showSearch();
    type('p');
    expect(await screen.findByText('Ricetta 1')).toBeTruthy();
    expect(fake.log).toEqual(['getCategories', 'getMostSearched', 'getRecipesBySlug p']);
  });

  test('an answer for an earlier text is dropped', async () => {
    // This promise stays pending until release is called, which lets the answer for "p" arrive
    // after the one for "pa".
    const slow = heldAnswer<PagedRecipes>();
    ApiClient.getRecipesBySlug.mockImplementation((text) =>
      text === 'p' ? slow.promise : Promise.resolve(aPage([aRecipe(2, { name: 'Pasta fresca' })])),
    );
    showSearch();
    type('p');
    // The request for "p" must be out before the text changes, or there would be no late answer to
    // drop.
    await waitFor(() => expect(fake.log).toContain('getRecipesBySlug p'));
    type('pa');
    await screen.findByText('Pasta fresca');
    // Released inside act, so any state update it caused would be drawn before the next line looks
    // for "Pane".
    await act(async () => slow.release(aPage([aRecipe(1, { name: 'Pane' })])));
    expect(screen.queryByText('Pane')).toBeNull();
    expect(screen.getByText('Pasta fresca')).toBeTruthy();
  });

  test('no match offers the most searched tags, which open their list', async () => {
    ApiClient.getMostSearched.mockImplementation(async () => [
      aTag(5, 'piatti unici'),
      aTag(6, 'DOLCI veloci'),
    ]);
    // A page with no recipes is a valid answer; the failed one is tested separately below.
    ApiClient.getRecipesBySlug.mockImplementation(async () => aPage([]));
    showSearch();
    type('zzz');
    expect(await screen.findByText('LE PIÙ CERCATE')).toBeTruthy();
    expect(screen.getByText('Dolci Veloci')).toBeTruthy();
    fireEvent.press(screen.getByText('Piatti Unici'));
    // The stack shows the opened route's name and params as text. The name is still "piatti unici"
    // here: capitals are for display only, and the tag is passed on as it came.
    expect(
      await screen.findByText('ListRecipes {"tag":{"id":5,"name":"piatti unici","slug":"tag-5"}}'),
    ).toBeTruthy();
  });

  test('a failed first page also offers the most searched tags', async () => {
    ApiClient.getMostSearched.mockImplementation(async () => [aTag(5, 'estate')]);
    // A bare empty array in place of a page object plays the failed answer here.
    ApiClient.getRecipesBySlug.mockImplementation(async () => []);
    showSearch();
    type('pasta');
    expect(await screen.findByText('Estate')).toBeTruthy();
  });
});

describe('Search further pages', () => {
  test('"Carica altre ricette" asks for the next address with the type added, until the last page', async () => {
    answerPages();
    showSearch();
    type('pasta');
    fireEvent.press(await screen.findByText('Carica altre ricette'));
    await screen.findByText('Ricetta 3');
    fireEvent.press(screen.getByText('Carica altre ricette'));
    await screen.findByText('Ricetta 4');

    expect(more()).toBeNull();
    // The first two entries are the categories and the featured tags, so slice(2) leaves only the
    // three page requests.
    expect(fake.log.slice(2)).toEqual([
      'getRecipesBySlug pasta',
      `getRecipesBySlug pasta ${nextAddress(2)}&type=recipe`,
      `getRecipesBySlug pasta ${nextAddress(3)}&type=recipe`,
    ]);
  });

  test('another panel of the same text pages on its own: it asks for its first page only', async () => {
    answerPages();
    // The first panel stays mounted while the second is added, so paging state shared between
    // panels of equal text would show up.
    function TwoPanels() {
      const [isSecondShown, showSecond] = useState(false);
      return (
        <>
          <SearchResults search="pasta" onItemPress={() => undefined} onTagPress={() => undefined} />
          <TestoButton text="Secondo pannello" onPress={() => showSecond(true)} />
          {isSecondShown ? (
            <SearchResults search="pasta" onItemPress={() => undefined} onTagPress={() => undefined} />
          ) : null}
        </>
      );
    }
    renderInStack([{ name: 'Search', component: TwoPanels as never }]);
    fireEvent.press(await screen.findByText('Carica altre ricette'));
    await screen.findByText('Ricetta 3');
    fireEvent.press(screen.getByText('Carica altre ricette'));
    await screen.findByText('Ricetta 4');
    // Taken once the first panel has reached its last page, so the slice below holds only what the
    // second panel asked for.
    const before = fake.log.length;

    fireEvent.press(screen.getByText('Secondo pannello'));
    // One "Ricetta 1" per panel: the first panel keeps its results while the second loads its own.
    await waitFor(() => expect(screen.getAllByText('Ricetta 1')).toHaveLength(2));
    // as any panel made anew: the featured tags, then the first page
    expect(fake.log.slice(before)).toEqual(['getMostSearched', 'getRecipesBySlug pasta']);
  });

  test('a result that fits on one page offers no further page', async () => {
    // The last page has a null next address, and that alone must hide the button.
    ApiClient.getRecipesBySlug.mockImplementation(async () => pages.last);
    showSearch();
    type('pasta');
    await screen.findByText('Ricetta 4');
    expect(more()).toBeNull();
  });

  test('a double press fetches the page once', async () => {
    const held = heldAnswer<PagedRecipes>();
    // Only requests with an address are held, so the first page appears at once and the button can
    // be pressed.
    ApiClient.getRecipesBySlug.mockImplementation((_text, address) =>
      address ? held.promise : Promise.resolve(pages.first),
    );
    showSearch();
    type('pasta');
    const button = await screen.findByText('Carica altre ricette');
    // Both presses land while the second page is still pending, so the second press must not start
    // another request.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => held.release(pages.second));
    // A page appended twice would show "Ricetta 3" twice; the log check after it covers the
    // requests.
    expect(await screen.findAllByText('Ricetta 3')).toHaveLength(1);
    expect(fake.log.filter((line) => line.includes('page=2'))).toHaveLength(1);
  });

  test('a failed further page leaves the results and the button as they were', async () => {
    ApiClient.getRecipesBySlug.mockImplementation(async (_text, address) => (address ? [] : pages.first));
    showSearch();
    type('pasta');
    fireEvent.press(await screen.findByText('Carica altre ricette'));
    // The four calls are the categories, the featured tags, the first page and the failed further
    // page. Waiting for the fourth makes sure the failure was really asked for.
    await waitFor(() => expect(fake.log).toHaveLength(4));
    expect(screen.getByText('Ricetta 2')).toBeTruthy();
    expect(more()).toBeTruthy();
  });
});

describe('Search categories', () => {
  test('loads once, lists the categories and opens one', async () => {
    ApiClient.getCategories.mockImplementation(async () => [aCategory(1, 'Primi'), aCategory(2, 'Dolci')]);
    showSearch();
    // Checked before anything is awaited, while the category request is still pending.
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();
    fireEvent.press(await screen.findByText('Dolci'));
    expect(await screen.findByText('ListRecipes {"id":2,"name":"Dolci"}')).toBeTruthy();
    // With no text typed the results panel is not mounted, so neither tags nor recipes are asked
    // for.
    expect(fake.log).toEqual(['getCategories']);
  });

  test('a failed category list says so and can be asked again', async () => {
    ApiClient.getCategories.mockImplementation(() => Promise.reject(unanswered()));
    showSearch();
    expect(await screen.findByText('Non è stato possibile caricare le categorie.')).toBeTruthy();
    // The good answer is set before "Riprova" is pressed, since the press starts the second
    // request.
    ApiClient.getCategories.mockImplementation(async () => [aCategory(1, 'Primi')]);
    fireEvent.press(screen.getByText('Riprova'));
    expect(await screen.findByText('Primi')).toBeTruthy();
    expect(screen.queryByText('Non è stato possibile caricare le categorie.')).toBeNull();
    expect(fake.log).toEqual(['getCategories', 'getCategories']);
  });

  test('a category list that is empty is no failure', async () => {
    ApiClient.getCategories.mockImplementation(async () => []);
    showSearch();
    // An empty list draws no row to wait for, so the end of loading is seen by the loader going
    // away.
    await waitFor(() => expect(screen.queryByLabelText('Caricamento')).toBeNull());
    expect(screen.queryByText('Non è stato possibile caricare le categorie.')).toBeNull();
    expect(screen.queryByText('Riprova')).toBeNull();
    expect(fake.log).toEqual(['getCategories']);
  });

  test('"Chiudi" empties the field and the categories come back', async () => {
    ApiClient.getCategories.mockImplementation(async () => [aCategory(1, 'Primi')]);
    answerPages();
    showSearch();
    await screen.findByText('Primi');
    type('pasta');
    await screen.findByText('Ricetta 1');
    // Closing must also empty the screen's own text, because that text decides between results and
    // categories.
    fireEvent.press(screen.getByText('Chiudi'));
    expect(await screen.findByText('Primi')).toBeTruthy();
    expect(screen.queryByText('Ricetta 1')).toBeNull();
  });

  test('coming back from a recipe keeps the text and the results', async () => {
    answerPages();
    showSearch();
    type('pasta');
    fireEvent.press(await screen.findByText('Ricetta 2'));
    fireEvent.press(await screen.findByText('Torna indietro'));
    expect(await screen.findByText('Ricetta 2')).toBeTruthy();
    expect(screen.getByLabelText('Cerca ricette').props.value).toBe('pasta');
    // The Search screen stays mounted under the recipe, so going back shows the kept results
    // without a second search.
    expect(fake.log.filter((line) => line.startsWith('getRecipesBySlug'))).toHaveLength(1);
  });
});
