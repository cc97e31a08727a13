/**
 * @jest-environment node
 */
import { screen, waitFor } from '@testing-library/react-native';

import { withApiServer } from '../../testing/apiServer';
import { renderInStack } from '../../testing/renderInStack';
import { ShoppingList } from './ShoppingList';

// The shopping list fed by JSON from a real server through the real client and readers.

const api = withApiServer();

/**
 * Lists all of the recipe's ingredients, so each one gets a row. `people` is typed unknown so that
 * text, null or nothing can go out as a server might send it.
 */
const entry = (id: number, people: unknown, name: string, ingredients: object[]) => ({
  id,
  people,
  ingredients: ingredients.map((ingredient) => (ingredient as { id: number }).id),
  recipe: { id: id * 10, name, image: `http://127.0.0.1/static/${id}.png`, ingredients },
});

/**
 * The reply must be in place before rendering, because the screen reads as soon as it is shown.
 */
async function showList(entries: object[]) {
  api.reply('GET', 'shopping-list', { json: { data: entries } });
  renderInStack([{ name: 'ShoppingList', component: ShoppingList as never }]);
  await waitFor(() => expect(screen.queryByLabelText('Caricamento')).toBeNull());
}

// For 3 people, "0,5" is read with its decimal comma and gives 1.5 l. The fixed doses, marked by 1
// or by true, skip the multiplication, so "1.50" keeps its zero; "q.b." is no number and stays as
// it is.
test('amounts given as text are kept: fixed ones unchanged, the others for the entry people', async () => {
  await showList([
    entry(1, '3', 'Focaccia', [
      { id: 11, name: 'Sale', quantity: 'q.b.', unit: '' },
      { id: 12, name: 'Olio', quantity: '0,5', unit: 'l' },
      { id: 13, name: 'Lievito', quantity: '1.50', unit: 'bustina', fixed_dose: 1 },
      { id: 14, name: 'Uova', quantity: 2, unit: 'pz', fixed_dose: true },
    ]),
  ]);
  expect(await screen.findByText('Focaccia')).toBeOnTheScreen();
  for (const line of ['q.b.', '1.5 l', '1.50 bustina', '2 pz']) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
});

// JSON drops an undefined field, which makes the absent case. Each case must count as one person:
// 50 g stays 50 g, not 0.
test.each([
  ['null', null],
  ['empty', ''],
  ['absent', undefined],
])('an entry saved without a number of people (%s) shows the amounts for one', async (_case, people) => {
  await showList([entry(2, people, 'Pancake', [{ id: 21, name: 'Farina', quantity: 50, unit: 'g' }])]);
  expect(await screen.findByText('Pancake')).toBeOnTheScreen();
  expect(screen.getByText('50 g')).toBeOnTheScreen();
});
