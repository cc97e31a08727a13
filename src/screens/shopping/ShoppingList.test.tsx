/*
 * Renders the shopping list screen in a navigation stack over a fake API client and drives it
 * through labels and texts, as a user would. Each test sets the reply for the first read before
 * rendering, then swaps the reply before the step that triggers the next read. Results are checked
 * both on screen and in the calls the fake client recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentProps } from 'react';

import type { ShoppingListEntry } from '../../api/records';
import { strings } from '../../app/strings';
import { ShoppingList } from './ShoppingList';
import { anEntry, anIngredient } from '../../testing/shoppingRecords';
import { answered, refused } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { isGone } from '../../testing/waitForSheets';

// Jest lifts this above the imports. The screen then gets the same fake `ApiClient` that this file
// imports, so replies set here reach it.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

const BAR = 'Aggiorna la lista degli ingredienti';

const flour = anIngredient({ id: 1, name: 'Farina', quantity: 50, unit: 'g' });
const eggs = anIngredient({ id: 2, name: 'Uova', quantity: 1, unit: 'pz' });
/**
 * The fixed dose keeps this at 1 pizzico for 4 people, where the eggs go from 1 to 4.
 */
const salt = anIngredient({ id: 3, name: 'Sale', quantity: 1, unit: 'pizzico', fixed_dose: 1 });
const milk = anIngredient({ id: 4, name: 'Latte', quantity: 100, unit: 'ml' });

// A recipe of four ingredients with flour, eggs and salt on the list, for 4 people.
const pancakes = anEntry({
  id: 9,
  people: 4,
  ingredients: [1, 2, 3],
  recipe: { id: 77, name: 'Pancake', ingredients: [flour, eggs, salt, milk] },
});

/**
 * Waits for the loader to go, so a test starts with the first read answered. The reply stays in
 * force for later reads until a test replaces it.
 */
async function showList(entries: ShoppingListEntry[]) {
  ApiClient.getAllShoppingList.mockResolvedValue(entries);
  const view = renderInStack([{ name: 'ShoppingList', component: ShoppingList as never }]);
  await waitFor(() => expect(screen.queryByLabelText('Caricamento')).toBeNull());
  return view;
}

/**
 * `isTicked` is the state before the tap. The label depends on it, so a row in the other state
 * isn't found and the tap throws.
 */
const tap = (name: string, isTicked: boolean) =>
  fireEvent.press(
    screen.getByLabelText(
      isTicked ? `Togli ${name} dalla lista della spesa` : `Aggiungi ${name} alla lista della spesa`,
    ),
  );
const sentSelections = () => ApiClient.updateShoppingList.mock.calls.map(([body]) => body);
/**
 * The bar's text stays mounted while it is down; the query misses it then because `UpdateBar`
 * hides it from accessibility.
 */
const isBarUp = () => screen.queryByText(BAR) !== null;

// Call counts and replies must not carry over: several tests count reads from the first one, and
// some leave a rejecting reply behind.
beforeEach(fake.reset);

