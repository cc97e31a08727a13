/*
 * Checks the row of cookbook tiles from the outside: cells are counted by test id, and a tile is
 * found by the cookbook's name, which is its accessibility label. Builders supply the records, and
 * a test overrides just the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CookbookCollageRow } from './CookbookCollageRow';
import { aCookbook, aRecipe } from '../../testing/browseRecords';

describe('CookbookCollageRow', () => {
  // The numbers are the recipes handed in and the cells expected. Missing recipes are not padded
  // with blank cells.
  test.each([
    ['five recipes fill the four cells', 5, 4],
    ['one recipe fills one cell', 1, 1],
    ['no recipes leave the collage bare', 0, 0],
  ])('%s', (_case, count, cells) => {
    const recipes = Array.from({ length: count }, (_, index) => aRecipe(index + 1));
    render(<CookbookCollageRow list={[aCookbook(1, recipes)]} />);
    expect(within(screen.getByLabelText('Ricettario 1')).queryAllByTestId('collage-cell')).toHaveLength(
      cells,
    );
  });

  // The test id comes from what CImage draws, not from the icon of the bare cell, so it tells
  // which branch a cell took.
  test('a recipe without a picture gets the placeholder icon instead', () => {
    render(<CookbookCollageRow list={[aCookbook(1, [aRecipe(1, { image: '' }), aRecipe(2)])]} />);
    const [bare, pictured] = screen.getAllByTestId('collage-cell');
    expect(within(bare).queryByTestId('image-placeholder')).toBeNull();
    expect(within(pictured).getByTestId('image-placeholder')).toBeTruthy();
  });

  test('a tap on a collage hands over that cookbook', () => {
    const onClick = jest.fn();
    const second = aCookbook(2);
    // Two cookbooks, so that a handler bound to the wrong tile would show.
    render(<CookbookCollageRow list={[aCookbook(1), second]} theme="dark" onClick={onClick} />);
    fireEvent.press(screen.getByLabelText('Ricettario 2'));
    expect(onClick).toHaveBeenCalledWith(second);
  });

  test('a tap without a handler does nothing', () => {
    render(<CookbookCollageRow list={[aCookbook(1)]} />);
    expect(() => fireEvent.press(screen.getByLabelText('Ricettario 1'))).not.toThrow();
  });

  test('an empty list says so', () => {
    render(<CookbookCollageRow />);
    expect(screen.getByText('La tua lista ricettari è vuota')).toBeTruthy();
  });
});
