/*
 * Mounts the hook in a real native stack of two screens and counts the screen-awake holds it takes
 * and gives back as focus and app state change. The fake holdScreenAwake records each hold in
 * `holds`, and the fake addEventListener collects listeners so that moveApp can play app state
 * changes by hand. Both lists start empty in each test, and the navigation ref drives the moves
 * between screens.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { holdScreenAwake } from '../../platform/keepAwake';
import { Testo } from '../../ui';
import { useScreenAwakeWhileFocused } from './useScreenAwakeWhileFocused';

jest.mock('../../platform/keepAwake', () => ({ holdScreenAwake: jest.fn() }));

// Every hold handed out, and whether it has been released.
let holds: { released: number }[] = [];
const heldNow = () => holds.filter((hold) => hold.released === 0).length;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function moveApp(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  holds = [];
  appStateListeners = [];
  jest.mocked(holdScreenAwake).mockImplementation(() => {
    const hold = { released: 0 };
    holds.push(hold);
    return () => {
      // Releases are counted rather than flagged, so a hold given back twice reads 2 and fails the
      // exact comparison with [1, 0].
      hold.released += 1;
    };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        // Builds a new array instead of splicing, so a listener removed while moveApp is looping
        // does not shift the others.
        appStateListeners = appStateListeners.filter((candidate) => candidate !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

type Routes = { Recipe: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Other() {
  return <Testo text="altro" />;
}

function Recipe() {
  useScreenAwakeWhileFocused();
  return <Testo text="ricetta" />;
}

function renderStack() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Other">
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Recipe" component={Recipe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openRecipe() {
  // The async act flushes the updates that the navigation causes before the text is looked up.
  await act(async () => navigation.navigate('Recipe'));
  await screen.findByText('ricetta');
}

test('held while the recipe screen is focused, released when another screen comes on top', async () => {
  renderStack();
  expect(holds).toHaveLength(0);
  await openRecipe();
  expect(heldNow()).toBe(1);

  await act(async () => navigation.navigate('Other'));
  expect(heldNow()).toBe(0);
  await act(async () => navigation.goBack());
  // Regaining focus runs the effect again and takes a second hold; the first one stays released.
  expect(heldNow()).toBe(1);
  // each hold is given back exactly once
  expect(holds.map((hold) => hold.released)).toEqual([1, 0]);
});

test('released when the screen closes or the whole tree goes', async () => {
  const view = renderStack();
  await openRecipe();
  await act(async () => navigation.goBack());
  expect(heldNow()).toBe(0);

  await openRecipe();
  view.unmount();
  expect(heldNow()).toBe(0);
  // The cleanup has to drop the subscription too, or a later change to active would take a hold
  // with no screen left to release it.
  expect(appStateListeners).toHaveLength(0);
});

test('released while the app is in the background, held again when it comes back', async () => {
  renderStack();
  await openRecipe();
  moveApp('inactive');
  moveApp('background');
  expect(heldNow()).toBe(0);
  moveApp('active');
  // The second active finds a hold already taken and adds none: one from the focus and one from
  // the first return make two in all.
  moveApp('active');
  expect(heldNow()).toBe(1);
  expect(holds).toHaveLength(2);
});

test('a recipe opened while the app is in the background holds nothing until it comes to the front', async () => {
  const shown = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // The hook reads currentState when focus arrives, so the override must be in place before the
  // recipe opens.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  renderStack();
  await openRecipe();
  expect(holds).toHaveLength(0);
  moveApp('active');
  expect(heldNow()).toBe(1);
  if (shown) Object.defineProperty(AppState, 'currentState', shown);
});
