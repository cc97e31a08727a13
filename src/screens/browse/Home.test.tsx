/*
 * Exercises the dashboard screen against a fake API client inside a navigation stack, from loading
 * through drawing and taps to search. A test sets the fake's answers before it shows the screen,
 * then waits for a text that appears once the blocks are drawn. Requests are read back from the
 * fake's log, and an opened screen is recognised by a line with its name and its params as JSON.
 * The fake and the mocked link opener are shared by the tests, so both are put back before each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openWebAddress } from '../../platform/links';
import { Home } from './Home';
import { aBanner, aCategory, aDashboard, aPage, aRecipe, aTag } from '../../testing/browseRecords';
import { heldAnswer, unanswered } from '../../testing/answers';
import { laterRender } from '../../testing/laterRender';
import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';

// Jest hoists this call above the imports, so Home loads the fake client in place of the real one.
// The factory returns the same module that the tests import from, so answers set here reach the
// screen and its requests show up in the log.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
// Swaps the opener for a mock whose calls can be checked, and leaves the module's other functions
// real.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openWebAddress: jest.fn(async () => true),
}));

const showHome = () => renderInStack([{ name: 'Home', component: Home as never }]);
// a slide is named by its whole caption: the title, then the info line when there is one
const slideTitled = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

// Every block rule of the dashboard in one page.
const dashboard = aDashboard({
  slideshow: [
    { image: '', title: 'Senza immagine', recipe_id: 1, recipe: aRecipe(1) },
    {
      image: 'http://127.0.0.1/static/s2.png',
      title: 'Risotto',
      recipe_id: 2,
      recipe: aRecipe(2, { difficulty: 'media' }),
    },
    {
      image: 'http://127.0.0.1/static/s3.png',
      title: 'Senza difficoltà',
      recipe_id: 3,
      recipe: aRecipe(3, { difficulty: '' }),
    },
  ],
  featured_categories: [aCategory(11, 'Primi'), aCategory(12, 'Dolci')],
  featured_recipes: [
    { title: 'Novità', recipes: [aRecipe(21), aRecipe(22)] },
    { title: 'Gruppo vuoto', recipes: [] },
    { title: 'Gruppo assente' },
  ],
  banners: [
    aBanner({ external_link: 'https://www.fornelvivo.test/shop', tag: aTag(31, 'Estate') }),
    aBanner({ tag: aTag(32, 'Inverno') }),
    aBanner({ image: 'http://127.0.0.1/static/b3.png' }),
    aBanner({ image: 'http://127.0.0.1/static/b4.png', external_link: 'javascript:alert(1)' }),
  ],
  featured_tags: { tags: [aTag(41, 'Vegano'), aTag(42, 'Veloce')] },
});

/**
 * Five recipes are one more than a collage has cells, and the empty cookbook covers the tile that
 * draws bare and does not open. The ids 501 to 505 keep clear of the recipes in the dashboard, so
 * a query for one of its cards finds a single match.
 */
const cookbookRecipes: Record<number, ReturnType<typeof aRecipe>[]> = {
  1: [1, 2, 3, 4, 5].map((id) => aRecipe(500 + id)),
  2: [],
};

/**
 * The cookbook list carries ids and names, and the recipes come from one more request per
 * cookbook. A full load is therefore four requests: the dashboard, the list and two cookbooks.
 */
function answerDashboard() {
  ApiClient.getDashboard.mockImplementation(async () => dashboard);
  ApiClient.getAllCookbooks.mockImplementation(async () => [
    { id: 1, name: 'Preferiti di casa' },
    { id: 2, name: 'Da provare' },
  ]);
  ApiClient.getAllRecipesByIdCookbook.mockImplementation(async (id) => cookbookRecipes[id] ?? []);
}

/**
 * Waits for a text of the dashboard after the press, so that the caller goes on only once Home is
 * showing again.
 */
const goBack = async () => {
  fireEvent.press(screen.getByText('Torna indietro'));
  await screen.findByText('Ho voglia di');
};

beforeEach(() => {
  fake.reset();
  // Drops the recorded calls but keeps the implementation. Without it a link opened in one test
  // would break a later check that none was opened.
  jest.mocked(openWebAddress).mockClear();
});

