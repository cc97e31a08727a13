/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal, withApiServer } from '../../testing/apiServer';
import { hostileTexts } from '../../testing/hostileValues';
import { renderSignedIn } from '../../testing/session';
import { NewCookbookDialog } from './NewCookbookDialog';

const api = withApiServer();

test.each(hostileTexts)(
  '$label as the name is sent exactly; a refusal keeps the dialog and the text',
  async ({ text }) => {
    // The creation is refused, so the dialog gets no id to file the recipe under.
    api.reply('POST', 'cookbooks', refusal(text));
    const closeModal = jest.fn();
    renderSignedIn(<NewCookbookDialog recipeId={7} visible closeModal={closeModal} />);
    const field = screen.getByPlaceholderText('Nome ricettario');
    fireEvent.changeText(field, text);
    // Submits with the return key because the "Crea" button is missing while the field is empty,
    // and the texts may include an empty one.
    fireEvent(field, 'submitEditing');

    // An empty field holds no name at all, so none is sent.
    await waitFor(() =>
      expect(api.sent('POST', 'cookbooks').map((request) => request.json)).toEqual([
        text === '' ? {} : { name: text },
      ]),
    );
    // A refused creation must not go on to the second request with an undefined id in its path.
    expect(api.sent('POST', 'cookbooks/undefined/recipes')).toEqual([]);
    expect(screen.getByPlaceholderText('Nome ricettario').props.value).toBe(text);
    expect(closeModal).not.toHaveBeenCalled();
  },
);

// Two requests in a row: the first answer's id, 41, has to appear in the path of the second.
test.each(hostileTexts)(
  '$label as the name, once taken, files the recipe in the new cookbook',
  async ({ text }) => {
    api.reply('POST', 'cookbooks', { status: 201, json: { id: 41, name: text } });
    api.reply('POST', 'cookbooks/41/recipes', { json: {} });
    const closeModal = jest.fn();
    renderSignedIn(<NewCookbookDialog recipeId={7} visible closeModal={closeModal} />);
    fireEvent.changeText(screen.getByPlaceholderText('Nome ricettario'), text);
    fireEvent(screen.getByPlaceholderText('Nome ricettario'), 'submitEditing');

    // Closing comes after the recipe was filed, so waiting for it means both requests have been
    // made.
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    // The cookbook's id travels in the path alone; the body names just the recipe.
    expect(api.sent('POST', 'cookbooks/41/recipes').map((request) => request.json)).toEqual([
      { recipe_id: 7 },
    ]);
  },
);

// The dialog may rely on nothing but the id of the new cookbook, as this answer leaves the name
// out.
test('a new cookbook answered with only its id files the recipe and closes the dialog', async () => {
  api.reply('POST', 'cookbooks', { status: 201, json: { id: 42 } });
  api.reply('POST', 'cookbooks/42/recipes', { json: {} });
  const closeModal = jest.fn();
  renderSignedIn(<NewCookbookDialog recipeId={7} visible closeModal={closeModal} />);
  fireEvent.changeText(screen.getByPlaceholderText('Nome ricettario'), 'Dolci');
  fireEvent(screen.getByPlaceholderText('Nome ricettario'), 'submitEditing');

  await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
  expect(api.sent('POST', 'cookbooks/42/recipes').map((request) => request.json)).toEqual([{ recipe_id: 7 }]);
});
