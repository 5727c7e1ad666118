/**
 * The default branch of an exhaustive `switch`: the compiler rejects the call while a
 * case is missing, and reaching it at run time (a value from outside the type) is a
 * programming error.
 */
export function assertNever(value: never): never {
  const kind = (value as { kind?: unknown } | null)?.kind;
  throw new Error(`Unexpected value of no known kind: ${String(kind ?? value)}`);
}
