/*
 * Checks the recipe list screen through its rendered text and through fake.log, the record of
 * requests made to the fake client. A test sets the answers of recipesByCategoryId or
 * getRecipesByTagSlug, shows the screen in a stack, then scrolls or taps as a user would. A log
 * line holds the method, the id or slug and, for a further page, its address, so comparing lines
 * proves which pages were asked for and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ListRecipes } from './ListRecipes';
import { aPage, aRecipe, aTag } from '../../testing/browseRecords';
import { heldAnswer } from '../../testing/answers';
import { strings } from '../../app/strings';
import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';

// The screen gets the same fake module that this file imports, so answers set here reach the code
// under test. Jest lifts this call above the imports, which is why the factory loads the module
// itself instead of using an imported name.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

/**
 * The params are a loose object so that a case can give a category and a tag together.
 */
const showList = (params: object) =>
  renderInStack([{ name: 'ListRecipes', component: ListRecipes as never, params }]);

// Scrolls the list to its end, as a user reaching the last rows.
function scrollToEnd() {
  // The offset of 900 plus the visible height of 100 equals the content height of 1000, so the
  // distance left to the end is 0.
  fireEvent.scroll(screen.getByTestId('recipe-row-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 100 },
    },
  });
}

// The tests compare the whole log or its length, so lines left from an earlier test would break
// them.
beforeEach(() => fake.reset());

