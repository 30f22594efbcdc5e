/** The latest value of a piece of state, and word of every new one. */
export interface StateSource<T> {
  get(): T;
  /** Calls the listener with each new value; returns the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void;
}

export interface StatePublisher<T> extends StateSource<T> {
  publish(value: T): void;
}

/**
 * Lets the owner of a piece of state hand each new value straight to the
 * few components that draw from it, so what lies between them is not drawn
 * again. The owner stays the only writer.
 */
export function createStatePublisher<T>(initial: T): StatePublisher<T> {
  let current = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    publish(value) {
      if (Object.is(value, current)) return;
      current = value;
      // A listener may unsubscribe itself or another while it runs.
      for (const listener of [...listeners]) {
        if (listeners.has(listener)) listener(value);
      }
    },
  };
}
