export type Subscription = { unsubscribe: () => void };
export type EventStream<T> = { subscribe: (listener: (event: T | undefined) => void) => Subscription };

export type Channel<T> = EventStream<T> & { send: (event: T | undefined) => void };

// Delivers each event at once to the listeners registered at that moment; keeps no history.
export function createChannel<T>(): Channel<T> {
  const listeners = new Set<(event: T | undefined) => void>();
  return {
    send(event) {
      [...listeners].forEach((listener) => listener(event));
    },
    subscribe(listener) {
      // a listener registered twice is two registrations
      const registration = (event: T | undefined) => listener(event);
      listeners.add(registration);
      return { unsubscribe: () => listeners.delete(registration) };
    },
  };
}
