/*
 * Pins how CImage and ScaledImage behave around loading. A test plays the arrival of a picture by
 * firing the load event on the rendered Image itself, and the presence of the 'image-placeholder'
 * element tells whether the component counts the picture as arrived. The two components differ on
 * a changed address: CImage starts over with it, while ScaledImage stays with the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CImage } from './CImage';
import { palette } from './palette';
import { ScaledImage } from './ScaledImage';

const picture = 'https://cdn.example.test/ricette/pasta.jpg';

/**
 * An empty list means no Image is mounted at all, which this query reports without throwing.
 */
function shownAddresses() {
  return screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
}

describe('CImage', () => {
  test('shows the dark placeholder until the picture has arrived', () => {
    const onLoad = jest.fn();
    render(<CImage source={{ uri: picture }} width={240} height={240} onLoad={onLoad} />);
    const placeholder = screen.getByTestId('image-placeholder');
    expect(StyleSheet.flatten(placeholder.props.style).backgroundColor).toBe(palette.black_bg);
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('a caller restyles the placeholder', () => {
    render(<CImage source={{ uri: picture }} placeholderStyle={{ backgroundColor: palette.gray_20 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('image-placeholder').props.style).backgroundColor).toBe(
      palette.gray_20,
    );
  });

  test('a new address shows the placeholder again until it arrives', () => {
    const { rerender } = render(<CImage source={{ uri: picture }} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: {} });
    // Rerendering keeps the same component instance, so the loaded state from the first address
    // must not carry over.
    rerender(<CImage source={{ uri: 'https://cdn.example.test/ricette/riso.jpg' }} />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
  });

  test.each([[{ uri: '' }], [{ uri: null }], [{}]])(
    'a record without an address %j keeps the placeholder',
    (source) => {
      render(<CImage source={source} />);
      expect(shownAddresses()).toEqual([]);
      expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    },
  );
});

describe('ScaledImage', () => {
  test('spans the full width at the picture proportions', () => {
    render(<ScaledImage uri={picture} width={400} height={200} />);
    // Climbs two parents up from the placeholder to the sized box, so a change in nesting breaks
    // this lookup.
    const box = StyleSheet.flatten(screen.getByTestId('image-placeholder').parent?.parent?.props.style);
    expect(box).toMatchObject({ width: '100%', aspectRatio: 2 });
  });

  test('keeps its first address', () => {
    const { rerender } = render(<ScaledImage uri={picture} width={400} height={200} />);
    rerender(<ScaledImage uri="https://cdn.example.test/banner/2.jpg" width={400} height={200} />);
    expect(shownAddresses()).toEqual([picture]);
  });

  // A zero on either side leaves no usable ratio: 0 / 200 is 0 and 400 / 0 is Infinity.
  test.each([
    [0, 200],
    [400, 0],
  ])('draws nothing for a size of %i × %i', (width, height) => {
    render(<ScaledImage uri={picture} width={width} height={height} />);
    expect(screen.toJSON()).toBeNull();
  });
});
