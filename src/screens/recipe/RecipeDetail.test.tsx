/*
 * Runs the whole recipe screen against a fake API client and checks what it shows and what it asks
 * the client to do. Most tests pass a recipe and an entry to showRecipe, then press labels or
 * choose a dose and read the resulting texts. The fake keeps a log of calls in order, which proves
 * both the sequence of the first load and the absence of saves when the entry is unreadable. That
 * log and the recorded shares are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Recipe, ShoppingListEntry } from '../../api/records';
import { strings } from '../../app/strings';
import { shareText } from '../../platform/share';
import { RecipeDetail } from './RecipeDetail';
import { heldAnswer } from '../../testing/answers';
import { ApiClient, fake, sentEntries } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { aRecipe, anIngredient } from '../../testing/recipeRecords';
import { chooseDose, showRecipe } from '../../testing/showRecipe';

// The screen's client module is replaced by the same fake that the tests import, so an
// implementation set on ApiClient here is the one the screen calls.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => {}) }));
jest.mock('../../platform/youtubePlayer', () => {
  const { Testo } = jest.requireActual('../../ui');
  return { YoutubePlayer: ({ videoId }: { videoId: string }) => <Testo text={`video ${videoId}`} /> };
});

const { offline } = strings.it;

// Without this, calls from one test would show up in the next one's log. mockClear forgets the
// recorded shares but keeps the implementation, so shareText still returns a promise.
beforeEach(() => {
  fake.reset();
  jest.mocked(shareText).mockClear();
});

/**
 * A row's label names what a press would do: "Togli" on a ticked row, "Aggiungi" on an unticked
 * one. The query gives null instead of throwing when the label is absent, so it can serve as a yes
 * or no.
 */
const isTicked = (name: string) => screen.queryByLabelText(`Togli ${name} dalla lista della spesa`) !== null;