describe('Home loading', () => {
  test('asks for the dashboard, then the cookbooks, then each cookbook in turn, and draws only then', async () => {
    // Held back by hand, this answer freezes the load just before its end.
    const lastCookbook = heldAnswer<ReturnType<typeof aRecipe>[]>();
    answerDashboard();
    ApiClient.getAllRecipesByIdCookbook.mockImplementation((id) =>
      id === 2 ? lastCookbook.promise : Promise.resolve(cookbookRecipes[1]),
    );
    showHome();
    // Four lines in the log mean that the last request is out and still unanswered. Checking for
    // the loading sign sooner would not show that the screen also waits for the cookbooks.
    await waitFor(() => expect(fake.log).toHaveLength(4));
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();
    expect(screen.queryByText('Ho voglia di')).toBeNull();

    await act(async () => lastCookbook.release([]));
    expect(await screen.findByText('Ho voglia di')).toBeTruthy();
    expect(fake.log).toEqual([
      'getDashboard',
      'getAllCookbooks',
      'getAllRecipesByIdCookbook 1',
      'getAllRecipesByIdCookbook 2',
    ]);
  });

  test("the slideshow's first picture is asked for as soon as the dashboard is in, while the cookbooks are read", async () => {
    // Replaces the real prefetch, so that nothing is downloaded and the addresses asked for can be
    // read.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // While this answer is held the screen is still loading, so a prefetch seen by then cannot
    // come from a drawn slide.
    const cookbooks = heldAnswer<{ id: number; name: string }[]>();
    answerDashboard();
    ApiClient.getAllCookbooks.mockImplementation(() => cookbooks.promise);
    try {
      showHome();
      await waitFor(() => expect(fake.log).toEqual(['getDashboard', 'getAllCookbooks']));
      // the first slide has no picture: the first one drawn is the second slide's
      expect(prefetch.mock.calls).toEqual([['http://127.0.0.1/static/s2.png']]);
      expect(screen.getByLabelText('Caricamento')).toBeTruthy();
      await act(async () => cookbooks.release([]));
      expect(await screen.findByText('Ho voglia di')).toBeTruthy();
      // Drawing the page must not ask for the picture a second time.
      expect(prefetch).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise the spy would stay on Image for the tests
      // that follow.
      prefetch.mockRestore();
    }
  });

  test('a Home closed before the dashboard arrives asks nothing more', async () => {
    const held = heldAnswer<ReturnType<typeof aDashboard>>();
    ApiClient.getDashboard.mockImplementation(() => held.promise);
    const { unmount } = showHome();
    // Closes the screen while its first request is still open, so the answer arrives with nobody
    // left to use it.
    unmount();
    // Releasing inside an async act gives the rest of the load time to run, so a further request
    // would be in the log before the check.
    await act(async () => held.release(dashboard));
    expect(fake.log).toEqual(['getDashboard']);
  });

  test('the cookbooks are asked again on coming back to Home, not on the first showing', async () => {
    answerDashboard();
    showHome();
    const count = (request: string) => fake.log.filter((line) => line === request).length;
    await screen.findByText('Vegano');
    // Lets pending promises settle, so that a second request made by the first showing would
    // already be counted.
    await act(async () => {});
    expect(count('getAllCookbooks')).toBe(1);
    fireEvent.press(screen.getByText('Vegano'));
    await goBack();
    await waitFor(() => expect(count('getAllCookbooks')).toBe(2));
    // Coming back reads the cookbooks again but leaves the dashboard at its one request.
    expect(count('getDashboard')).toBe(1);
  });
});

