import type { ComponentType } from 'react';

import * as firstScreens from '../startup/firstScreens';
import { lazyComponent } from '../startup/lazyComponent';
import type { LazyModule } from '../startup/lazyModule';
import type { ScreenChunk } from '../startup/screenChunks';
import { screenModules } from '../startup/screenModules';
import { rowsOf, type CheckedStack, type RegisteredScreen } from './stackTable';
import { authStack, homeStack, profileStack, searchStack } from './stacks';
import type { RouteName } from './types';

type AnyScreens = Record<RouteName, ComponentType<never>>;

// A screen of the first file is itself; the others render once their file has arrived (at once on a
// device). The row's type has checked that its file holds the screen.
function screenOf(route: RouteName, chunk: ScreenChunk): ComponentType<never> {
  if (chunk === 'first') return (firstScreens as unknown as AnyScreens)[route];
  return lazyComponent(screenModules[chunk] as unknown as LazyModule<AnyScreens>, route);
}

const stacks = [
  authStack satisfies CheckedStack<typeof authStack>,
  homeStack satisfies CheckedStack<typeof homeStack>,
  searchStack satisfies CheckedStack<typeof searchStack>,
  profileStack satisfies CheckedStack<typeof profileStack>,
];

const screens = new Map<RouteName, ComponentType<never>>();
for (const stack of stacks) {
  for (const [route, { chunk }] of rowsOf(stack)) {
    if (!screens.has(route)) screens.set(route, screenOf(route, chunk));
  }
}

// Which component renders each route, one for all the stacks that hold it; the rows' types have checked
// each screen against its route.
export const screenRegistry = Object.fromEntries(screens) as { [R in RouteName]: RegisteredScreen<R> };
