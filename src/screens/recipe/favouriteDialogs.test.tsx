/*
 * Checks the recipe screen's heart and its cookbook dialogs by pressing through the rendered
 * screen, then looking at the texts shown and the requests logged. A test first scripts the
 * cookbook reads, then calls showRecipe, then presses. The script must come before showRecipe,
 * because loading the screen already uses up the first answer. Where a dialog closes with a new
 * read, the second answer decides how the heart ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Cookbook } from '../../api/records';
import { refused } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { aCookbook, aRecipe } from '../../testing/recipeRecords';
import { showRecipe } from '../../testing/showRecipe';

// The factory loads the same module the test imports above, so the screen and the assertions share
// one ApiClient and one log.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/youtubePlayer', () => ({ YoutubePlayer: () => null }));

const added = 'Ricetta aggiunta al ricettario';
const removed = 'Ricetta rimossa dal ricettario';
const chooserTitle = 'Scegli ricettario';
const removeTitle = 'Vuoi eliminare la ricetta';

// Exact counts such as reads() being 1 hold only when each test starts from an empty log.
beforeEach(() => fake.reset());

// The recipe's cookbooks as the server responds with them, one response per read, the last one repeated.
function cookbooksRead(...answers: (Cookbook[] | undefined)[]) {
  let read = 0;
  // With answers [] and [aCookbook(3)], read 0 gives the first and read 1 the second; a third read
  // is capped at index 1 and gives the second again.
  ApiClient.getRecipeCookbook.mockImplementation(async () => answers[Math.min(read++, answers.length - 1)]);
}

/**
 * Log lines begin with the client method's name, so counting that prefix counts the requests.
 */
const reads = () => fake.log.filter((line) => line.startsWith('getRecipeCookbook')).length;
const heartIsFilled = () => screen.queryByText('Aggiunto ai preferiti') !== null;
/**
 * Matches the label of either heart state, so a test can press it without knowing whether the
 * recipe is a favourite.
 */