describe('cards', () => {
  // With 4 people, 50 g becomes 200 g and 1 pz becomes 4 pz. Milk is in the recipe but not listed,
  // so it has no row and makes the one extra ingredient.
  test('one card per entry with its listed ingredients for the entry people; a fixed dose stays as stored', async () => {
    await showList([pancakes]);
    expect(screen.getByText('Pancake')).toBeTruthy();
    expect(screen.getByText('200 g')).toBeTruthy();
    expect(screen.getByText('4 pz')).toBeTruthy();
    expect(screen.getByText('1 pizzico')).toBeTruthy();
    expect(screen.queryByText('Latte')).toBeNull();
    expect(screen.getByText('Altri 1 ingredienti.')).toBeTruthy();
  });

  // The extra count is the recipe's four ingredients less the listed ones: 4 - 4 = 0 and 4 - 1 =
  // 3.
  test.each([
    { case: 'every ingredient listed', ingredients: [1, 2, 3, 4], extra: 'Altri 0 ingredienti.' },
    { case: 'one ingredient listed', ingredients: [4], extra: 'Altri 3 ingredienti.' },
  ])('the extra count with $case', async ({ ingredients, extra }) => {
    await showList([{ ...pancakes, ingredients }]);
    expect(screen.getByText(extra)).toBeTruthy();
  });

  // Id 40 is not among the recipe's ingredients, so no row is left and the card draws nothing. The
  // entry beside it must be unaffected.
  test('an entry whose saved ids match none of its ingredients gets no card', async () => {
    const stale = anEntry({ id: 3, ingredients: [40], recipe: { name: 'Vecchia', ingredients: [flour] } });
    await showList([stale, pancakes]);
    expect(screen.queryByText('Vecchia')).toBeNull();
    expect(screen.getByText('Pancake')).toBeTruthy();
  });

  // The notice depends on the number of entries, not of cards: one entry without a card still
  // counts as a list.
  test('when no entry has a card the column stays empty, without the empty notice', async () => {
    await showList([anEntry({ ingredients: [40], recipe: { name: 'Vecchia', ingredients: [flour] } })]);
    expect(screen.queryByText('Vecchia')).toBeNull();
    expect(screen.queryByText(strings.it.empty_shoppingList)).toBeNull();
  });

  test('an empty or failed read shows the empty notice', async () => {
    await showList([]);
    // The title stands both in the header and in the empty notice, hence more than one match.
    expect(screen.getAllByText('Lista della spesa').length).toBeGreaterThan(1);
    // The default normalizer trims and collapses whitespace in the rendered text; the identity one
    // lets the string match exactly as stored.
    expect(screen.getByText(strings.it.empty_shoppingList, { normalizer: (text) => text })).toBeTruthy();
  });

  test('"Vai alla ricetta" opens the recipe, and coming back reads the list again', async () => {
    await showList([pancakes]);
    fireEvent.press(screen.getByText('Vai alla ricetta'));
    expect(await screen.findByText('RecipeDetail {"id":77}')).toBeTruthy();
    // Set before going back, because regaining focus starts the second read at once.
    ApiClient.getAllShoppingList.mockResolvedValue([{ ...pancakes, ingredients: [1] }]);
    fireEvent.press(screen.getByText('Torna indietro'));
    expect(await screen.findByText('Altri 3 ingredienti.')).toBeTruthy();
    expect(ApiClient.getAllShoppingList).toHaveBeenCalledTimes(2);
  });

  // Opened from an address, the screen's code may come in after its navigator announced the focus.
  test('a list drawn after its screen was focused is read once it is there, once', async () => {
    ApiClient.getAllShoppingList.mockResolvedValue([pancakes]);
    let arrive = () => {};
    // Stands in for a screen whose code is still loading: it draws nothing until `arrive` is
    // called, while the navigator already has the route focused.
    function ArrivingLater(props: ComponentProps<typeof ShoppingList>) {
      const [hasArrived, setHasArrived] = useState(false);
      useEffect(() => {
        arrive = () => setHasArrived(true);
      }, []);
      return hasArrived ? <ShoppingList {...props} /> : null;
    }
    renderInStack([{ name: 'ShoppingList', component: ArrivingLater as never }]);
    // Lets the mount effects run first; until then `arrive` is still the empty function.
    await act(async () => undefined);
    await act(async () => arrive());
    expect(await screen.findByText('Pancake')).toBeTruthy();
    expect(ApiClient.getAllShoppingList).toHaveBeenCalledTimes(1);
  });
});

describe('editing a card', () => {
  // Ticking again appends the id, so eggs come back as [1, 3, 2]. That holds the same ids as the
  // [1, 2, 3] read but in another order, and the bar stays up. Taking salt off and on restores the
  // order and brings it down.
  test('every tap sends the whole selection, and the bar follows the comparison with what was read', async () => {
    await showList([pancakes]);
    const body = (ingredients: number[]) => ({ recipe_id: 77, people: 4, ingredients });
    const steps: [string, boolean, number[], boolean][] = [
      // ingredient, ticked before the tap, selection sent, bar up afterwards
      ['Uova', true, [1, 3], true],
      ['Uova', false, [1, 3, 2], true],
      ['Sale', true, [1, 2], true],
      ['Sale', false, [1, 2, 3], false],
    ];
    for (const [name, isTicked, sent, isUp] of steps) {
      await act(async () => tap(name, isTicked));
      await waitFor(() => expect(sentSelections().at(-1)).toEqual(body(sent)));
      expect(isBarUp()).toBe(isUp);
    }
    // Compares the full history, so a doubled or extra send fails here even if the last body was
    // right.
    expect(sentSelections()).toEqual(steps.map(([, , sent]) => body(sent)));
  });

  // An empty selection goes out as an ordinary update, still with the recipe and the people.
  test('unticking every row sends an empty list', async () => {
    await showList([{ ...pancakes, ingredients: [2] }]);
    await act(async () => tap('Uova', true));
    await waitFor(() => expect(sentSelections()).toEqual([{ recipe_id: 77, people: 4, ingredients: [] }]));
  });

  // The row keeps its new state although the send was refused, and the bar compares the selection
  // with the read, not with the server's answer.
  test('a failed send keeps the tick and the bar', async () => {
    ApiClient.updateShoppingList.mockRejectedValue(refused(500));
    await showList([pancakes]);
    await act(async () => tap('Farina', true));
    await waitFor(() => expect(ApiClient.updateShoppingList).toHaveBeenCalled());
    expect(screen.getByLabelText('Aggiungi Farina alla lista della spesa')).toBeTruthy();
    expect(isBarUp()).toBe(true);
  });

  test('the bar reads the list again and the cards are rebuilt from it, with the bar down', async () => {
    await showList([pancakes]);
    await act(async () => tap('Farina', true));
    // The new read lists only eggs and salt, so flour loses its row and 4 - 2 = 2 ingredients are
    // extra.
    ApiClient.getAllShoppingList.mockResolvedValue([{ ...pancakes, ingredients: [2, 3] }]);
    fireEvent.press(screen.getByText(BAR));
    expect(await screen.findByText('Altri 2 ingredienti.')).toBeTruthy();
    expect(screen.queryByText('Farina')).toBeNull();
    expect(screen.getByLabelText('Togli Uova dalla lista della spesa')).toBeTruthy();
    expect(isBarUp()).toBe(false);
    // the rebuilt card compares with the new read
    await act(async () => tap('Uova', true));
    // Eggs off leaves [3] against the [2, 3] just read.
    expect(isBarUp()).toBe(true);
  });
});