describe('ListRecipes source and title', () => {
  test.each([
    ['a category', { id: 4, name: 'Primi piatti' }, 'Primi piatti', 'recipesByCategoryId 4'],
    ['a tag', { tag: aTag(9, 'Vegano') }, 'Vegano', 'getRecipesByTagSlug tag-9'],
    [
      'a category, whatever else is given',
      { id: 4, name: 'Dolci', tag: aTag(9, 'Vegano') },
      'Dolci',
      'recipesByCategoryId 4',
    ],
  ])('%s', async (_case, params, title, request) => {
    // Both sources answer with the same recipe, so the title and the log line are what tell them
    // apart. In the third case the category wins over the tag for both.
    ApiClient.recipesByCategoryId.mockImplementation(async () => aPage([aRecipe(1)]));
    ApiClient.getRecipesByTagSlug.mockImplementation(async () => aPage([aRecipe(1)]));
    showList(params);
    expect(await screen.findByText('Ricetta 1')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(fake.log).toEqual([request]);
  });
});

describe('ListRecipes empty lists', () => {
  test('shows the loader until the answer, then the empty text', async () => {
    // The answer is held back so that the loader can be seen first; releasing it inside act lets
    // the resulting updates settle before the next query.
    const answer = heldAnswer<ReturnType<typeof aPage>>();
    ApiClient.recipesByCategoryId.mockImplementation(() => answer.promise);
    showList({ id: 4, name: 'Primi' });
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();
    await act(async () => answer.release(aPage([])));
    expect(await screen.findByText('Opsss! Non ci sono ancora ricette')).toBeTruthy();
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
  });

  test('a failed load counts as an empty list', async () => {
    // A failure reaches the screen as an empty array in place of a page object, not as a rejected
    // promise.
    ApiClient.getRecipesByTagSlug.mockImplementation(async () => []);
    showList({ tag: aTag(2) });
    expect(await screen.findByText('Opsss! Non ci sono ancora ricette')).toBeTruthy();
  });
});

describe('ListRecipes further pages', () => {
  // The three pages form a chain: each next_page_url is the address the following request must
  // carry, and null ends it.
  const firstPage = aPage([aRecipe(1), aRecipe(2)], {
    current_page: 1,
    last_page: 3,
    next_page_url: 'http://127.0.0.1:1/api/v1/recipes?category_id=4&page=2',
  });
  const secondPage = aPage([aRecipe(3)], {
    current_page: 2,
    last_page: 3,
    next_page_url: 'http://127.0.0.1:1/api/v1/recipes?category_id=4&page=3',
  });
  const lastPage = aPage([aRecipe(4)], { current_page: 3, last_page: 3, next_page_url: null });

  test('appends each page once, in order, and stops at the last page', async () => {
    const pages = [firstPage, secondPage, lastPage];
    // Each call takes the next page off the queue, so the order of requests decides which recipes
    // arrive.
    ApiClient.recipesByCategoryId.mockImplementation(async () => pages.shift() ?? []);
    showList({ id: 4, name: 'Primi' });
    await screen.findByText('Ricetta 2');

    await act(async () => scrollToEnd());
    await screen.findByText('Ricetta 3');
    await act(async () => scrollToEnd());
    await screen.findByText('Ricetta 4');
    // The list now stands at its last page, so this scroll must add no fourth line to the log.
    await act(async () => scrollToEnd());

    expect(fake.log).toEqual([
      'recipesByCategoryId 4',
      'recipesByCategoryId 4 http://127.0.0.1:1/api/v1/recipes?category_id=4&page=2',
      'recipesByCategoryId 4 http://127.0.0.1:1/api/v1/recipes?category_id=4&page=3',
    ]);
    // Reading the names in drawn order catches a page appended twice as well as one put in the
    // wrong place.
    expect(screen.getAllByText(/^Ricetta \d$/).map((name) => name.props.children)).toEqual([
      'Ricetta 1',
      'Ricetta 2',
      'Ricetta 3',
      'Ricetta 4',
    ]);
  });

  // On a tall screen the first page may not fill the list: nothing can scroll, so its size decides.
  test.each([
    ['shorter than its frame asks for the next pages itself', 300, true],
    ['filling its frame waits for a scroll', 1000, false],
  ])('a list %s', async (_case, contentHeight, asks) => {
    const pages = [firstPage, secondPage];
    ApiClient.recipesByCategoryId.mockImplementation(async () => pages.shift() ?? []);
    showList({ id: 4, name: 'Primi' });
    await screen.findByText('Ricetta 2');

    // The frame is 800 high. Content of 300 leaves nothing to scroll, so page 2 must be requested
    // without a scroll event; content of 1000 can be scrolled, so the log must stay at one line.
    const list = screen.getByTestId('recipe-row-list');
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1280, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 1280, contentHeight);
    });

    if (asks) await screen.findByText('Ricetta 3');
    expect(fake.log).toEqual(
      asks
        ? [
            'recipesByCategoryId 4',
            'recipesByCategoryId 4 http://127.0.0.1:1/api/v1/recipes?category_id=4&page=2',
          ]
        : ['recipesByCategoryId 4'],
    );
  });

  test('scrolling again while a page is on its way asks for it once', async () => {
    const held = heldAnswer<ReturnType<typeof aPage>>();
    // The first request carries no address and is answered at once. The one with an address gets
    // the held promise, so page 2 stays on its way during all three scrolls.
    ApiClient.recipesByCategoryId.mockImplementation(async (_id, address) =>
      address ? held.promise : firstPage,
    );
    showList({ id: 4, name: 'Primi' });
    await screen.findByText('Ricetta 2');

    await act(async () => {
      scrollToEnd();
      scrollToEnd();
      scrollToEnd();
    });
    await act(async () => held.release(secondPage));

    // One row and one log line: the extra scrolls neither ask again nor append the page again.
    expect(await screen.findAllByText('Ricetta 3')).toHaveLength(1);
    expect(fake.log.filter((line) => line.includes('page=2'))).toHaveLength(1);
  });

  test('a tag list pages through its own source', async () => {
    const tagPages = [
      aPage([aRecipe(1)], {
        current_page: 1,
        last_page: 2,
        next_page_url: 'http://127.0.0.1:1/api/v1/recipes?tag_slug=tag-9&page=2',
      }),
      aPage([aRecipe(2)], { current_page: 2, last_page: 2 }),
    ];
    ApiClient.getRecipesByTagSlug.mockImplementation(async () => tagPages.shift() ?? []);
    showList({ tag: aTag(9) });
    await screen.findByText('Ricetta 1');
    await act(async () => scrollToEnd());
    await screen.findByText('Ricetta 2');
    // The second request must go to the tag method again, with the same slug and the address given
    // by the first page.
    expect(fake.log[1]).toBe(
      'getRecipesByTagSlug tag-9 http://127.0.0.1:1/api/v1/recipes?tag_slug=tag-9&page=2',
    );
  });

  test('a failed further page keeps the list, is not asked again by a scroll, and says so with a retry', async () => {
    // the second answer is no page at all
    const answers: (typeof firstPage | [])[] = [firstPage, [], secondPage];
    // The answers come in turn: the first page, a failure, then page 2 for the retry.
    ApiClient.recipesByCategoryId.mockImplementation(async () => answers.shift() ?? []);
    showList({ id: 4, name: 'Primi' });
    await screen.findByText('Ricetta 2');
    expect(screen.queryByText('Riprova')).toBeNull();
    await act(async () => scrollToEnd());
    // This scroll comes after the failure and must send nothing, which leaves two log lines: the
    // first page and the failed request.
    await act(async () => scrollToEnd());
    expect(fake.log).toHaveLength(2);
    expect(screen.getByText('Ricetta 1')).toBeTruthy();
    expect(screen.getByText(strings.it.offline)).toBeTruthy();

    // The retry must carry the address that failed, because page 2 has not been received yet. Once
    // it arrives the notice goes and three rows stand, two from the first page and one from the
    // second.
    fireEvent.press(screen.getByText('Riprova'));
    await screen.findByText('Ricetta 3');
    expect(fake.log[2]).toBe('recipesByCategoryId 4 http://127.0.0.1:1/api/v1/recipes?category_id=4&page=2');
    expect(screen.queryByText('Riprova')).toBeNull();
    expect(screen.getAllByText(/^Ricetta \d$/)).toHaveLength(3);
  });
});

test('a tap on a card opens the recipe, a new screen each time', async () => {
  ApiClient.recipesByCategoryId.mockImplementation(async () => aPage([aRecipe(5)]));
  showList({ id: 4, name: 'Primi' });
  fireEvent.press(await screen.findByText('Ricetta 5'));
  // In this test stack an opened route shows as its name followed by its params as JSON.
  expect(await screen.findByText('RecipeDetail {"id":5}')).toBeTruthy();
  fireEvent.press(screen.getByText('Torna indietro'));
  // The old detail screen has to be gone before the second tap, or the last query could match it
  // and prove nothing.
  await waitFor(() => expect(screen.queryByText('RecipeDetail {"id":5}')).toBeNull());
  fireEvent.press(screen.getByText('Ricetta 5'));
  expect(await screen.findByText('RecipeDetail {"id":5}')).toBeTruthy();
});