const pressHeart = () => fireEvent.press(screen.getByLabelText(/(Salva nei|Rimuovi dai) preferiti/));
/**
 * setImmediate fires after the pending promise callbacks, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
// A hidden sheet leaves once it has slid away; its animation frames must run inside act.
async function gone(text: string) {
  // Polls in steps of 100 ms, at most 30 times, and stops early once the text has left.
  for (let waited = 0; waited < 3000 && screen.queryByText(text) !== null; waited += 100) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  }
  // Fails here if the sheet is still mounted after the 3000 ms.
  expect(screen.queryByText(text)).toBeNull();
}

describe('the heart', () => {
  // The hook treats a list of length 0 and an undefined list alike, as not a favourite, so the
  // first and third cases open the same dialog.
  test.each([
    ['a recipe in no cookbook opens the chooser', [], chooserTitle, removeTitle],
    ['a recipe in a cookbook asks to remove it', [aCookbook(1)], removeTitle, chooserTitle],
    ['a failed read counts as no cookbook', undefined, chooserTitle, removeTitle],
  ])('%s', async (_case, cookbooks, opened, notOpened) => {
    cookbooksRead(cookbooks);
    await showRecipe();
    pressHeart();
    expect(await screen.findByText(opened)).toBeTruthy();
    expect(screen.queryByText(notOpened)).toBeNull();
  });

  test('the favourite button does what the heart does', async () => {
    cookbooksRead([]);
    await showRecipe();
    fireEvent.press(screen.getByText('Aggiungi ai preferiti'));
    expect(await screen.findByText(chooserTitle)).toBeTruthy();
  });
});

describe('the chooser', () => {
  test.each([
    ['shows no toast when the recipe is still in no cookbook', [] as Cookbook[], false],
    ['shows the toast when the re-read found a cookbook', [aCookbook(3)], true],
  ])('cancelled, asks again and %s', async (_case, reRead, isAdded) => {
    // The first answer feeds the screen's load, the second the read made when the chooser closes;
    // together they are the two reads expected below.
    cookbooksRead([], reRead);
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByText('Annulla'));
    await gone(chooserTitle);
    expect(reads()).toBe(2);
    // The toast follows the re-read list, not the button pressed: cancelling still announces an
    // addition if the server now reports a cookbook.
    expect(screen.queryByText(added) !== null).toBe(isAdded);
    expect(heartIsFilled()).toBe(isAdded);
    expect(fake.log.filter((line) => line.startsWith('addRecipeToCookbook'))).toEqual([]);
  });

  test('files the recipe into the cookbook pressed; the toast leads to the cookbooks', async () => {
    ApiClient.getAllCookbooks.mockImplementation(async () => [aCookbook(1, 'Dolci'), aCookbook(2, 'Primi')]);
    ApiClient.getAllRecipesByIdCookbook.mockImplementation(async () => [aRecipe({ id: 50 })]);
    cookbooksRead([], [aCookbook(2, 'Primi')]);
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByLabelText('Primi'));
    const toast = await screen.findByText(added);
    expect(fake.log).toContain('addRecipeToCookbook {"cookbook_id":2,"recipe_id":7}');
    expect(heartIsFilled()).toBe(true);
    // Pressing the toast runs the callback given with the message, which navigates to Favorites;
    // the text awaited next names the opened route.
    fireEvent.press(toast);
    expect(await screen.findByText('Aperto Favorites')).toBeTruthy();
  });

  test('stays open when the recipe could not be added', async () => {
    ApiClient.getAllCookbooks.mockImplementation(async () => [aCookbook(1, 'Dolci')]);
    ApiClient.addRecipeToCookbook.mockImplementation(async () => {
      throw refused(500);
    });
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByLabelText('Dolci'));
    await settle();
    expect(screen.getByText(chooserTitle)).toBeTruthy();
    // Only the load has read the cookbooks, since the second read belongs to closing the chooser,
    // which did not happen.
    expect(reads()).toBe(1);
  });

  test('"Crea un ricettario" hands over to the new-cookbook dialog 400 ms later', async () => {
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByText('Crea un ricettario'));
    await settle();
    // Settling lets promises finish but does not wait out the 400 ms, so the second dialog must
    // still be absent.
    expect(screen.queryByText('Nuovo ricettario')).toBeNull();
    expect(await screen.findByText('Nuovo ricettario', {}, { timeout: 1500 })).toBeTruthy();
    await gone(chooserTitle);
    // hiding the chooser this way is no close: nothing is read again
    expect(reads()).toBe(1);
  });

  test('a heart tap while the chooser hands over opens nothing more: one dialog at a time', async () => {
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByText('Crea un ricettario'));
    // The chooser is already set hidden and the recipe is no favourite, so without the
    // isHandingOver check this press would show the chooser again and the final wait would fail.
    pressHeart();
    expect(await screen.findByText('Nuovo ricettario', {}, { timeout: 1500 })).toBeTruthy();
    await gone(chooserTitle);
  });

  test('a new cookbook gets the recipe, and closing reads the cookbooks again', async () => {
    cookbooksRead([], [aCookbook(90, 'Nuovo')]);
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByText('Crea un ricettario'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Nome ricettario', {}, { timeout: 1500 }),
      'Cene & feste',
    );
    fireEvent.press(screen.getByText('Crea'));
    expect(await screen.findByText(added)).toBeTruthy();
    // arrayContaining accepts other requests in the log and does not check order. The id 90 shows
    // that the recipe was added to the newly created cookbook.
    expect(fake.log).toEqual(
      expect.arrayContaining([
        'createNewCookbook {"name":"Cene & feste"}',
        'addRecipeToCookbook {"cookbook_id":90,"recipe_id":7}',
      ]),
    );
    await gone('Nuovo ricettario');
    expect(heartIsFilled()).toBe(true);
  });
});

describe('removing', () => {
  test('"Elimina" takes the recipe out of the first cookbook only; still in another, the heart stays filled', async () => {
    // Removal takes the first entry, id 1, of the loaded list. The re-read still holds cookbook 2,
    // so the length is 1 and the heart stays filled.
    cookbooksRead([aCookbook(1), aCookbook(2)], [aCookbook(2)]);
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByText('Elimina'));
    expect(await screen.findByText(removed)).toBeTruthy();
    expect(fake.log.filter((line) => line.startsWith('deleteRecipeCookbook'))).toEqual([
      'deleteRecipeCookbook 1 7',
    ]);
    await gone(removeTitle);
    expect(heartIsFilled()).toBe(true);
  });

  test('the last cookbook gone, the heart empties', async () => {
    // The re-read returns an empty list, and a length of 0 empties the heart.
    cookbooksRead([aCookbook(1)], []);
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByText('Elimina'));
    expect(await screen.findByText(removed)).toBeTruthy();
    expect(heartIsFilled()).toBe(false);
  });

  test('a failed removal keeps the dialog open and the heart filled, without a toast', async () => {
    cookbooksRead([aCookbook(1)]);
    ApiClient.deleteRecipeCookbook.mockImplementation(async () => {
      throw refused(500);
    });
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByText('Elimina'));
    await settle();
    // The hook returns as soon as the deletion rejects, before hiding the dialog, sending the
    // toast or reading again; the four checks cover each of those.
    expect(screen.getByText(removeTitle)).toBeTruthy();
    expect(screen.queryByText(removed)).toBeNull();
    expect(heartIsFilled()).toBe(true);
    expect(reads()).toBe(1);
  });

  test('"Annulla" just closes, without asking again', async () => {
    cookbooksRead([aCookbook(1)]);
    await showRecipe();
    pressHeart();
    fireEvent.press(await screen.findByText('Annulla'));
    await gone(removeTitle);
    // Closing without a deletion result only hides the dialog, so the load's read remains the
    // single one.
    expect(reads()).toBe(1);
    expect(fake.log.filter((line) => line.startsWith('deleteRecipeCookbook'))).toEqual([]);
  });
});