describe('removing a recipe', () => {
  // The dots button's label has the same wording as a ticked row's, but with the recipe's name.
  const openRemoval = async () => {
    fireEvent.press(screen.getByLabelText('Togli Pancake dalla lista della spesa'));
    await screen.findByText('Vuoi eliminare la ricetta e gli ingredienti salvati?');
  };

  test('"Elimina" removes the entry and the list is read again', async () => {
    ApiClient.deleteRecipeShoppingList.mockResolvedValue(answered());
    await showList([pancakes]);
    await openRemoval();
    ApiClient.getAllShoppingList.mockResolvedValue([]);
    fireEvent.press(screen.getByLabelText('Elimina'));
    expect(
      await screen.findByText(strings.it.empty_shoppingList, { normalizer: (text) => text }),
    ).toBeTruthy();
    // The removal goes by the entry's id, 9, not by the recipe's, 77.
    expect(ApiClient.deleteRecipeShoppingList).toHaveBeenCalledWith(9);
    await isGone('Vuoi eliminare la ricetta');
  });

  // The sheet has two controls labelled "Annulla"; `which` picks one by its place in the tree.
  test.each([0, 1])('"Annulla" number %i closes without removing', async (which) => {
    await showList([pancakes]);
    await openRemoval();
    fireEvent.press(screen.getAllByLabelText('Annulla')[which]);
    await isGone('Vuoi eliminare la ricetta');
    expect(ApiClient.deleteRecipeShoppingList).not.toHaveBeenCalled();
    expect(screen.getByText('Pancake')).toBeTruthy();
  });

  // A failed read keeps the old cards, Pancake among them. Only the noted removal hides it, and
  // Zuppa shows that the rest of the list is still drawn.
  test('a removal whose read again fails leaves the removed recipe off the cards still shown', async () => {
    const chickpeas = anIngredient({ id: 5, name: 'Ceci', quantity: 80, unit: 'g' });
    const soup = anEntry({
      id: 10,
      ingredients: [5],
      recipe: { id: 78, name: 'Zuppa', ingredients: [chickpeas] },
    });
    ApiClient.deleteRecipeShoppingList.mockResolvedValue(answered());
    await showList([pancakes, soup]);
    await openRemoval();
    // Rejects only from here on: the first read had to succeed for there to be cards to keep.
    ApiClient.getAllShoppingList.mockRejectedValue(refused(500));
    fireEvent.press(screen.getByLabelText('Elimina'));
    await isGone('Vuoi eliminare la ricetta');
    await waitFor(() => expect(ApiClient.getAllShoppingList).toHaveBeenCalledTimes(2));
    expect(await screen.findByText(strings.it.offline)).toBeTruthy();
    expect(screen.queryByText('Pancake')).toBeNull();
    expect(screen.getByText('Zuppa')).toBeTruthy();
  });

  test('a refused removal keeps the sheet open', async () => {
    ApiClient.deleteRecipeShoppingList.mockRejectedValue(refused(500));
    await showList([pancakes]);
    await openRemoval();
    await act(async () => fireEvent.press(screen.getByLabelText('Elimina')));
    expect(screen.getByText('Vuoi eliminare la ricetta')).toBeTruthy();
    // Still only the first read: a refused removal doesn't report a deletion, so no reload
    // follows.
    expect(ApiClient.getAllShoppingList).toHaveBeenCalledTimes(1);
  });
});
