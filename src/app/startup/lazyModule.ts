import { onIdle } from '../../platform/idle';

// A module that may not be there yet: on web it comes as its own file, fetched on first use; on a
// device everything ships in one bundle, so it is there from the start.
export type LazyModule<M> = {
  // The module once it has arrived.
  readonly current: M | undefined;
  // Fetches it once; every call gives that same fetch, also when it failed.
  load(): Promise<M>;
  // After a failed fetch, lets the next `load` fetch again.
  forgetFailure(): void;
};

export function lazyModule<M>(fetchModule: () => Promise<M>): LazyModule<M> {
  let pending: Promise<M> | undefined;
  let hasFailed = false;
  const later: LazyModule<M> & { current: M | undefined } = {
    current: undefined,
    load() {
      pending ??= fetchModule().then(
        (module) => (later.current = module),
        (error: unknown) => {
          hasFailed = true;
          throw error;
        },
      );
      return pending;
    },
    forgetFailure() {
      if (!hasFailed) return;
      hasFailed = false;
      pending = undefined;
    },
  };
  return later;
}

export function bundledModule<M>(module: M): LazyModule<M> {
  return { current: module, load: () => Promise.resolve(module), forgetFailure: () => undefined };
}

// Starts fetching `modules` once the page is idle, so a later tap finds them there.
// A failure here is no error: whatever needs the module tries again.
export function preloadWhenIdle(modules: readonly LazyModule<unknown>[]): void {
  const waiting = modules.filter((module) => module.current === undefined);
  if (waiting.length === 0) return;
  onIdle(() => waiting.forEach((module) => void module.load().catch(() => undefined)));
}
