import { Suspense, use, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../ui';
import type { LazyModule } from './lazyModule';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.black } });

const modules = new WeakMap<object, LazyModule<unknown>>();

// The module a component of `lazyComponent` comes from; none for any other component.
export function lazyModuleOf(component: unknown): LazyModule<unknown> | undefined {
  return typeof component === 'function' ? modules.get(component) : undefined;
}

// The component `name` of a module that may still be on its way: black until the module has arrived,
// rendered at once when it is there already. A module that cannot be fetched fails like a render error;
// the next time the component is shown, the fetch is tried again.
// Typed as the component itself, so it fits wherever the component would.
export function lazyComponent<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  lazy: LazyModule<M>,
  name: K,
): M[K] {
  function Arrived(props: object) {
    const Component = (lazy.current ?? use(lazy.load()))[name] as ComponentType<object>;
    return <Component {...props} />;
  }
  // Always inside the boundary, so the arrival never mounts the component a second time.
  function LazyComponent(props: object) {
    // once per showing, not on the retries of a showing: a failed fetch reaches the error boundary
    useState(() => lazy.forgetFailure());
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Arrived {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  modules.set(LazyComponent, lazy);
  return LazyComponent as unknown as M[K];
}
