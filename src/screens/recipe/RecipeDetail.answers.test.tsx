/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { strings } from '../../app/strings';
import type { Reply } from '../../testing/localServer';
import { withApiServer } from '../../testing/apiServer';
import { renderInStack } from '../../testing/renderInStack';
import { RecipeDetail } from './RecipeDetail';

jest.mock('../../platform/youtubePlayer', () => {
  const { Testo } = jest.requireActual('../../ui');
  return { YoutubePlayer: ({ videoId }: { videoId: string }) => <Testo text={`video ${videoId}`} /> };
});

// The recipe screen fed by JSON from a real server through the real client and readers, with
// responses the service may give: amounts as text, a fixed dose of true, steps without text.

const api = withApiServer();

/**
 * Each ingredient covers a different form of amount or fixed_dose. The text "0" counts as not
 * fixed, so Farina is expected to grow from 50 to 100 g for the first dose of 2, while 1 and true
 * both leave the amount as it is.
 */
const recipe = {
  id: 12,
  name: 'Torta salata',
  image: 'http://127.0.0.1/static/12.png',
  preparation: '00:20:00',
  cooking: '00:40:00',
  difficulty: 'facile',
  doses: [{ people: 2 }, { people: 4 }],
  ingredients: [
    { id: 1, name: 'Sale', quantity: 'q.b.', unit: '' },
    { id: 2, name: 'Olio', quantity: '0,5', unit: 'l' },
    { id: 3, name: 'Lievito', quantity: '1.50', unit: 'bustina', fixed_dose: 1 },
    { id: 4, name: 'Uova', quantity: 1, unit: 'pz', fixed_dose: true },
    { id: 5, name: 'Farina', quantity: '50', unit: 'g', fixed_dose: '0' },
  ],
  steps: [
    { description: 'Impastare' },
    { image: 'http://127.0.0.1/static/step.png' },
    { video: { id: 'v1' } },
    { description: 'Infornare' },
  ],
};

/**
 * The replies are set before rendering because the screen starts its requests as soon as it is
 * mounted. Only the shopping-list entry differs between tests. The recipe's name appears once
 * loading is over, so waiting for it means the rows can be checked and pressed.
 */
async function showRecipe(entry: Reply) {
  api.reply('GET', 'recipes/12', { json: recipe });
  api.reply('GET', 'me/recipes/12/cookbooks', { json: [] });
  api.reply('GET', 'shopping-list/search', entry);
  api.reply('PUT', 'shopping-list', { json: {} });
  renderInStack([{ name: 'RecipeDetail', component: RecipeDetail as never, params: { id: 12 } }]);
  await screen.findByText('Torta salata');
}

test('amounts given as text are shown, fixed ones unchanged, the others for the dose', async () => {
  await showRecipe({ json: [] });
  // for 2 people: "0,5" and "50" are amounts per person, "1.50" and true are fixed
  for (const line of ['q.b.', '1 l', '1.50 bustina', '1 pz', '100 g']) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
});

test('a step without text keeps its number, its picture and its video', async () => {
  await showRecipe({ json: [] });
  // A plain string must match a whole text, so "1" finds the step number and not "1 l" or "1 pz".
  // Steps 2 and 3 have no description and still count.
  for (const number of ['1', '2', '3', '4']) expect(screen.getByText(number)).toBeOnTheScreen();
  expect(screen.getByText('Impastare')).toBeOnTheScreen();
  expect(screen.getByText('video v1')).toBeOnTheScreen();
  expect(screen.getByText('Infornare')).toBeOnTheScreen();
});

test.each<[string, Reply]>([
  ['an empty body', { status: 200, text: '' }],
  ['an empty body with 204', { status: 204, text: '' }],
  ['an empty object', { json: {} }],
  ['an empty array', { json: [] }],
])('an entry answered with %s means none: the ticks work and send the choice', async (_case, entry) => {
  await showRecipe(entry);
  expect(screen.queryByText(strings.it.offline)).toBeNull();

  fireEvent.press(screen.getByLabelText('Aggiungi Olio alla lista della spesa'));

  // The save leaves after the press, so the check is repeated until it arrives. Comparing the
  // whole list also proves that one request was sent: Olio has id 2, and 2 people is the first
  // dose, as no entry names another.
  await waitFor(() =>
    expect(api.sent('PUT', 'shopping-list').map((request) => request.json)).toEqual([
      { recipe_id: 12, people: 2, ingredients: [2] },
    ]),
  );
});

test('an entry that cannot be read locks the ticks rather than overwrite it', async () => {
  // The status is 200 but the body is not JSON, so whether an entry exists stays unknown. A save
  // from here could replace ticks the user already has.
  await showRecipe({ status: 200, text: '<html>Bad gateway</html>' });
  fireEvent.press(screen.getByLabelText('Aggiungi Olio alla lista della spesa'));
  expect(await screen.findByText(strings.it.offline)).toBeOnTheScreen();
  expect(api.sent('PUT', 'shopping-list')).toEqual([]);
});
