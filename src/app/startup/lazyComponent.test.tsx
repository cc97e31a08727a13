/*
 * Checks what a lazily loaded component draws while its module is on the way, once it is there and
 * after its fetch has failed. The tests settle the fetch by hand through pendingModule, or use
 * bundledModule for a module that needs no waiting.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { Testo } from '../../ui';
import { lazyComponent, lazyModuleOf } from './lazyComponent';
import { bundledModule, lazyModule } from './lazyModule';

type Screens = { Greeting: (props: { name: string }) => ReactNode };

const screens: Screens = { Greeting: ({ name }) => <Testo text={`Ciao ${name}`} /> };

// A module whose fetch the test settles.
function pendingModule() {
  let settle: { arrive(): void; fail(error: Error): void } = {
    arrive: () => undefined,
    fail: () => undefined,
  };
  const later = lazyModule(
    () =>
      new Promise<Screens>((resolve, reject) => {
        // Runs anew for each fetch, so these two functions belong to the latest promise.
        settle = { arrive: () => resolve(screens), fail: reject };
      }),
  );
  // A getter, not the current value: after a second fetch, settle() must reach the new promise and
  // not the one already settled.
  return { later, settle: () => settle };
}

/**
 * Once hasFailed is true nothing here resets it; only a fresh mount draws the children again.
 */
class Boundary extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };
  static getDerivedStateFromError() {
    return { hasFailed: true };
  }
  render() {
    return this.state.hasFailed ? <Testo text="guasto" /> : this.props.children;
  }
}

test('draws black until the module has arrived, then the component with its props', async () => {
  const { later, settle } = pendingModule();
  const Greeting = lazyComponent(later, 'Greeting');
  await renderAsync(<Greeting name="Ada" />);
  expect(screen.queryByText('Ciao Ada')).toBeNull();
  await act(async () => settle().arrive());
  expect(screen.getByText('Ciao Ada')).toBeOnTheScreen();
});

// Rendered without awaiting anything, so a component that waited even briefly would fail here.
test('a module that is there already draws in the first frame', () => {
  const Greeting = lazyComponent(bundledModule(screens), 'Greeting');
  render(<Greeting name="Ada" />);
  expect(screen.getByText('Ciao Ada')).toBeOnTheScreen();
});

test('a module that cannot be fetched fails like a drawing error, and is fetched again when next shown', async () => {
  // React reports an error caught by a boundary on the console too; this keeps the expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { later, settle } = pendingModule();
  const Greeting = lazyComponent(later, 'Greeting');
  const shown = (
    <Boundary>
      <Greeting name="Ada" />
    </Boundary>
  );
  const first = await renderAsync(shown);
  await act(async () => settle().fail(new Error('offline')));
  expect(screen.getByText('guasto')).toBeOnTheScreen();

  // Unmounting discards the failed boundary, so the second render starts clean and asks for the
  // module again.
  await first.unmountAsync();
  await renderAsync(shown);
  await act(async () => settle().arrive());
  expect(screen.getByText('Ciao Ada')).toBeOnTheScreen();
  jest.restoreAllMocks();
});

test('tells its module apart from any other component', () => {
  const later = bundledModule(screens);
  // The very same module object must come back, not an equal one; an ordinary component gives
  // undefined.
  expect(lazyModuleOf(lazyComponent(later, 'Greeting'))).toBe(later);
  expect(lazyModuleOf(screens.Greeting)).toBeUndefined();
});
