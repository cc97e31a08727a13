/*
 * Drives the cookbook chooser against the fake API and checks when it reads, what it shows
 * meanwhile and which callback each button reaches. Requests end up as lines in fake.log, and the
 * tests count or compare those lines. Visibility is changed by rendering the same element again,
 * followed by a real-time wait for the sheet's animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Cookbook } from '../../api/records';
import { CookbookChooserDialog } from './CookbookChooserDialog';
import { heldAnswer } from '../../testing/answers';
import { renderSignedIn } from '../../testing/session';
import { ApiClient, fake } from '../../testing/fakeApi';
import { aCookbook, aRecipe } from '../../testing/recipeRecords';

// The dialog and the tests thereby share one fake, so the dialog's requests show up in the log
// read here.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

// The sheet's animations run in real time: three of them take about 4.5 s.
jest.setTimeout(15_000);

beforeEach(() => fake.reset());

/**
 * Compares the whole line, so the reads of a single cookbook's recipes are not counted.
 */
const reads = () => fake.log.filter((line) => line === 'getAllCookbooks').length;

// Lets the sheet's appearing (or leaving) animation run to its end.
const animate = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1500)));

/**
 * The default hooks are built anew on every call; a test that checks them passes its own.
 */
const chooser = (visible: boolean, hooks = { closeModal: jest.fn(), onPress: jest.fn() }) => (
  <CookbookChooserDialog recipeId={7} visible={visible} {...hooks} />
);

describe('CookbookChooserDialog', () => {
  test('reads the cookbooks when created, and again every time it has appeared', async () => {
    const { rerender } = renderSignedIn(chooser(false));
    // Lets the read begun at creation settle before it is counted.
    await act(async () => {});
    expect(reads()).toBe(1);
    rerender(chooser(true));
    await animate();
    expect(reads()).toBe(2);
    rerender(chooser(false));
    await animate();
    rerender(chooser(true));
    await animate();
    // One read at creation plus one for each of the two appearances; hiding the sheet adds none.
    expect(reads()).toBe(3);
  });

  test('shows the Loader until the first read is in, then each cookbook with its recipes', async () => {
    const cookbooks = heldAnswer<Cookbook[]>();
    ApiClient.getAllCookbooks.mockImplementation(() => cookbooks.promise);
    ApiClient.getAllRecipesByIdCookbook.mockImplementation(async (id) => [aRecipe({ id: id * 10 })]);
    renderSignedIn(chooser(true));
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();
    await act(async () => cookbooks.release([aCookbook(1, 'Dolci'), aCookbook(2, 'Primi')]));
    expect(await screen.findByText('Dolci')).toBeTruthy();
    expect(screen.getByText('Primi')).toBeTruthy();
    // Only the first three lines are compared, because the sheet reads again once it has appeared.
    expect(fake.log.slice(0, 3)).toEqual([
      'getAllCookbooks',
      'getAllRecipesByIdCookbook 1',
      'getAllRecipesByIdCookbook 2',
    ]);
  });

  test('without cookbooks the user can only cancel or create one', async () => {
    const hooks = { closeModal: jest.fn(), onPress: jest.fn() };
    renderSignedIn(chooser(true, hooks));
    expect(await screen.findByText('La tua lista ricettari è vuota')).toBeTruthy();
    fireEvent.press(screen.getByText('Annulla'));
    fireEvent.press(screen.getByText('Crea un ricettario'));
    // Each button reaches its own callback: creating a cookbook does not also close the chooser.
    expect(hooks.closeModal).toHaveBeenCalledTimes(1);
    expect(hooks.onPress).toHaveBeenCalledTimes(1);
    expect(fake.log.filter((line) => line.startsWith('addRecipeToCookbook'))).toEqual([]);
  });
});
