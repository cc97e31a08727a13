/**
 * @jest-environment node
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { withApiServer } from '../../testing/apiServer';
import { renderInStack } from '../../testing/renderInStack';
import { Home } from './Home';

// Replaces the opener alone and keeps the rest of the module real, so that a test run opens no
// browser.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openWebAddress: jest.fn(async () => true),
}));

// Home fed by JSON from a real server through the real client and readers: every embedded record
// carries only the members the dashboard is promised.

const api = withApiServer();

/**
 * The timings are hh:mm:ss text, and the picture's address is built from the id.
 */
const card = (id: number, name: string) => ({
  id,
  name,
  image: `http://127.0.0.1/static/${id}.png`,
  difficulty: 'media',
  cooking: '00:10:00',
  preparation: '00:05:00',
});

/**
 * The slide's embedded recipe has no id of its own, so a tap has to take its target from the
 * slide's recipe_id.
 */
const dashboard = {
  slideshow: [
    {
      image: 'http://127.0.0.1/static/slide.png',
      title: 'Estate',
      recipe_id: 4,
      recipe: { difficulty: 'facile', cooking: '00:30:00', preparation: '00:15:00' },
    },
  ],
  featured_categories: [{ id: 11, name: 'Primi', image: 'http://127.0.0.1/static/c.png' }],
  featured_recipes: [{ title: 'Novità', recipes: [card(21, 'Risotto'), card(22, 'Minestrone')] }],
  banners: [],
  featured_tags: { tags: [{ id: 1, name: 'Vegano', slug: 'vegano' }] },
};

// The 30 minutes of cooking and 15 of preparation have to add up to the 45 shown, and the
// difficulty has to gain its capital letter.
test('a slide whose recipe has only its difficulty and timings shows the line under its caption', async () => {
  api.reply('GET', 'pages/5', { json: dashboard });
  api.reply('GET', 'cookbooks', { json: { data: [] } });
  renderInStack([{ name: 'Home', component: Home as never }]);

  // Matched by the start of its name, since more text follows the title in the caption.
  const slide = await screen.findByRole('button', { name: /^Estate/ });
  expect(within(slide).getByText('Facile')).toBeOnTheScreen();
  expect(within(slide).getByText('45 Min')).toBeOnTheScreen();
  expect(screen.getByText('Risotto')).toBeOnTheScreen();
  expect(screen.getByText('Minestrone')).toBeOnTheScreen();
  expect(screen.getByText('Vegano')).toBeOnTheScreen();

  // The text awaited next names the opened screen and its params; the 4 is the slide's recipe_id.
  fireEvent.press(slide);
  expect(await screen.findByText('RecipeDetail {"id":4}')).toBeOnTheScreen();
});
