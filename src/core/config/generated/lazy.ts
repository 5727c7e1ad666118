/**
 * A value built on its first read and the same object on every later read. A
 * build that fails stores nothing, so the next read tries again.
 */
export function lazy<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}
