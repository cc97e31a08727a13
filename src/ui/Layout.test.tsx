/*
 * Renders pages and headers under one fixed set of safe-area insets and checks the style that
 * reaches the platform view. Page cases go through drawnPage, which renders, climbs from the text
 * to its enclosing host view and flattens that view's style. The bare header case goes the other
 * way, from the component down to its first host view. Expected paddings are worked out by hand
 * from the shared insets, so changing an inset means changing the numbers in the cases too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from './Header';
import type { Edge, LayoutProps } from './Layout';
import { Layout } from './Layout';

/**
 * Four different values, so an edge that takes another edge's inset shows up as a wrong number.
 */
const insets = { top: 47, bottom: 34, left: 10, right: 12 };

/**
 * Initial metrics give the provider its insets on the first render, so a test need not wait for a
 * native measurement.
 */
function withInsets(children: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      {children}
    </SafeAreaProvider>
  );
}

// A rendered element as the testing library gives it.
type ReactTestInstance = {
  type: unknown;
  props: { style?: unknown };
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
};

// The nearest rendered view around an element.
function hostParent(element: ReactTestInstance) {
  let node = element.parent;
  // Host elements have a string type, while components have a function or object type and are
  // stepped over. The result is null when the climb passes the root.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

/**
 * Follows the first element child at each level rather than searching the whole tree. Text
 * children are passed over, and a level without an element child gives undefined.
 */
function firstHost(element: ReactTestInstance): ReactTestInstance | undefined {
  let node: ReactTestInstance | undefined = element;
  while (node && typeof node.type !== 'string')
    node = node.children.find((child): child is ReactTestInstance => typeof child !== 'string');
  return node;
}

function drawnPage(props: LayoutProps) {
  render(
    withInsets(
      <Layout {...props}>
        <Text>contenuto</Text>
      </Layout>,
    ),
  );
  return StyleSheet.flatten(hostParent(screen.getByText('contenuto'))?.props.style);
}

describe('Layout', () => {
  test.each<[string, readonly Edge[] | undefined, Record<string, number>]>([
    [
      'all edges by default',
      undefined,
      { paddingTop: 47, paddingBottom: 34, paddingLeft: 10, paddingRight: 12 },
    ],
    [
      'left and right only',
      ['left', 'right'],
      { paddingTop: 0, paddingBottom: 0, paddingLeft: 10, paddingRight: 12 },
    ],
    ['no edges', [], { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
  ])('%s', (_name, edges, padding) => {
    // Undefined edges trigger the default parameter, so all four insets apply; an empty list is a
    // real value and keeps none of them.
    expect(drawnPage({ edges })).toMatchObject({
      ...padding,
      flex: 1,
      backgroundColor: '#000',
      width: '100%',
    });
  });

  test('a caller cannot take away filling the space, relative position or the top edge', () => {
    // The top padding of 40 comes out as 0 because Layout sets that edge from the inset alone and
    // 'top' is not listed. The background gets through because the forced style does not name it.
    const page = drawnPage({
      edges: ['left', 'right'],
      style: { paddingTop: 40, height: 300, position: 'absolute', flex: 0, backgroundColor: '#141414' },
    });
    expect(page).toMatchObject({ paddingTop: 0, flex: 1, position: 'relative', backgroundColor: '#141414' });
  });

  test('the insets add to the caller padding of the kept edges', () => {
    // The horizontal 30 feeds both sides: 30 + 10 = 40 on the left and 30 + 12 = 42 on the right.
    // The bottom is 6 + 34 = 40, and the top is the bare inset, 47.
    expect(drawnPage({ style: { paddingHorizontal: 30, paddingBottom: 6 } })).toMatchObject({
      paddingLeft: 40,
      paddingRight: 42,
      paddingBottom: 40,
      paddingTop: 47,
    });
  });

  test('without a safe-area provider the page has no insets', () => {
    render(
      <Layout>
        <Text>contenuto</Text>
      </Layout>,
    );
    expect(StyleSheet.flatten(hostParent(screen.getByText('contenuto'))?.props.style)).toMatchObject({
      paddingTop: 0,
      paddingLeft: 0,
    });
  });
});

describe('Header', () => {
  test('sits below the status bar; a bare header draws an empty transparent bar', () => {
    render(withInsets(<Header />));
    expect(screen.queryByRole('button')).toBeNull();
    // The element found by type is the component itself, which carries the props it was given; the
    // drawn style sits on the first host view beneath it.
    const bar = StyleSheet.flatten(firstHost(screen.UNSAFE_getByType(Header))?.props.style);
    expect(bar).toMatchObject({
      marginTop: 47,
      height: 50,
      position: 'absolute',
      backgroundColor: 'transparent',
    });
  });

  test('the back button goes back one screen', () => {
    const navigation = { goBack: jest.fn() };
    render(withInsets(<Header navigation={navigation} showBack />));
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'Preferiti', true],
    [false, 'Preferiti', false],
  ])('showTitle %s with "%s" shows the title: %s', (showTitle, titleText, isShown) => {
    render(withInsets(<Header showTitle={showTitle} titleText={titleText} background />));
    // queryByText gives null instead of throwing, so one assertion serves both the shown and the
    // hidden case.
    expect(screen.queryByText(titleText) !== null).toBe(isShown);
  });
});
