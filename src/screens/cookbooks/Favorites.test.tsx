/*
 * Drives the Favorites screen through its list, its rename sheet and its deletion sheet, with the
 * API client replaced by mocks. `serverHolds` decides what the next reads return and
 * `showFavorites` renders the screen and waits for its first read. Tests often change the held
 * cookbooks between an action and its expectation, so a new name on screen proves that the list
 * was read again. Answers that must arrive at a chosen moment are held and then released inside
 * `act`. Sheets take time to come and go, so most steps that follow one wait for it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Cookbook, CookbookWithRecipes } from '../../api/records';
import { strings } from '../../app/strings';
import { aCookbook, aRecipe } from '../../testing/shoppingRecords';
import { answered, heldAnswer, refused } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { isGone, staysShown } from '../../testing/waitForSheets';
import { Favorites } from './Favorites';

// The screen's client and the `ApiClient` imported above are the same mocks, so what a test sets
// on one is what the screen calls.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

// The server as these tests see it: the cookbooks in order, each with its recipes.
function serverHolds(cookbooks: CookbookWithRecipes[]) {
  // The list carries only id and name, so the recipes can reach the screen only through the second
  // call. Calling this again replaces both answers for later reads and leaves what is already
  // shown untouched.
  ApiClient.getAllCookbooks.mockImplementation(async () => cookbooks.map(({ id, name }) => ({ id, name })));
  // An id that is not held answers with no recipes instead of failing.
  ApiClient.getAllRecipesByIdCookbook.mockImplementation(
    async (id: number) => cookbooks.find((cookbook) => cookbook.id === id)?.recipes ?? [],
  );
}

/**
 * The heading is absent while the first read is out, so finding it means the cookbooks are in and
 * a test can press cards at once.
 */
async function showFavorites(cookbooks: CookbookWithRecipes[]) {
  serverHolds(cookbooks);
  renderInStack([{ name: 'Favorites', component: Favorites as never }]);
  await screen.findByText('Preferiti');
}

const openMenu = (name: string) => fireEvent.press(screen.getByLabelText(`Modifica il ricettario ${name}`));
const renameField = () => screen.getByPlaceholderText('Rinomina ricettario');
const confirmDeletion = () => fireEvent.press(screen.getByLabelText('Elimina'));

// Several tests expect exact call counts, so each must start from mocks without earlier calls.
beforeEach(fake.reset);

