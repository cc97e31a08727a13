import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenChunk, ScreenChunks } from '../startup/screenChunks';
import type { AddressForm } from './addressForms';
import type { AllRoutesParamList, RouteName } from './types';

// Any screen typed with the helpers of ./types (or taking no props) fits here.
export type RegisteredScreen<R extends RouteName> = ComponentType<{
  route: RouteProp<AllRoutesParamList, R>;
  navigation: never;
}>;

// A screen's row in its stack.
export type ScreenRow = {
  // The file of the web app its screen comes in (on a device every screen is in the one bundle).
  chunk: ScreenChunk;
  // Where a link or a reload opens the screen in this stack's tab (a plain path, or a form with params);
  // the first is the one written. Each screen has its addresses in one stack of its tree.
  address?: string | AddressForm | readonly (string | AddressForm)[];
  // Beyond the stack's own (no header, the page's colour).
  options?: NativeStackNavigationOptions;
};

// The files whose list exports R's screen, typed for R: a row naming another file does not compile.
type ChunkOf<R extends RouteName> = {
  [C in ScreenChunk]: ScreenChunks[C] extends Record<R, RegisteredScreen<R>> ? C : never;
}[ScreenChunk];

// One row per route of a param list, in the stack's order (the first is its first screen): a route
// without a row, or a row without a route, does not compile.
export type StackTable<P extends ParamListBase> = {
  readonly [R in keyof P & RouteName]: ScreenRow & { chunk: ChunkOf<R> };
};

export type AnyStack = { readonly [route: string]: ScreenRow };

export function rowsOf(stack: AnyStack): [RouteName, ScreenRow][] {
  return Object.entries(stack) as [RouteName, ScreenRow][];
}

export function routesOf(stack: AnyStack): RouteName[] {
  return Object.keys(stack) as RouteName[];
}

export function firstRouteOf(stack: AnyStack): RouteName {
  return routesOf(stack)[0] as RouteName;
}
