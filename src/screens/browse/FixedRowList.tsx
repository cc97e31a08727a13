import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props<T> = {
  data: readonly T[];
  // every row takes exactly this height: nothing is measured
  rowHeight: number;
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Span = { first: number; last: number };

// Rows kept drawn around the visible part, in frames above and below it; the edges move by whole
// steps of rows, so a slow scroll redraws the list every few rows rather than on every row.
const framesBefore = 1;
const framesAfter = 2;
const spanStep = 5;
// Rows newly drawn at each end per commit: laying out and painting more at once holds up a frame
// (about 5 ms a row on a slow device).
const rowsPerStep = 8;
const nothingDrawn: Span = { first: 0, last: -1 };

export function spanAround(offset: number, frameHeight: number, rowHeight: number): Span {
  const top = (offset - frameHeight * framesBefore) / rowHeight;
  const bottom = (offset + frameHeight * (1 + framesAfter)) / rowHeight;
  return {
    first: Math.max(0, Math.floor(top / spanStep) * spanStep),
    last: Math.ceil(bottom / spanStep) * spanStep,
  };
}

// The next rows to draw on the way from `drawn` to `wanted` (of `count` rows): what is no longer
// wanted goes at once, at most `rowsPerStep` rows come at each end.
export function nextSpan(drawn: Span, wanted: Span, count: number): Span {
  const last = Math.min(wanted.last, count - 1);
  const overlaps = drawn.first <= last && wanted.first <= drawn.last;
  if (!overlaps) return { first: wanted.first, last: Math.min(last, wanted.first + rowsPerStep - 1) };
  return {
    first: Math.max(wanted.first, drawn.first - rowsPerStep),
    last: Math.min(last, drawn.last + rowsPerStep),
  };
}

const isSame = (a: Span, b: Span) => a.first === b.first && a.last === b.last;

// A vertical list of equal-height rows that draws only the rows near the visible part, with empty
// space standing in for the others. Both a scroll and further rows are drawn as low-priority
// renders that the browser or the device can interrupt: mounting the rows of a fast scroll never
// holds up a frame for long.
export function FixedRowList<T>({
  data,
  rowHeight,
  keyOf,
  renderRow,
  onScroll,
  onLayout,
  onContentSizeChange,
  contentContainerStyle,
  testID,
}: Props<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const [wanted, setWanted] = useState(() => spanAround(0, windowHeight, rowHeight));
  const shownData = useDeferredValue(data);
  const [drawn, setDrawn] = useState(() => nextSpan(nothingDrawn, wanted, shownData.length));

  // one step at a time, each after the one before was drawn
  useEffect(() => {
    const next = nextSpan(drawn, wanted, shownData.length);
    if (!isSame(next, drawn)) startTransition(() => setDrawn(next));
  }, [drawn, wanted, shownData.length]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const frameHeight = layoutMeasurement.height || windowHeight;
      // an offset past the rows (a bounce, rows not drawn yet) keeps the last frame of them
      const offset = Math.min(contentOffset.y, Math.max(0, data.length * rowHeight - frameHeight));
      const next = spanAround(offset, frameHeight, rowHeight);
      startTransition(() => setWanted((current) => (isSame(current, next) ? current : next)));
      onScroll?.(event);
    },
    [onScroll, rowHeight, windowHeight, data.length],
  );
  return (
    <ScrollView
      onScroll={handleScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={32}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      <Rows
        data={shownData}
        first={drawn.first}
        last={drawn.last}
        rowHeight={rowHeight}
        keyOf={keyOf}
        renderRow={renderRow}
      />
    </ScrollView>
  );
}

type RowsProps<T> = Pick<Props<T>, 'data' | 'rowHeight' | 'keyOf' | 'renderRow'> & Span;

// The rows from `first` to `last` (as far as there are rows), between the space of those not drawn.
const Rows = memo(function Rows<T>({ data, first, last, rowHeight, keyOf, renderRow }: RowsProps<T>) {
  const end = Math.min(last + 1, data.length);
  const start = Math.min(first, end);
  return (
    <>
      {start > 0 ? <View style={{ height: start * rowHeight }} /> : null}
      {data.slice(start, end).map((item) => (
        <Fragment key={keyOf(item)}>{renderRow(item)}</Fragment>
      ))}
      {end < data.length ? <View style={{ height: (data.length - end) * rowHeight }} /> : null}
    </>
  );
}) as <T>(props: RowsProps<T>) => ReactElement;
