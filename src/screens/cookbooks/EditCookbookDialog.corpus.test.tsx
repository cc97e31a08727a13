/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal, withApiServer } from '../../testing/apiServer';
import { hostileTexts } from '../../testing/hostileValues';
import { renderSignedIn } from '../../testing/session';
import { EditCookbookDialog } from './EditCookbookDialog';

/**
 * Replies are set on this server and the requests it received are read back from it, so the tests
 * judge what really travelled.
 */
const api = withApiServer();

/**
 * Shared by the tests, so `showFor` clears its calls before rendering; `closeModal` is made anew
 * each time and returned.
 */
const onRenamed = jest.fn();

function showFor(name: string) {
  const closeModal = jest.fn();
  onRenamed.mockClear();
  renderSignedIn(
    <EditCookbookDialog
      cookbook={{ id: 7, name, recipes: [] }}
      visible
      onRenamed={onRenamed}
      closeModal={closeModal}
      changeModalVisibility={jest.fn()}
    />,
  );
  return closeModal;
}

/**
 * Submits with the return key, which has no length condition, while the "Fatto" button needs two
 * characters.
 */
function rename(text: string) {
  const field = screen.getByPlaceholderText('Rinomina ricettario');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
}

test.each(hostileTexts)(
  '$label as the new name travels percent-encoded and arrives whole',
  async ({ text }) => {
    api.reply('PUT', 'cookbooks/7', { json: { id: 7, name: text } });
    const closeModal = showFor('Cene');
    rename(text);

    // The dialog calls `onRenamed` before it closes, so once the closing is seen the other call
    // has been made too.
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(onRenamed).toHaveBeenCalledTimes(1);
    const [sent] = api.sent('PUT', 'cookbooks/7');
    // One query member, with nothing left raw that could end the value or start another.
    expect(sent?.url).toMatch(/^\/api\/v1\/cookbooks\/7\?name=[^&#=+ ]*$/);
    // Decoded, the name comes back whole and once; a raw "&name=" inside it would have given a
    // second entry.
    expect(sent?.query.getAll('name')).toEqual([text]);
    expect(sent?.body).toBe('');
  },
);

test.each(hostileTexts)('$label refused leaves the dialog open with the typed name', async ({ text }) => {
  api.reply('PUT', 'cookbooks/7', refusal(text));
  const closeModal = showFor('Cene');
  rename(text);

  await waitFor(() => expect(api.sent('PUT', 'cookbooks/7')).toHaveLength(1));
  expect(closeModal).not.toHaveBeenCalled();
  expect(onRenamed).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Rinomina ricettario').props.value).toBe(text);
});

// Blank names are left out: text queries trim, which would leave nothing to look for.
test.each(hostileTexts.filter(({ text }) => text.trim() !== ''))(
  'a cookbook named $label is shown as plain text',
  ({ text }) => {
    showFor(text);
    expect(screen.getByText(text)).toBeOnTheScreen();
  },
);