describe('Home blocks', () => {
  // Outer hooks run first, so these answers are set after the fake has been reset.
  beforeEach(answerDashboard);

  test('slides without a picture are skipped; the info line needs a difficulty', async () => {
    showHome();
    await screen.findByText('Ho voglia di');
    // the pages out of sight follow the first frame
    await screen.findByRole('button', { name: /^Senza difficoltà/ }, laterRender);
    // An absence proves something only once the later slides are drawn, hence the wait for the
    // third slide before it.
    expect(screen.queryByText('Senza immagine')).toBeNull();
    const withDifficulty = within(slideTitled('Risotto'));
    expect(withDifficulty.getByText('Media')).toBeTruthy();
    // Without a difficulty the minutes go as well: the info line is left out whole.
    expect(within(slideTitled('Senza difficoltà')).queryByText(/Min/)).toBeNull();
  });

  test('groups without recipes are left out with their title', async () => {
    showHome();
    expect(await screen.findByText('Novità')).toBeTruthy();
    expect(screen.queryByText('Gruppo vuoto')).toBeNull();
    expect(screen.queryByText('Gruppo assente')).toBeNull();
    expect(screen.getByText('Ricetta 22')).toBeTruthy();
  });

  test('a cookbook collage shows its first four recipes', async () => {
    showHome();
    const tile = await screen.findByLabelText('Preferiti di casa');
    expect(within(tile).getAllByTestId('collage-cell')).toHaveLength(4);
    expect(within(screen.getByLabelText('Da provare')).queryAllByTestId('collage-cell')).toHaveLength(0);
  });

  test('a dashboard that could not be loaded draws empty blocks and offers to try again', async () => {
    // An array where an object is expected counts as a failed load: the blocks stay empty and the
    // retry is offered. An object that merely lacks keys is treated as loaded.
    ApiClient.getDashboard.mockImplementation(async () => []);
    showHome();
    expect(await screen.findByText('Ho voglia di')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Vegano|Primi/ })).toHaveLength(0);

    // The new answer has to be in place before the press, since the retry uses whatever the fake
    // then returns.
    ApiClient.getDashboard.mockImplementation(async () => dashboard);
    fireEvent.press(screen.getByText('Riprova'));
    expect(await screen.findByText('Vegano')).toBeTruthy();
    expect(screen.queryByText('Riprova')).toBeNull();
  });

  test('a refresh that fails keeps the blocks and says so; "Riprova" brings the dashboard back', async () => {
    answerDashboard();
    showHome();
    expect(await screen.findByText('Vegano')).toBeTruthy();
    // Fails the second load only, after the first has filled the page, so there are blocks to
    // keep.
    ApiClient.getDashboard.mockImplementation(() => Promise.reject(unanswered()));
    // Not an async act: the lists' batched updates (timers) can fire in the turn such an act takes to end,
    // outside it. The answer lands while findByText waits.
    act(() => void screen.getByTestId('home-page').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Riprova')).toBeTruthy();
    // The blocks of the earlier load have to remain beside the offer to try again.
    expect(screen.getByText('Vegano')).toBeTruthy();
    expect(screen.getByLabelText('Preferiti di casa')).toBeTruthy();

    ApiClient.getDashboard.mockImplementation(async () => dashboard);
    fireEvent.press(screen.getByText('Riprova'));
    await waitFor(() => expect(screen.queryByText('Riprova')).toBeNull());
    expect(screen.getByText('Vegano')).toBeTruthy();
  });

  test('a dashboard with keys missing draws what it has', async () => {
    // A single key is enough for a loaded dashboard; the absent ones leave their blocks empty and
    // bring up no retry.
    ApiClient.getDashboard.mockImplementation(async () => ({
      featured_tags: { tags: [aTag(41, 'Vegano')] },
    }));
    showHome();
    expect(await screen.findByText('Vegano')).toBeTruthy();
    expect(screen.queryByText('Riprova')).toBeNull();
  });
});

