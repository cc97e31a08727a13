/*
 * Renders the text components and checks their styles, their press handling and the separators of
 * tag rows. A table drives the style cases through one helper that draws an element and returns
 * the style of its text. The tag components are imported through the typography module, so its
 * re-exports are exercised too.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  Subtitle,
  Tags,
  TagsText,
  Testo,
  Testo2,
  TestoButton,
  TestoLink,
  Title,
  TitleHeader,
  TitlePriority2,
} from './typography';

/**
 * Flattens the style array into one object in which later entries override earlier ones, so a test
 * sees the values that win. getByText throws unless exactly one element matches, so the element
 * must draw the text once.
 */
function drawnStyle(element: ReactElement, text: string) {
  render(element);
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('text components', () => {
  // Every element draws 't', the text the test looks up. Rows with 0 or an empty string pin down
  // the fallbacks: a line height of 0 or '' gives 37, whereas one left out gives 43.
  test.each<[string, () => ReactElement, Record<string, unknown>]>([
    [
      'Title defaults',
      () => <Title text="t" />,
      { fontFamily: 'SFProDisplay-Bold', fontSize: 30, lineHeight: 43, color: '#ffffff' },
    ],
    ['Title with size 0', () => <Title text="t" size={0} />, { fontSize: 30 }],
    ['Title with line height 0', () => <Title text="t" lineHeight={0} />, { lineHeight: 37 }],
    ['Title with empty line height', () => <Title text="t" lineHeight="" />, { lineHeight: 37 }],
    [
      'Title with size and line height',
      () => <Title text="t" size={24} lineHeight={36} />,
      { fontSize: 24, lineHeight: 36 },
    ],
    [
      'Title lets the caller win',
      () => <Title text="t" style={{ color: '#123456' }} />,
      { color: '#123456' },
    ],
    [
      'Subtitle',
      () => <Subtitle text="t" />,
      { fontSize: 16, fontFamily: 'SFProText-Bold', color: '#ffffff' },
    ],
    [
      'TitlePriority2 defaults',
      () => <TitlePriority2 text="t" />,
      { fontSize: 20, fontFamily: 'SFProText-Bold', color: '#ffffff' },
    ],
    ['TitlePriority2 in black', () => <TitlePriority2 text="t" color="#000" />, { color: '#000' }],
    [
      'TitleHeader',
      () => <TitleHeader text="t" />,
      { fontSize: 18, letterSpacing: -0.14, fontFamily: 'SFProText-Medium', color: '#fff' },
    ],
    [
      'Testo defaults',
      () => <Testo text="t" />,
      {
        fontFamily: 'SFProText-Regular',
        fontSize: 18,
        color: '#b3b3b3',
        letterSpacing: 0.1,
        lineHeight: 26,
        marginTop: 10,
      },
    ],
    ['Testo with an empty colour', () => <Testo text="t" color="" />, { color: '#b3b3b3' }],
    ['Testo as a link', () => <Testo text="t" link />, { textDecorationLine: 'underline' }],
    [
      'Testo with caller overrides',
      () => <Testo text="t" style={{ marginTop: 0, lineHeight: 19 }} />,
      { marginTop: 0, lineHeight: 19 },
    ],
    [
      'Testo2 defaults',
      () => <Testo2 text="t" />,
      { fontFamily: 'SFProText-Regular', fontSize: 16, lineHeight: 16, letterSpacing: 0, color: '#b3b3b3' },
    ],
    ['Testo2 at size 24', () => <Testo2 text="t" size={24} />, { lineHeight: 24 }],
    ['Testo2 bold', () => <Testo2 text="t" bold />, { fontFamily: 'SFProText-Bold' }],
    ['Testo2 bold and medium', () => <Testo2 text="t" bold medium />, { fontFamily: 'SFProText-Medium' }],
    ['Testo2 link', () => <Testo2 text="t" link />, { textDecorationLine: 'underline' }],
    [
      'TestoButton defaults',
      () => <TestoButton text="t" />,
      { fontSize: 18, lineHeight: 19.8, letterSpacing: 0.1, marginTop: 10, color: '#b3b3b3' },
    ],
    ['TestoButton at size 20', () => <TestoButton text="t" size={20} />, { lineHeight: 22 }],
    ['TestoButton medium', () => <TestoButton text="t" medium bold />, { fontFamily: 'SFProText-Medium' }],
    ['Tags', () => <Tags list={[{ id: 1, name: 't' }]} />, { fontSize: 14, color: '#b3b3b3' }],
  ])('%s', (_name, draw, expected) => {
    // toMatchObject compares only the listed properties, so a row names just those it is about.
    // Colours are compared as strings: '#fff' and '#ffffff' do not match, though they look the
    // same.
    expect(drawnStyle(draw(), 't')).toMatchObject(expected);
  });

  test('a text button reports presses and hugs the start of its row', () => {
    const onPress = jest.fn();
    render(
      <TestoButton
        text="Password dimenticata?"
        onPress={onPress}
        border
        containerStyle={{ alignSelf: 'center' }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Password dimenticata?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The container starts from alignSelf 'flex-start'; finding 'center' shows that containerStyle
    // is applied later and wins.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      alignSelf: 'center',
      borderBottomWidth: 1,
    });
  });

  // The lookup needs 'VEDI TUTTI' because the component upper-cases the string itself, not its
  // style.
  test('a link is shown in capitals', () => {
    const onPress = jest.fn();
    render(<TestoLink text="Vedi tutti" onPress={onPress} />);
    fireEvent.press(screen.getByText('VEDI TUTTI'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('VEDI TUTTI').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
    });
  });
});

/**
 * The default name carries the id, so tags with different ids can each be found by text.
 */
const aTag = (id: number, name = `tag ${id}`) => ({ id, name });

describe('tag rows', () => {
  // A list of n names has n - 1 separators: three tags give 2, while one tag or none gives 0.
  test.each([
    [[], 0],
    [[aTag(1)], 0],
    [[aTag(1), aTag(2), aTag(3)], 2],
  ])('%j draws %i separators', (list, separators) => {
    render(<Tags list={list} />);
    // queryAllByText returns an empty array when nothing matches, where getAllByText would throw;
    // the rows expecting 0 depend on that.
    expect(screen.queryAllByText('  •  ')).toHaveLength(separators);
    list.forEach((tag) => expect(screen.getByText(tag.name)).toBeOnTheScreen());
  });

  test('a pressed tag is reported with its item', () => {
    const onPress = jest.fn();
    render(<Tags list={[aTag(1, 'Vegano'), aTag(2, 'Veloce')]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Veloce'));
    // The item is compared by content, so a fresh object from aTag matches the one in the list.
    expect(onPress).toHaveBeenCalledWith(aTag(2, 'Veloce'));
  });

  // Tags gives its names a handler even without onPress, so this press runs that wrapper, whose
  // optional call does nothing.
  test('tags without a handler take presses without effect', () => {
    render(<Tags list={[aTag(1, 'Vegano')]} />);
    expect(() => fireEvent.press(screen.getByText('Vegano'))).not.toThrow();
  });

  // Both rows pass onPress, so the 0 shows that isLink false keeps it from the names.
  test.each([
    [true, 1],
    [false, 0],
  ])('a scrolling tag row with isLink %s reports %i presses', async (isLink, presses) => {
    const onPress = jest.fn();
    render(<TagsText list={[aTag(1, 'Vegano'), aTag(2, 'Veloce')]} isLink={isLink} onPress={onPress} />);
    // a real press: only the rendered names can take it
    await userEvent.setup().press(screen.getByText('Vegano'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getAllByText('  •  ')).toHaveLength(1);
  });
});
