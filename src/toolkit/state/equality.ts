/**
 * Value equality for immutable records: two records are equal when they are of the
 * same class and their declared fields are equal one by one (lists element by element).
 */
export interface ValueEquality {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasValueEquality(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueEquality).equals === 'function' &&
    typeof (value as ValueEquality).hashCode === 'function'
  );
}

/** Equality of two field values: records by their own `equals`, lists element-wise, the rest by identity. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasValueEquality(a)) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  return false;
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash consistent with `valuesEqual`. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (hasValueEquality(value)) return value.hashCode();
  if (Array.isArray(value)) return hashAll(value);
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return hashString(value.toString());
    default: {
      const key = value as object;
      let h = identityHashes.get(key);
      if (h === undefined) {
        h = nextIdentityHash++;
        identityHashes.set(key, h);
      }
      return h;
    }
  }
}

/** Combines the hashes of several values, in order. */
export function hashAll(values: readonly unknown[]): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 37) + hashOf(v)) | 0;
  return h;
}

/**
 * Base of immutable value records. A subclass lists the fields that count for
 * equality in `props`, in declaration order.
 */
export abstract class ValueRecord implements ValueEquality {
  /** The fields that count for equality, in declaration order; none for a record without fields. */
  protected get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  hashCode(): number {
    return hashAll([this.constructor.name, ...this.props]);
  }
}
