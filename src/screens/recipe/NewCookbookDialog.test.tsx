/*
 * Checks the dialog that creates a cookbook and files the recipe in it, using the fake API's log
 * as the record of what was asked and in which order. Creation comes first and its answer supplies
 * the id for the second request. The dialog reports closing only after both succeed, or when the
 * user presses the close icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NewCookbookDialog } from './NewCookbookDialog';
import { answered, refused, unanswered } from '../../testing/answers';
import { renderSignedIn } from '../../testing/session';
import { ApiClient, fake } from '../../testing/fakeApi';

// Puts the fake in place of the client, so the dialog's requests can be read from fake.log.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

// Several tests compare the whole log, so it has to start empty.
beforeEach(() => fake.reset());

/**
 * Creating and filing are chained promises; this lets both finish before the log is read.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Renders the dialog for recipe 7 and hands back the closeModal mock. `visible` stays true
 * throughout, so closing shows as a call and not as a vanished dialog.
 */
function show(recipeImage?: string) {
  const closeModal = jest.fn();
  renderSignedIn(
    <NewCookbookDialog recipeId={7} recipeImage={recipeImage} visible closeModal={closeModal} />,
  );
  return closeModal;
}

const field = () => screen.getByPlaceholderText('Nome ricettario');

describe('NewCookbookDialog', () => {
  test('offers "Crea" only while the field holds text', () => {
    show();
    expect(screen.queryByText('Crea')).toBeNull();
    fireEvent.changeText(field(), 'D');
    expect(screen.getByText('Crea')).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByText('Crea')).toBeNull();
  });

  test('creates the cookbook, puts the recipe in it and closes', async () => {
    const closeModal = show();
    fireEvent.changeText(field(), 'Cene & feste');
    fireEvent.press(screen.getByText('Crea'));
    await settle();
    // The id 90 comes from the fake's answer to the first request, and the ampersand in the name
    // is passed on unescaped.
    expect(fake.log).toEqual([
      'createNewCookbook {"name":"Cene & feste"}',
      'addRecipeToCookbook {"cookbook_id":90,"recipe_id":7}',
    ]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // With an empty field the button is not offered, but the return key still submits; the body then
  // leaves the name out instead of sending an empty one.
  test('the return key on an empty field still asks for a cookbook, with no name', async () => {
    show();
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(fake.log[0]).toBe('createNewCookbook {}');
  });

  // Columns: what goes wrong, how the fake is set up for it, and the requests expected. The chain
  // stops at the first failure, so the recipe is filed only if the creation returned a cookbook.
  test.each<[string, () => void, string[]]>([
    [
      'the server refuses the cookbook',
      () => {
        ApiClient.createNewCookbook.mockImplementation(async () => {
          throw refused(422);
        });
      },
      ['createNewCookbook {"name":"Dolci"}'],
    ],
    [
      'the answer holds no cookbook',
      () => {
        // The request itself succeeds here, but without a cookbook there is no id to continue
        // with.
        ApiClient.createNewCookbook.mockResolvedValue(answered(undefined));
      },
      ['createNewCookbook {"name":"Dolci"}'],
    ],
    [
      'the recipe cannot be added to the new cookbook',
      () => {
        ApiClient.addRecipeToCookbook.mockImplementation(async () => {
          throw unanswered();
        });
      },
      ['createNewCookbook {"name":"Dolci"}', 'addRecipeToCookbook {"cookbook_id":90,"recipe_id":7}'],
    ],
  ])('stays open when %s', async (_case, arrange, asked) => {
    // The failure is arranged before rendering, so it is in place for the first request.
    arrange();
    const closeModal = show();
    fireEvent.changeText(field(), 'Dolci');
    fireEvent.press(screen.getByText('Crea'));
    await settle();
    expect(fake.log).toEqual(asked);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Nuovo ricettario')).toBeTruthy();
  });

  // The picture is drawn in addition to the placeholders, whose number stays at three either way.
  test.each([
    ['the recipe picture first, then three placeholders', 'http://127.0.0.1/static/recipe-7.png', 1],
    ['three placeholders without a picture', undefined, 0],
  ])('draws %s', (_case, image, pictures) => {
    show(image);
    expect(screen.queryAllByTestId('collage-picture')).toHaveLength(pictures);
    expect(screen.getAllByTestId('collage-placeholder')).toHaveLength(3);
  });

  test('the close icon closes without creating anything', () => {
    const closeModal = show();
    fireEvent.press(screen.getByLabelText('Chiudi'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(fake.log).toEqual([]);
  });
});
