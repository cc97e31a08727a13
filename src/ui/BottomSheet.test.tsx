/*
 * Checks when a sheet appears, reports and leaves the tree, by moving fake time past its
 * animations. Each test renders the sheet, flips `visible` through `rerender` and advances the
 * clock in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

// Animations driven from JavaScript run on timers, which the fake clock can move.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function sheet(visible: boolean, onShown = jest.fn(), height?: number) {
  return (
    <BottomSheet visible={visible} onShown={onShown} height={height}>
      <Text>Scegli ricettario</Text>
    </BottomSheet>
  );
}

test('a shown sheet reports once it has appeared, and again on every showing', () => {
  const onShown = jest.fn();
  const { rerender } = render(sheet(true, onShown));
  expect(screen.getByText('Scegli ricettario')).toBeOnTheScreen();
  // Showing takes 300 ms: at 100 the sheet is still moving, at 400 it has arrived.
  advance(100);
  expect(onShown).not.toHaveBeenCalled();
  advance(300);
  expect(onShown).toHaveBeenCalledTimes(1);
  rerender(sheet(false, onShown));
  // Longer than the 250 ms of hiding, so the sheet has left before it is shown again.
  advance(400);
  rerender(sheet(true, onShown));
  advance(400);
  expect(onShown).toHaveBeenCalledTimes(2);
});

test('a hidden sheet moves away and then leaves the screen', () => {
  const { rerender } = render(sheet(true));
  advance(400);
  rerender(sheet(false));
  expect(screen.getByText('Scegli ricettario')).toBeOnTheScreen();
  advance(400);
  expect(screen.queryByText('Scegli ricettario')).toBeNull();
});

test('a sheet hidden before it has appeared does not report', () => {
  const onShown = jest.fn();
  const { rerender } = render(sheet(true, onShown));
  advance(100);
  // Hiding stops the unfinished show animation, and a stopped animation does not report.
  rerender(sheet(false, onShown));
  advance(1000);
  expect(onShown).not.toHaveBeenCalled();
  expect(screen.queryByText('Scegli ricettario')).toBeNull();
});

test('a sheet never shown draws nothing', () => {
  render(sheet(false));
  expect(screen.queryByText('Scegli ricettario')).toBeNull();
});

test('the back button of the system does not close it', () => {
  render(sheet(true));
  // On Android the system's back button arrives through this handler.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  advance(1000);
  expect(screen.getByText('Scegli ricettario')).toBeOnTheScreen();
});

test('the panel takes the height it is given', () => {
  render(sheet(true, jest.fn(), 290));
  // With a fixed height the content sits directly in the panel, without a scroll view between, so
  // the panel is found two parents up.
  const panel = screen.getByText('Scegli ricettario').parent?.parent;
  expect(StyleSheet.flatten(panel?.props.style)).toMatchObject({ height: 290, borderTopLeftRadius: 24 });
});
