/*
 * Checks the list in two layers: the span arithmetic with plain numbers, then the mounted list by
 * reading which rows are in the tree. Each row's text carries its index, so drawn rows come back
 * as numbers that can be compared with a span, whose ends are both inclusive. Scrolling is
 * simulated by an event that carries the offset and frame height, since no real layout happens
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FixedRowList, nextSpan, spanAround } from './FixedRowList';
import { Testo2 } from '../../ui';

const rowHeight = 100;
const names = (count: number) => Array.from({ length: count }, (_, index) => `Riga ${index}`);

const listOf = (data: string[]) => (
  <FixedRowList
    data={data}
    rowHeight={rowHeight}
    keyOf={(name) => name}
    renderRow={(name) => <Testo2 text={name} />}
    testID="rows"
  />
);

function scrollTo(offset: number, frameHeight: number, rows: number) {
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: rows * rowHeight },
      layoutMeasurement: { width: 390, height: frameHeight },
    },
  });
}

/**
 * Cuts off the five characters before the number and returns the indexes in tree order.
 */
const drawnRows = () =>
  screen.queryAllByText(/^Riga \d+$/).map((row) => Number(String(row.props.children).slice(5)));

// For offset 2130 the top edge is (2130 - 1000) / 100 = 11.3, stepped down to 10, and the bottom
// edge is (2130 + 3000) / 100 = 51.3, stepped up to 55.
describe('spanAround', () => {
  test.each([
    ['at the top: the frame and two more below it', 0, { first: 0, last: 30 }],
    ['one frame down and more before it', 2000, { first: 10, last: 50 }],
    ['edges in steps of five rows', 2130, { first: 10, last: 55 }],
  ])('%s', (_case, offset, span) => expect(spanAround(offset, 1000, rowHeight)).toEqual(span));
});

// From 0–30 towards 20–60 the first row moves to 20 at once, while the last gains eight rows and
// reaches 38. Spans that do not overlap, as in the jump to 500, begin again with eight rows: 500
// to 507.
describe('nextSpan', () => {
  test.each([
    [
      'nothing drawn: the first rows wanted',
      { first: 0, last: -1 },
      { first: 0, last: 30 },
      100,
      { first: 0, last: 7 },
    ],
    [
      'further rows come a few at a time',
      { first: 0, last: 7 },
      { first: 0, last: 30 },
      100,
      { first: 0, last: 15 },
    ],
    [
      'rows no longer wanted go at once',
      { first: 0, last: 30 },
      { first: 20, last: 60 },
      100,
      { first: 20, last: 38 },
    ],
    [
      'rows above come a few at a time',
      { first: 40, last: 60 },
      { first: 20, last: 50 },
      100,
      { first: 32, last: 50 },
    ],
    ['as far as there are rows', { first: 0, last: 7 }, { first: 0, last: 30 }, 12, { first: 0, last: 11 }],
    [
      'a jump away starts afresh',
      { first: 0, last: 30 },
      { first: 500, last: 540 },
      1000,
      { first: 500, last: 507 },
    ],
    ['all drawn: the same', { first: 10, last: 40 }, { first: 10, last: 40 }, 100, { first: 10, last: 40 }],
  ])('%s', (_case, drawn, wanted, count, next) => expect(nextSpan(drawn, wanted, count)).toEqual(next));
});

describe('FixedRowList', () => {
  test('draws the rows near the visible part only, and follows a scroll', async () => {
    render(listOf(names(200)));
    // the test window is 1334 high: its frame and two more below
    expect(drawnRows()).toEqual(names(46).map((_, index) => index));

    // The span runs from (10,000 - 800) / 100 = 92, stepped down to 90, to (10,000 + 2,400) / 100
    // = 124, stepped up to 125: 36 rows. The async act lets the steps of eight finish before the
    // rows are read.
    await act(async () => scrollTo(10_000, 800, 200));
    const drawn = drawnRows();
    expect(drawn[0]).toBe(90);
    expect(drawn[drawn.length - 1]).toBe(125);
    expect(drawn).toHaveLength(36);
  });

  test('draws rows added at the end that fall near the visible part', async () => {
    const { rerender } = render(listOf(names(10)));
    expect(drawnRows()).toHaveLength(10);
    await act(async () => rerender(listOf(names(20))));
    expect(drawnRows()).toEqual(names(20).map((_, index) => index));
  });

  test('an offset past the rows keeps their last frame drawn', async () => {
    render(listOf(names(4)));
    // Four rows are 400 high, so with a frame of 100 the offset is held at 300 instead of 900.
    await act(async () => scrollTo(900, 100, 10));
    expect(drawnRows()).toEqual([0, 1, 2, 3]);
  });
});
