/*
 * Checks the capitalising helper and the recipe card: the timing worked out from two durations,
 * the two tap areas, and what is still drawn when data or the picture is left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecipeCard } from './RecipeCard';
import { aRecipe } from '../../testing/browseRecords';
import { wordCapitals } from './wordCapitals';

describe('wordCapitals', () => {
  // The rest of each word is lowered as well, as MOLTO shows, and spaces at either end are kept.
  test.each([
    ['facile', 'Facile'],
    ['MOLTO difficile', 'Molto Difficile'],
    [' 35 min', ' 35 Min'],
    ['1 h 20 min', '1 H 20 Min'],
    ['2 h ', '2 H '],
    ['', ''],
  ])('%j → %j', (text, expected) => expect(wordCapitals(text)).toBe(expected));
});

describe('RecipeCard info line', () => {
  // The two times are added before they are split: 50 and 30 minutes make 80, shown as 1 hour and
  // 20 minutes. A part that is zero is left out, so 1:30 plus 0:30 shows hours alone.
  test.each([
    ['less than an hour shows the minutes only', { preparation: '00:20:00', cooking: '00:15:00' }, '35 Min'],
    ['exactly two hours shows the hours only', { preparation: '01:30:00', cooking: '00:30:00' }, '2 H'],
    ['hours and minutes', { preparation: '00:50:00', cooking: '00:30:00' }, '1 H 20 Min'],
    ['unreadable times show no time', { preparation: 'presto', cooking: '' }, ''],
  ])('%s', (_case, times, timing) => {
    render(<RecipeCard item={aRecipe(1, { difficulty: 'media', ...times })} />);
    expect(screen.getByText('Media')).toBeTruthy();
    // The separator is expected even when there is no timing to follow it.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText(timing)).toBeTruthy();
  });

  test('a recipe without difficulty or times still draws', () => {
    render(<RecipeCard item={{ id: 3, name: 'Nuda' }} row />);
    expect(screen.getByText('Nuda')).toBeTruthy();
  });
});

describe('RecipeCard taps', () => {
  test.each([false, true])('row form %s: picture and text both call onPress', (row) => {
    const onPress = jest.fn();
    render(<RecipeCard item={aRecipe(7)} row={row} onPress={onPress} />);
    // Buttons are found in the order they are drawn, picture first, then text.
    const [picture, text] = screen.getAllByRole('button');
    fireEvent.press(picture);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('without its picture only the text column is drawn', () => {
    render(<RecipeCard item={aRecipe(7)} showImage={false} onPress={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(screen.getByText('Ricetta 7')).toBeTruthy();
  });
});
