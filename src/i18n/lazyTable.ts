/**
 * A frozen record of `keys` whose values are built on first read, once each:
 * a table of every locale that costs only the locales used.
 */
export function lazyTable<K extends string, V>(
  keys: readonly K[],
  build: (key: K) => V,
): Readonly<Record<K, V>> {
  const built = new Map<K, V>();
  const table = {} as Record<K, V>;
  for (const key of keys) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => {
        if (!built.has(key)) built.set(key, build(key));
        return built.get(key) as V;
      },
    });
  }
  return Object.freeze(table);
}