describe('the first load', () => {
  test('reads the recipe, its cookbooks and its entry one after another, showing only the Loader meanwhile', async () => {
    // Held answers stay pending until the test releases them, which makes it possible to look at
    // the screen and the log between one request and the next.
    const recipe = heldAnswer<Recipe>();
    const cookbooks = heldAnswer<[]>();
    ApiClient.getRecipe.mockImplementation(() => recipe.promise);
    ApiClient.getRecipeCookbook.mockImplementation(() => cookbooks.promise);
    renderInStack([{ name: 'RecipeDetail', component: RecipeDetail as never, params: { id: 7 } }]);
    await waitFor(() => expect(fake.log).toEqual(['getRecipe 7']));
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();

    // With the recipe answered but the cookbooks still pending, the second request must have gone
    // out while the recipe's name is not shown yet.
    await act(async () => recipe.release(aRecipe()));
    expect(fake.log).toEqual(['getRecipe 7', 'getRecipeCookbook 7']);
    expect(screen.queryByText('Pasta al pomodoro')).toBeNull();

    await act(async () => cookbooks.release([]));
    await screen.findByText('Pasta al pomodoro');
    // Only the first three calls are compared, so requests made after the load do not affect this
    // test.
    expect(fake.log.slice(0, 3)).toEqual([
      'getRecipe 7',
      'getRecipeCookbook 7',
      'getShoppingListByIdRecipe 7',
    ]);
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
  });

  // The columns are the case, the recipe, the entry, the picker's text, some of the quantities and
  // the ticked names. Farina is 50 g and Sale 0.5 per person, so 2 people give 100 g and 1, and 3
  // people give 150 g and 1.5 although no dose is for 3. Aglio is fixed and stays at 1. With
  // neither a dose nor a saved number, the amounts are those for one person.
  test.each<[string, Recipe, unknown, string, string[], string[]]>([
    [
      'without an entry, the first dose',
      aRecipe(),
      [],
      '2 persone',
      ['100 g', '1 cucchiaino', '1 spicchio'],
      [],
    ],
    [
      'with an entry, its dose and ticks',
      aRecipe(),
      { id: 1, people: 4, ingredients: [3] },
      '4 persone',
      ['200 g', '2 cucchiaino'],
      ['Aglio'],
    ],
    [
      'with an entry whose people match no dose, the placeholder yet its quantities',
      aRecipe(),
      { id: 1, people: 3, ingredients: [1, 2] },
      'Seleziona una dose',
      ['150 g', '1.5 cucchiaino', '1 spicchio'],
      ['Farina', 'Sale'],
    ],
    [
      'with an entry saved without people, one person',
      aRecipe(),
      { id: 1, people: null, ingredients: [] },
      'Seleziona una dose',
      ['50 g', '0.5 cucchiaino'],
      [],
    ],
    [
      'a recipe without doses, one person',
      aRecipe({ doses: [] }),
      [],
      'Seleziona una dose',
      ['50 g', '0.5 cucchiaino'],
      [],
    ],
    [
      'a dose with notes, its own word',
      aRecipe({ doses: [{ people: 6, notes: 'porzioni' }] }),
      [],
      '6 porzioni',
      ['300 g'],
      [],
    ],
  ])('opens %s', async (_case, recipe, entry, picker, quantities, ticked) => {
    await showRecipe({ recipe, entry: entry as ShoppingListEntry });
    expect(screen.getByText(picker)).toBeTruthy();
    quantities.forEach((quantity) => expect(screen.getByText(quantity)).toBeTruthy());
    // Filtering all three names, rather than looking only for the expected ones, also catches a
    // row that is ticked when it should not be. The result keeps the order Farina, Sale, Aglio,
    // which the table has to follow.
    expect(['Farina', 'Sale', 'Aglio'].filter(isTicked)).toEqual(ticked);
  });

  test('a recipe that cannot be read shows the back arrow and the offline text instead of waiting forever', async () => {
    // An array is not a recipe, so the load ends as failed. The log then holds this one call,
    // showing that the cookbooks and the entry are not requested after it.
    ApiClient.getRecipe.mockImplementation(async () => []);
    renderInStack([{ name: 'RecipeDetail', component: RecipeDetail as never, params: { id: 7 } }]);
    await screen.findByText(offline);
    expect(screen.getByLabelText('Indietro')).toBeTruthy();
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
    expect(fake.log).toEqual(['getRecipe 7']);
  });

  test('an entry that cannot be read keeps the toggles off, so the saved entry is not overwritten', async () => {
    // An undefined entry is one that could not be read, whereas the empty array used in the table
    // above means that nothing was saved.
    await showRecipe({ entry: undefined });
    expect(screen.getByText(offline)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aggiungi Farina alla lista della spesa'));
    fireEvent.press(screen.getByText('Aggiungi tutti alla lista della spesa'));
    // Lets pending promises settle first. Without it the check for no saves could pass just
    // because a save had not started yet.
    await act(async () => {});
    expect(fake.log.filter((line) => line.startsWith('updateShoppingList'))).toEqual([]);
  });
});

describe('the dose picker', () => {
  // Option 0 is the placeholder with no people, and options 1 and 2 are the doses for 2 and 4. The
  // amounts go 50 × 4 = 200, 50 × 1 = 50, 50 × 2 = 100. Scaling the 200 g already on screen would
  // never lead back to 50.
  test('rescales from the recipe as loaded each time, placeholder included', async () => {
    await showRecipe();
    chooseDose(2, 4);
    expect(await screen.findByText('200 g')).toBeTruthy();
    expect(screen.getByText('4 persone')).toBeTruthy();
    chooseDose(0, null);
    expect(await screen.findByText('50 g')).toBeTruthy();
    expect(screen.getByText('Seleziona una dose')).toBeTruthy();
    chooseDose(1, 2);
    expect(await screen.findByText('100 g')).toBeTruthy();
    expect(screen.getByText('1 spicchio')).toBeTruthy();
  });

  test('a new dose re-saves each ticked row once, with the new number of people', async () => {
    await showRecipe({ entry: { id: 1, people: 2, ingredients: [1, 2], recipe: aRecipe() } });
    chooseDose(2, 4);
    await screen.findByText('200 g');
    // The new quantity can be on screen before both ticked rows have saved, so the remaining work
    // is flushed before the entries are read. The comparison includes the order of the ids within
    // each save.
    await act(async () => {});
    expect(sentEntries().map(({ people, ingredients }) => ({ people, ingredients }))).toEqual([
      { people: 4, ingredients: [2, 1] },
      { people: 4, ingredients: [1, 2] },
    ]);
  });
});

describe('the sections', () => {
  // One ingredient keeps the screen short for tests about other sections. The overrides are spread
  // last, so they win over it.
  const withSections = (overrides: Partial<Recipe>) =>
    aRecipe({ ingredients: [anIngredient(1)], ...overrides });

  // The columns are the fields changed, the texts that must appear and those that must not. An
  // empty tool list still gives a heading while empty tips give nothing, because an empty array is
  // truthy and an empty string is not.
  test.each<[string, Partial<Recipe>, string[], string[]]>([
    ['no tools, steps or tips', {}, [], ['Strumenti utilizzati', 'Consigli']],
    ['an empty tool list still has its heading', { products: [] }, ['Strumenti utilizzati'], []],
    ['empty tips have no section', { tips: '' }, [], ['Consigli']],
    ['tips', { tips: 'Servire caldo.' }, ['Consigli', 'Servire caldo.'], []],
    [
      'numbered steps, with a player only for a video id',
      {
        steps: [
          { description: 'Impastare.', video: { id: 'abc_DEF-123' } },
          { description: 'Cuocere.', video: { id: '' } },
          { description: 'Servire.', video: { id: '"><script>' } },
        ],
      },
      ['1', '2', '3', 'Impastare.', 'video abc_DEF-123'],
      ['video ', 'video "><script>'],
    ],
  ])('%s', async (_case, overrides, shown, absent) => {
    await showRecipe({ recipe: withSections(overrides) });
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  test('a tool card opens only web pages', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showRecipe({
      recipe: withSections({
        products: [
          {
            id: 1,
            name: 'Padella',
            type: 'antiaderente',
            url: 'https://shop.fornelvivo.test/padella',
            image: '',
          },
          { id: 2, name: 'Coltello', type: 'da cuoco', url: 'javascript:alert(1)', image: '' },
        ],
      }),
    });
    // The cards come back in the order they are rendered, so the first belongs to Padella and the
    // second to Coltello.
    const [safe, unsafe] = screen.getAllByText('Scopri di più');
    fireEvent.press(unsafe!);
    fireEvent.press(safe!);
    await act(async () => {});
    // Both buttons were pressed, so comparing the complete list of calls shows that the web
    // address was opened once and the script address not at all.
    expect(openURL.mock.calls).toEqual([['https://shop.fornelvivo.test/padella']]);
    openURL.mockRestore();
  });

  test('shares the recipe name with the store link', async () => {
    await showRecipe();
    fireEvent.press(screen.getByLabelText('Condividi la ricetta'));
    // The message is the greeting with the recipe's name, a line break and then the store link,
    // all in a single text.
    expect(shareText).toHaveBeenCalledWith({
      message:
        'Ciao, ho trovato questa ricetta di Fornelvivo Pasta al pomodoro\nhttps://apps.example.test/fornelvivo-ios',
    });
  });
});
