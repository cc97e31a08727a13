/*
 * Runs the cookbook's recipe screen in a navigation stack against a fake API client. The tests
 * cover the loading state, opening a recipe, the single read that survives going back, and a
 * failed read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { aRecipe } from '../../testing/shoppingRecords';
import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { ListRecipesCookbook } from './ListRecipesCookbook';

// Jest hoists this call above the imports, so the screen and the tests work with the same fake
// client.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

const showCookbook = () =>
  renderInStack([
    {
      name: 'ListRecipesCookbook',
      component: ListRecipesCookbook as never,
      params: { id: 5, name: 'Cene & amici' },
    },
  ]);

// Clears answers and call counts between tests; the count of one call below depends on it.
beforeEach(fake.reset);

test('shows the cookbook name over its recipes, and a card opens its recipe', async () => {
  ApiClient.getAllRecipesByIdCookbook.mockResolvedValue([
    aRecipe({ id: 1, name: 'Risotto' }),
    aRecipe({ id: 2, name: 'Tiramisù' }),
  ]);
  showCookbook();
  // Checked before the first await, while the answer is still pending.
  expect(screen.getByLabelText('Caricamento')).toBeTruthy();
  expect(await screen.findByText('Cene & amici')).toBeTruthy();
  expect(ApiClient.getAllRecipesByIdCookbook).toHaveBeenCalledWith(5);
  fireEvent.press(screen.getByText('Tiramisù'));
  expect(await screen.findByText('RecipeDetail {"id":2}')).toBeTruthy();
});

test('is read once: a recipe taken out meanwhile is still listed on coming back', async () => {
  ApiClient.getAllRecipesByIdCookbook.mockResolvedValue([aRecipe({ id: 1, name: 'Risotto' })]);
  showCookbook();
  fireEvent.press(await screen.findByText('Risotto'));
  // A second read would now return an empty list, so Risotto still being shown proves the first
  // result was kept.
  ApiClient.getAllRecipesByIdCookbook.mockResolvedValue([]);
  fireEvent.press(await screen.findByText('Torna indietro'));
  expect(await screen.findByText('Risotto')).toBeTruthy();
  expect(ApiClient.getAllRecipesByIdCookbook).toHaveBeenCalledTimes(1);
});

// No answer is set up here, so the read meets whatever fake.reset leaves in place.
test('a cookbook whose recipes cannot be read shows only its name', async () => {
  showCookbook();
  expect(await screen.findByText('Cene & amici')).toBeTruthy();
  expect(screen.queryByLabelText('Caricamento')).toBeNull();
  expect(screen.queryAllByText(/Ricetta/)).toHaveLength(0);
});