describe('Favorites list', () => {
  test('shows only the Loader until the first read has finished', async () => {
    const list = heldAnswer<Cookbook[]>();
    // Held back so that the screen can be looked at while the read is still out.
    ApiClient.getAllCookbooks.mockReturnValue(list.promise);
    renderInStack([{ name: 'Favorites', component: Favorites as never }]);
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();
    expect(screen.queryByText('Preferiti')).toBeNull();
    // Released inside `act` so that the updates the answer causes are applied before the next
    // look.
    await act(async () => list.release([]));
    expect(await screen.findByText('Ricettari')).toBeTruthy();
  });

  test('reads the cookbooks, then each one\u2019s recipes one after the other', async () => {
    await showFavorites([aCookbook(1, 2), aCookbook(2, 0), aCookbook(3, 1)]);
    // The second cookbook has no recipes and is asked for all the same, since the list does not
    // tell which ones are empty.
    expect(ApiClient.getAllRecipesByIdCookbook.mock.calls).toEqual([[1], [2], [3]]);
    // Jest numbers the calls of all mocks with one counter, so the order numbers of two mocks can
    // be compared.
    expect(ApiClient.getAllCookbooks.mock.invocationCallOrder[0]).toBeLessThan(
      ApiClient.getAllRecipesByIdCookbook.mock.invocationCallOrder[0],
    );
  });

  // One recipe checks the singular, and five show that the collage stops at four pictures while
  // the count goes on.
  test.each([
    { recipes: 0, count: '0 Ricette', pictures: 0 },
    { recipes: 1, count: '1 Ricetta', pictures: 1 },
    { recipes: 5, count: '5 Ricette', pictures: 4 },
  ])(
    'a cookbook of $recipes recipes shows "$count" and $pictures pictures',
    async ({ recipes, count, pictures }) => {
      await showFavorites([aCookbook(1, recipes, 'Cene')]);
      expect(screen.getByText(count)).toBeTruthy();
      const collage = within(screen.getByLabelText('Apri il ricettario Cene'));
      expect(collage.queryAllByTestId('collage-picture')).toHaveLength(pictures);
      // With one recipe the other places of the collage hold no placeholder: that is kept for a
      // recipe whose picture is missing.
      expect(collage.queryAllByTestId('collage-placeholder')).toHaveLength(0);
    },
  );

  test('a recipe without a picture shows the placeholder in its cell', async () => {
    await showFavorites([
      { id: 1, name: 'Cene', recipes: [aRecipe({ id: 1, image: '' }), aRecipe({ id: 2 })] },
    ]);
    expect(screen.getAllByTestId('collage-placeholder')).toHaveLength(1);
    expect(screen.getAllByTestId('collage-picture')).toHaveLength(1);
  });

  test('no cookbook, or a failed read, shows the empty notice', async () => {
    await showFavorites([]);
    expect(screen.getByText('Ricettari')).toBeTruthy();
    // The default normalizer folds a line break into a blank; this one leaves the text alone, so
    // the break is compared as well.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText(strings.it.empty_cookbooks, asWritten)).toBeTruthy();
    // The query above compares the notice with its own source, so the break itself has to be
    // pinned here.
    expect(strings.it.empty_cookbooks).toContain('vuota.\nSalva');
  });

  test('the collage of a cookbook with recipes opens them; an empty cookbook does not open', async () => {
    await showFavorites([aCookbook(1, 0, 'Vuoto'), aCookbook(2, 3, 'Dolci')]);
    fireEvent.press(screen.getByLabelText('Apri il ricettario Vuoto'));
    expect(screen.queryByText(/^ListRecipesCookbook/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Apri il ricettario Dolci'));
    // Only id and name travel as params, not the recipes already read.
    expect(await screen.findByText('ListRecipesCookbook {"id":2,"name":"Dolci"}')).toBeTruthy();
  });

  test('is read again when it regains focus', async () => {
    await showFavorites([aCookbook(2, 3, 'Dolci')]);
    // Changed while the old list is on screen, so "Nuovo" can come only from the read made on
    // return.
    serverHolds([aCookbook(2, 3, 'Dolci'), aCookbook(4, 1, 'Nuovo')]);
    fireEvent.press(screen.getByLabelText('Apri il ricettario Dolci'));
    fireEvent.press(await screen.findByText('Torna indietro'));
    expect(await screen.findByText('Nuovo')).toBeTruthy();
    // One read for the first showing and one for the return: the first focus adds none of its own.
    expect(ApiClient.getAllCookbooks).toHaveBeenCalledTimes(2);
  });
});

describe('renaming', () => {
  test('"Fatto" shows only from two typed characters', async () => {
    await showFavorites([aCookbook(1, 1, 'Cene')]);
    openMenu('Cene');
    // One and two characters lie on either side of the button's limit, `value.length >= 2`.
    fireEvent.changeText(renameField(), 'C');
    expect(screen.queryByText('Fatto')).toBeNull();
    fireEvent.changeText(renameField(), 'Ce');
    expect(screen.getByText('Fatto')).toBeTruthy();
  });

  test('the field keeps what was typed for the first cookbook when the second one\u2019s menu opens', async () => {
    await showFavorites([aCookbook(1, 1, 'Cene'), aCookbook(2, 2, 'Pranzi')]);
    openMenu('Cene');
    fireEvent.changeText(renameField(), 'Cene veloci');
    fireEvent.press(screen.getByLabelText('Chiudi'));
    await isGone('Modifica ricettario');

    openMenu('Pranzi');
    // the card and the sheet both name the second cookbook now
    expect(screen.getAllByText('Pranzi')).toHaveLength(2);
    // The first name is left on its card alone, so the sheet has moved to the second cookbook
    // while its field kept the text.
    expect(screen.getAllByText('Cene')).toHaveLength(1);
    expect(renameField().props.value).toBe('Cene veloci');
    // Closing the sheet ended its first opening, the only one that takes the keyboard focus.
    expect(renameField().props.autoFocus).toBe(false);
  });

  test('a successful rename closes the sheet and reads the list again', async () => {
    await showFavorites([aCookbook(1, 1, 'Cene')]);
    ApiClient.updateCookbookName.mockResolvedValue(answered());
    openMenu('Cene');
    fireEvent.changeText(renameField(), 'Cene & amici');
    // Set before the press, because the list is read again as soon as the rename is answered.
    serverHolds([aCookbook(1, 1, 'Cene & amici')]);
    fireEvent.press(screen.getByText('Fatto'));
    // A text query does not look at the field's value, so this match comes from the cookbooks read
    // again and not from the typing.
    expect(await screen.findByText('Cene & amici')).toBeTruthy();
    expect(ApiClient.updateCookbookName).toHaveBeenCalledWith({ id: 1, value: 'Cene & amici' });
    await isGone('Modifica ricettario');
  });

  test('a rename that answers once the sheet shows another cookbook reads the list again but leaves that sheet open', async () => {
    await showFavorites([aCookbook(1, 1, 'Cene'), aCookbook(2, 2, 'Pranzi')]);
    // Held so that the sheet can be closed and opened for cookbook 2 before the rename of cookbook
    // 1 answers.
    const rename = heldAnswer<ReturnType<typeof answered>>();
    ApiClient.updateCookbookName.mockReturnValue(rename.promise);
    openMenu('Cene');
    fireEvent.changeText(renameField(), 'Cene & amici');
    fireEvent.press(screen.getByText('Fatto'));
    fireEvent.press(screen.getByLabelText('Chiudi'));
    await isGone('Modifica ricettario');
    openMenu('Pranzi');
    serverHolds([aCookbook(1, 1, 'Cene & amici'), aCookbook(2, 2, 'Pranzi')]);

    await act(async () => rename.release(answered()));
    expect(await screen.findByText('Cene & amici')).toBeTruthy();
    // The rename was for id 1 and the sheet now shows id 2, so the dialog reports the rename but
    // skips its own closing.
    await staysShown('Modifica ricettario');
    expect(screen.getAllByText('Pranzi')).toHaveLength(2);
  });

  test('the return key sends even an empty name, and a refusal keeps the sheet open', async () => {
    await showFavorites([aCookbook(1, 1, 'Cene')]);
    ApiClient.updateCookbookName.mockRejectedValue(refused(422));
    openMenu('Cene');
    // Nothing was typed, so "Fatto" is not there to press; the return key is the one way to send
    // this.
    await act(async () => fireEvent(renameField(), 'submitEditing'));
    expect(ApiClient.updateCookbookName).toHaveBeenCalledWith({ id: 1, value: '' });
    expect(screen.getByText('Modifica ricettario')).toBeTruthy();
    // Still the first read only: a refused rename returns before `onRenamed`.
    expect(ApiClient.getAllCookbooks).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  // Takes the user's way through the rename sheet and returns once the deletion sheet is up and
  // the other one gone, so later queries meet a single sheet. The 3000 ms leave a slow run room
  // for the 400 ms hand-over.
  async function openDeletion(name: string) {
    openMenu(name);
    fireEvent.press(screen.getByText('Elimina'));
    await screen.findByText('Conferma eliminazione', {}, { timeout: 3000 });
    await isGone('Modifica ricettario');
  }

  test('"Elimina" in the rename sheet hands over to the deletion sheet after 400 ms', async () => {
    await showFavorites([aCookbook(1, 1, 'Cene')]);
    openMenu('Cene');
    // Taken before the press, so the time measured below cannot come out shorter than the delay
    // itself.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('Elimina'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // On a loaded machine that wait can run past 400 ms; only a look taken before then must find no sheet.
    const isEarly = Date.now() - pressedAt < 400;
    if (isEarly) expect(screen.queryByText('Conferma eliminazione')).toBeNull();
    expect(await screen.findByText('Conferma eliminazione', {}, { timeout: 3000 })).toBeTruthy();
    // Only the lower bound is checked, since an upper one would depend on the speed of the
    // machine.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(400);
    await isGone('Modifica ricettario');
  });

  test('another cookbook\u2019s menu tapped during the hand-over changes nothing: the pressed one is deleted', async () => {
    await showFavorites([aCookbook(1, 1, 'Uno'), aCookbook(5, 1, 'Cinque')]);
    openMenu('Uno');
    fireEvent.press(screen.getByText('Elimina'));
    // Pressed without any wait, so the tap falls within the 400 ms before the deletion sheet
    // opens.
    openMenu('Cinque');
    await screen.findByText('Conferma eliminazione', {}, { timeout: 3000 });
    await isGone('Modifica ricettario');
    confirmDeletion();
    await isGone('Conferma eliminazione');
    // The whole list of calls is compared: one deletion, for id 1, and none for id 5.
    expect(ApiClient.deleteCookbook.mock.calls).toEqual([[1]]);
  });

  // Two controls of the deletion sheet carry this label, and each row presses one of them by its
  // position.
  test.each([0, 1])('"Annulla" number %i closes the sheet without deleting', async (which) => {
    await showFavorites([aCookbook(1, 1, 'Cene')]);
    await openDeletion('Cene');
    fireEvent.press(screen.getAllByLabelText('Annulla')[which]);
    await isGone('Conferma eliminazione');
    expect(ApiClient.deleteCookbook).not.toHaveBeenCalled();
    expect(screen.getByText('Cene')).toBeTruthy();
  });

  test('deleting the last cookbook brings back the empty notice', async () => {
    await showFavorites([aCookbook(7, 2, 'Cene')]);
    ApiClient.deleteCookbook.mockResolvedValue(answered());
    await openDeletion('Cene');
    // Emptied before confirming, so the read that follows the deletion finds nothing.
    serverHolds([]);
    confirmDeletion();
    expect(await screen.findByText('Ricettari')).toBeTruthy();
    expect(ApiClient.deleteCookbook).toHaveBeenCalledWith(7);
    await isGone('Conferma eliminazione');
  });

  test('a deletion whose read again fails leaves the deleted cookbook off the cards still shown', async () => {
    await showFavorites([aCookbook(1, 1, 'Uno'), aCookbook(2, 1, 'Due')]);
    ApiClient.deleteCookbook.mockResolvedValue(answered());
    await openDeletion('Uno');
    // Set after the first read, so the cards already have their cookbooks and only the read after
    // the deletion fails.
    ApiClient.getAllCookbooks.mockRejectedValue(refused(500));
    confirmDeletion();
    await isGone('Conferma eliminazione');
    // Waiting for this notice makes sure the read has failed before the cards are looked at.
    expect(await screen.findByText(strings.it.offline)).toBeTruthy();
    // The last good list still held "Uno", so its absence comes from the deletion and not from
    // newer data.
    expect(screen.queryByText('Uno')).toBeNull();
    expect(screen.getByText('Due')).toBeTruthy();
  });

  test('a good read after a deletion is the server\u2019s word, also for an id given to a new cookbook', async () => {
    await showFavorites([aCookbook(1, 1, 'Uno'), aCookbook(2, 1, 'Due')]);
    ApiClient.deleteCookbook.mockResolvedValue(answered());
    await openDeletion('Uno');
    // the server gave the freed id to a cookbook made meanwhile
    serverHolds([aCookbook(1, 1, 'Nuovo'), aCookbook(2, 1, 'Due')]);
    confirmDeletion();
    await isGone('Conferma eliminazione');
    // Id 1 was just deleted and yet must show: hiding by id may last only until a read succeeds.
    expect(await screen.findByText('Nuovo')).toBeTruthy();
    expect(screen.queryByText('Uno')).toBeNull();
  });

  test('a rename sheet opened again while the deletion is held closes once the cookbook is gone', async () => {
    await showFavorites([aCookbook(1, 1, 'Uno'), aCookbook(2, 1, 'Due')]);
    const deletion = heldAnswer<ReturnType<typeof answered>>();
    ApiClient.deleteCookbook.mockReturnValue(deletion.promise);
    await openDeletion('Uno');
    confirmDeletion();
    // Cancelling now only puts the sheet away; the request is already out and still answers below.
    fireEvent.press(screen.getAllByLabelText('Annulla')[0]);
    await isGone('Conferma eliminazione');
    openMenu('Uno');
    expect(await screen.findByText('Modifica ricettario')).toBeTruthy();
    serverHolds([aCookbook(2, 1, 'Due')]);

    await act(async () => deletion.release(answered()));
    // No control is pressed here: the sheet goes because the cookbook it was showing is gone.
    await isGone('Modifica ricettario');
    expect(screen.queryByText('Uno')).toBeNull();
    expect(screen.getByText('Due')).toBeTruthy();
  });

  test('a refused deletion keeps the sheet open and the cookbook listed', async () => {
    await showFavorites([aCookbook(7, 2, 'Cene')]);
    ApiClient.deleteCookbook.mockRejectedValue(refused(500));
    await openDeletion('Cene');
    // Awaiting `act` lets the refusal arrive before the sheet is looked at; without it the sheet
    // might be open merely because no answer had come.
    await act(async () => confirmDeletion());
    expect(screen.getByText('Conferma eliminazione')).toBeTruthy();
    // A refused deletion changes nothing on the server, and the list is not read again for it.
    expect(ApiClient.getAllCookbooks).toHaveBeenCalledTimes(1);
  });
});
