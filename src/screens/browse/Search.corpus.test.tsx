/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiServer } from '../../testing/apiServer';
import { hostileTexts } from '../../testing/hostileValues';
import { Search } from './Search';
import { aPage, aRecipe } from '../../testing/browseRecords';
import { renderInStack } from '../../testing/renderInStack';

const api = withApiServer();

// The empty text is left out because Search shows the categories for it and sends no search.
test.each(hostileTexts.filter(({ text }) => text !== ''))(
  '$label as the search text is one whole query value, and a recipe named so is shown as plain text',
  async ({ text }) => {
    // A blank name could not be found on the screen by its text, so blank search texts get a
    // recipe with an ordinary name.
    api.reply('GET', 'search', {
      json: aPage([aRecipe(3, { name: text.trim() === '' ? 'Ricetta' : text })]),
    });
    api.reply('GET', 'tags', { json: { data: [] } });
    api.reply('GET', 'categories', { json: { data: [] } });
    renderInStack([{ name: 'Search', component: Search as never }]);
    fireEvent.changeText(screen.getByLabelText('Cerca ricette'), text);

    await waitFor(() => expect(api.sent('GET', 'search')).toHaveLength(1));
    const [sent] = api.sent('GET', 'search');
    // getAll returns each value sent under the name, so a text holding "&q=" that was not encoded
    // would give two values and fail here.
    expect(sent?.query.getAll('q')).toEqual([text]);
    expect(sent?.query.getAll('type')).toEqual(['recipe']);
    if (text.trim() !== '') expect(await screen.findByText(text)).toBeOnTheScreen();
  },
);

test('half an emoji in the search text still searches, with the broken half as U+FFFD', async () => {
  api.reply('GET', 'search', { json: aPage([aRecipe(3, { name: 'Pasta al forno' })]) });
  api.reply('GET', 'tags', { json: { data: [] } });
  api.reply('GET', 'categories', { json: { data: [] } });
  renderInStack([{ name: 'Search', component: Search as never }]);
  // The escape is the first half of a surrogate pair with no second half, which encodeURIComponent
  // refuses with a URIError.
  fireEvent.changeText(screen.getByLabelText('Cerca ricette'), 'pasta \uD83D');

  expect(await screen.findByText('Pasta al forno')).toBeOnTheScreen();
  expect(api.sent('GET', 'search').map((sent) => sent.query.getAll('q'))).toEqual([['pasta \uFFFD']]);
});
