import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { themeColors } from './palette';
import { useInsets } from './useInsets';

export type Edge = 'top' | 'bottom' | 'left' | 'right';

export type LayoutProps = {
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

const pageStyle: ViewStyle = {
  position: 'relative',
  flex: 1,
  backgroundColor: themeColors.page,
  width: '100%',
};

// Whatever the caller asks, a page fills the space and starts at the top.
const forced: ViewStyle = { flex: 1, position: 'relative', paddingTop: 0 };

// Insets add to the caller's padding of that edge, as a safe-area container does.
function padding(value: ViewStyle['padding'], inset: number): ViewStyle['padding'] {
  if (typeof value === 'number') return value + inset;
  if (value === undefined || inset > 0) return inset;
  return value;
}

// The black page, kept clear of the notch, status bar and home indicator on the listed edges.
export function Layout({ edges = ALL_EDGES, style, children }: LayoutProps) {
  const insets = useInsets();
  const page = StyleSheet.flatten([pageStyle, style, forced]);
  const has = (edge: Edge) => edges.includes(edge);
  const clear: ViewStyle = {
    paddingTop: has('top') ? insets.top : 0,
    paddingBottom: padding(
      page.paddingBottom ?? page.paddingVertical ?? page.padding,
      has('bottom') ? insets.bottom : 0,
    ),
    paddingLeft: padding(
      page.paddingLeft ?? page.paddingHorizontal ?? page.padding,
      has('left') ? insets.left : 0,
    ),
    paddingRight: padding(
      page.paddingRight ?? page.paddingHorizontal ?? page.padding,
      has('right') ? insets.right : 0,
    ),
  };
  return <View style={[page, clear]}>{children}</View>;
}
