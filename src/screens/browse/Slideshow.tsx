/*
 * Pages through the slides in a horizontal FlatList whose pages are as wide as the window.
 * Scrolling feeds the page number into state, and the dots over the list read it from there. Page
 * size, layout function and page number all derive from the same window width, so a rotation
 * changes them together.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette, useDrawnAfterFirstFrame } from '../../ui';
import type { ShownSlide } from './dashboardBlocks';
import { deviceKind, type DeviceKind } from './deviceKind';
import { fixedSizeLayout } from './fixedSizeLayout';
import { SlidePage } from './SlidePage';

type Props = {
  slides: ShownSlide[];
  onPressSlide: (slide: ShownSlide) => void;
};

/**
 * Height as a share of the width: a window 400 wide gives 552 on iphone and 440 on android.
 */
const heightPerWidth: Record<DeviceKind, number> = { iphone: 1.38, ipad: 0.9, android: 1.1 };

// The dashboard's featured recipes: a full-width pager that swipes by hand only, with page dots.
export function Slideshow({ slides, onPressSlide }: Props) {
  const { width } = useWindowDimensions();
  const height = width * heightPerWidth[deviceKind()];
  const [shownPage, setShownPage] = useState(0);
  // The first frame draws the page in sight, the others come right after.
  const pages = useDrawnAfterFirstFrame() ? slides : slides.slice(0, 1);

  const renderItem: ListRenderItem<ShownSlide> = useCallback(
    ({ item }) => <SlidePage slide={item} width={width} height={height} onPress={() => onPressSlide(item)} />,
    [width, height, onPressSlide],
  );
  // Rebuilt only when the width changes, because the offset of each page depends on it.
  const layoutOf = useMemo(() => fixedSizeLayout(width), [width]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the dot halfway: at width 400, offset 190 gives page 0 and 210 gives
      // page 1. A width of 0 would give NaN or Infinity.
      if (width > 0) setShownPage(Math.round(nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  // The dots count slides and not pages, so the full row is there from the first frame.
  return (
    <View style={{ width, height }}>
      <FlatList
        horizontal
        pagingEnabled
        data={pages}
        renderItem={renderItem}
        keyExtractor={(_slide, index) => `slide-${index}`}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={64}
      />
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_slide, index) => (
            <View key={`dot-${index}`} style={[styles.dot, index !== shownPage && styles.otherDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 40, right: 30, flexDirection: 'row', justifyContent: 'flex-end' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: palette.cyan },
  otherDot: { opacity: 0.5 },
});
