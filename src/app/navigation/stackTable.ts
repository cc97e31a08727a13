import type { RouteProp } from '@react-navigation/native';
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

declare const paramsType: unique symbol;
// The params a row's screen takes, for the type checker alone: the param lists of ./types come from the rows.
export type Takes<P> = { readonly [paramsType]?: P };

// Marks a row's screen as taking `P` (a row without `params` takes none).
export function takes<P extends object | undefined>(): Takes<P> {
  return {};
}

// A screen's row in its stack.
export type ScreenRow = {
  // The file of the web app its screen comes in (on a device every screen is in the one bundle); the
  // screen is `src/screens/<area>/<route>.tsx`, and `npm run screens` writes it into the file's list.
  chunk: ScreenChunk;
  params?: Takes<object | undefined>;
  // Where a link or a reload opens the screen in this stack's tab (a plain path, or a form with params);
  // the first is the one written. Each screen has its addresses in one stack of its tree.
  address?: string | AddressForm | readonly (string | AddressForm)[];
  // Beyond the stack's own (no header, the page's colour).
  options?: NativeStackNavigationOptions;
};

export type AnyStack = { readonly [route: string]: ScreenRow };

// The param list of a stack, one route per row, in the stack's order (the first is its first screen).
export type ParamListOf<S extends AnyStack> = {
  [R in keyof S]: S[R] extends { params: Takes<infer P> } ? P : undefined;
};

// The files whose list exports R's screen, typed for R.
type ChunkOf<R extends RouteName> = {
  [C in ScreenChunk]: ScreenChunks[C] extends Record<R, RegisteredScreen<R>> ? C : never;
}[ScreenChunk];

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// Nothing when R takes in S the params every other stack holding R gives it; else a `params` no row can have.
type AgreedParams<S extends AnyStack, R extends keyof S & RouteName> =
  Same<ParamListOf<S>[R], AllRoutesParamList[R]> extends true
    ? unknown
    : { params: 'the params of the other stacks that hold this route' };

// A stack whose every row names a file that holds its screen, a screen whose props fit the route, and a
// route that takes the same params in every stack: a row whose list was not written again (`npm run
// screens`), a screen typed for other params, or a route's rows that disagree, do not compile.
export type CheckedStack<S extends AnyStack> = {
  readonly [R in keyof S & RouteName]: ScreenRow & { chunk: ChunkOf<R> } & AgreedParams<S, R>;
};

export function rowsOf(stack: AnyStack): [RouteName, ScreenRow][] {
  return Object.entries(stack) as [RouteName, ScreenRow][];
}

export function routesOf(stack: AnyStack): RouteName[] {
  return Object.keys(stack) as RouteName[];
}

export function firstRouteOf(stack: AnyStack): RouteName {
  return routesOf(stack)[0] as RouteName;
}
