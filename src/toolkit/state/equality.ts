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

type Fields = Readonly<Record<string, unknown>>;

/**
 * Base of immutable value records. Two records are equal when they are of the same class and every
 * own field of theirs is equal, so a field added to a record counts without being listed anywhere.
 * A kind that leaves a field out of its equality names it in `fieldsNotCompared`.
 */
export abstract class ValueRecord implements ValueEquality {
  /** Own fields that do not tell two records of this kind apart. */
  static readonly fieldsNotCompared: readonly string[] = [];

  /** The names of the fields that count, in a fixed order. */
  private comparedFields(): string[] {
    const notCompared = (this.constructor as typeof ValueRecord).fieldsNotCompared;
    return Object.keys(this)
      .filter((name) => !notCompared.includes(name))
      .sort();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Fields;
    const theirs = other as unknown as Fields;
    // An absent optional field and one set to undefined are the same.
    const names = new Set([...this.comparedFields(), ...other.comparedFields()]);
    for (const name of names) if (!valuesEqual(mine[name], theirs[name])) return false;
    return true;
  }

  hashCode(): number {
    const fields = this as unknown as Fields;
    const present = this.comparedFields().filter((name) => fields[name] !== undefined);
    return hashAll([this.constructor.name, ...present.flatMap((name) => [name, fields[name]])]);
  }
}

/** A class whose instances are made from one object of fields, typed by the subclass: `extends C<XFields>`. */
export type FieldsClass<B, F extends object = object> = new <G extends F>(fields: G) => B & Readonly<G>;

/** An abstract `FieldsClass`. */
export type AbstractFieldsClass<B, F extends object = object> = abstract new <G extends F>(fields: G) => B & Readonly<G>;

/**
 * `Base` made from one object of fields: its constructor copies the fields in and freezes the
 * instance, so a kind declares its fields in its fields type only. A field that a subclass redeclares
 * in its body fails loudly on the frozen instance instead of being reset to undefined.
 */
export function withFields<B extends object>(Base: abstract new () => B): AbstractFieldsClass<B> {
  abstract class WithFields extends (Base as abstract new () => object) {
    constructor(fields: object) {
      super();
      Object.assign(this, fields);
      Object.freeze(this);
    }
  }
  return WithFields as unknown as AbstractFieldsClass<B>;
}

/** The base of value records made from one object of fields. */
export const FieldRecord = withFields<ValueRecord>(ValueRecord);

/** The base of records made from one object of fields that compare by identity. */
export const IdentityRecord = withFields<object>(Object);