describe('Home taps', () => {
  beforeEach(answerDashboard);

  // The targets are functions because the table is built before anything is rendered. The expected
  // texts also fix the params: a category and a cookbook pass id and name, while a tag goes whole
  // under one key.
  test.each([
    ['a slide', () => slideTitled('Risotto'), 'RecipeDetail {"id":2}'],
    ['a recipe card', () => screen.getByText('Ricetta 21'), 'RecipeDetail {"id":21}'],
    ['a category', () => screen.getByLabelText('Primi'), 'ListRecipes {"id":11,"name":"Primi"}'],
    [
      'a tag button',
      () => screen.getByText('Veloce'),
      'ListRecipes {"tag":{"id":42,"name":"Veloce","slug":"tag-42"}}',
    ],
    [
      'a banner with a tag only',
      () => screen.getByLabelText('Inverno'),
      'ListRecipes {"tag":{"id":32,"name":"Inverno","slug":"tag-32"}}',
    ],
    [
      'a cookbook with recipes',
      () => screen.getByLabelText('Preferiti di casa'),
      'ListRecipesCookbook {"id":1,"name":"Preferiti di casa"}',
    ],
  ])('%s opens its screen', async (_item, target, destination) => {
    showHome();
    await screen.findByText('Ho voglia di');
    fireEvent.press(target());
    expect(await screen.findByText(destination)).toBeTruthy();
    expect(openWebAddress).not.toHaveBeenCalled();
  });

  test('the same slide tapped twice opens two recipe screens over time', async () => {
    showHome();
    await screen.findByText('Ho voglia di');
    fireEvent.press(slideTitled('Risotto'));
    // The return to Home separates the two taps, so whatever the first one left behind must not
    // block the second.
    await goBack();
    fireEvent.press(slideTitled('Risotto'));
    expect(await screen.findByText('RecipeDetail {"id":2}')).toBeTruthy();
  });

  test('a banner with a link opens the link, even when it also has a tag', async () => {
    showHome();
    // The banner is found by its tag's name, yet its link decides where the tap leads.
    fireEvent.press(await screen.findByLabelText('Estate'));
    expect(openWebAddress).toHaveBeenCalledWith('https://www.fornelvivo.test/shop');
    expect(screen.queryByText(/^ListRecipes/)).toBeNull();
  });

  // Neither banner has a tag, so both carry the same label and the index tells them apart in page
  // order: 0 is the one without a link, 1 the one with a javascript: link.
  test.each([
    ['a banner with neither link nor tag', 0],
    ['a banner whose link is not a web address', 1],
  ])('%s does nothing', async (_case, index) => {
    showHome();
    await screen.findByText('Ho voglia di');
    fireEvent.press(screen.getAllByLabelText('Banner')[index]);
    expect(openWebAddress).not.toHaveBeenCalled();
    expect(screen.getByText('Ho voglia di')).toBeTruthy();
  });

  test('an empty cookbook does not open', async () => {
    showHome();
    fireEvent.press(await screen.findByLabelText('Da provare'));
    expect(screen.queryByText(/^ListRecipesCookbook/)).toBeNull();
  });
});

describe('Home search', () => {
  // The page stays mounted beneath an opened recipe screen, where a default query would pass over
  // it as hidden.
  const page = () => screen.getByTestId('home-page', { includeHiddenElements: true });

  test('typing opens the results over the dashboard and locks its scrolling; coming back clears both', async () => {
    answerDashboard();
    ApiClient.getRecipesBySlug.mockImplementation(async () =>
      aPage([aRecipe(77, { name: 'Pasta al pesto' })]),
    );
    showHome();
    await screen.findByText('Ho voglia di');
    expect(page().props.scrollEnabled).toBe(true);

    // One letter is enough to open the results.
    fireEvent.changeText(screen.getByLabelText('Cerca ricette'), 'p');
    fireEvent.press(await screen.findByText('Pasta al pesto'));
    expect(await screen.findByText('RecipeDetail {"id":77}')).toBeTruthy();
    // Opening a recipe does not end the search: the page stays locked beneath it, and the return
    // is what clears the lock, the results and the field.
    expect(page().props.scrollEnabled).toBe(false);

    await goBack();
    await waitFor(() => expect(page().props.scrollEnabled).toBe(true));
    expect(screen.queryByText('Pasta al pesto')).toBeNull();
    expect(screen.getByLabelText('Cerca ricette').props.value).toBe('');

    // Typing again has to lock the page a second time, which shows that the clearing left the
    // search usable.
    fireEvent.changeText(screen.getByLabelText('Cerca ricette'), 'r');
    expect(page().props.scrollEnabled).toBe(false);
    // The results' reads end inside the test, not while the screen is being taken down.
    expect(await screen.findByText('Pasta al pesto')).toBeOnTheScreen();
  });

  test('"Chiudi" empties the field and closes the results', async () => {
    answerDashboard();
    ApiClient.getRecipesBySlug.mockImplementation(async () =>
      aPage([aRecipe(77, { name: 'Pasta al pesto' })]),
    );
    showHome();
    await screen.findByText('Ho voglia di');
    fireEvent.changeText(screen.getByLabelText('Cerca ricette'), 'pasta');
    await screen.findByText('Pasta al pesto');
    fireEvent.press(screen.getByText('Chiudi'));
    // Checked straight after the press with no waiting, so the results must close and the
    // scrolling unlock in that same update.
    expect(screen.queryByText('Pasta al pesto')).toBeNull();
    expect(page().props.scrollEnabled).toBe(true);
  });
});
