/**
 * Holds the implementation a facility currently uses, so tests (or a later
 * native layer) can swap it without callers holding on to a stale object.
 * Facilities mark their top-level calls of this and `forwardTo` as pure, so a
 * facility that nothing imports costs nothing in the bundle.
 */
export interface Replaceable<T> {
  readonly current: T;
  /** Switches to `next` until the returned function is called, which takes away `next` alone. */
  use(next: T): () => void;
  /** Back to the implementation the facility started with. */
  reset(): void;
}

export function replaceable<T>(initial: T): Replaceable<T> {
  // Each `use` lays one implementation over the ones before it. Undoing it lifts that layer only,
  // whatever the order the layers are undone in, and a second undo does nothing.
  const layers: { implementation: T }[] = [];
  return {
    get current() {
      return layers.length ? layers[layers.length - 1]!.implementation : initial;
    },
    use(next) {
      const layer = { implementation: next };
      layers.push(layer);
      return () => {
        const at = layers.indexOf(layer);
        if (at >= 0) layers.splice(at, 1);
      };
    },
    reset() {
      layers.length = 0;
    },
  };
}

/** An object that forwards every member to whatever implementation `holder` holds at call time. */
export function forwardTo<T extends object>(holder: Replaceable<T>): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const impl = holder.current;
      const value: unknown = Reflect.get(impl, key, impl);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(impl) : value;
    },
    set: (_target, key, value) => Reflect.set(holder.current, key, value),
    has: (_target, key) => Reflect.has(holder.current, key),
    ownKeys: () => Reflect.ownKeys(holder.current),
    getOwnPropertyDescriptor(_target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(holder.current, key);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
    defineProperty: (_target, key, descriptor) => Reflect.defineProperty(holder.current, key, descriptor),
    deleteProperty: (_target, key) => Reflect.deleteProperty(holder.current, key),
  });
}
