/*
 * Checks that `valuesEqual` and `hashOf` agree with each other and with the `equals` and
 * `hashCode` of records, then does the same for records built from one object of fields. Both
 * tables compare each pair in both directions, and compare hashes where the pair is expected to be
 * equal. Small record classes declared here supply the cases.
 */
import { describe, expect, it } from 'vitest';
import { FieldRecord, ValueRecord, hashOf, valuesEqual } from './equality';

class Tag extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * Has the same field name as `Tag`, so a `Tag` and a `Label` that both hold 'a' differ by their
 * constructor alone.
 */
class Label extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * Leaving out `extra` still creates an own field holding undefined, which `hashCode` skips.
 */
class Page extends ValueRecord {
  constructor(
    readonly route: string,
    readonly tags: readonly Tag[],
    readonly extra?: object,
  ) {
    super();
  }
}

/**
 * Both sides of the "same" identity case need this one reference, since two `{}` literals are
 * different objects.
 */
const shared = {};

describe('value equality', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['records with equal fields', new Tag('a'), new Tag('a'), true],
    ['records with different fields', new Tag('a'), new Tag('b'), false],
    ['records of different classes with the same fields', new Tag('a'), new Label('a'), false],
    ['nested lists of records, element by element', new Page('/x', [new Tag('a')]), new Page('/x', [new Tag('a')]), true],
    ['lists in a different order', new Page('/x', [new Tag('a'), new Tag('b')]), new Page('/x', [new Tag('b'), new Tag('a')]), false],
    ['plain objects by identity: same', new Page('/x', [], shared), new Page('/x', [], shared), true],
    ['plain objects by identity: different', new Page('/x', [], {}), new Page('/x', [], {}), false],
    ['a record and undefined', new Tag('a'), undefined, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
  ])('%s: equal = %s, and equal values hash alike', (_case, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    expect(valuesEqual(b, a)).toBe(equal);
    // Unequal values may share a hash, so nothing is asserted about the hashes of unequal pairs.
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });

  it('records expose equals and hashCode consistent with valuesEqual', () => {
    const a = new Page('/x', [new Tag('a')]);
    const b = new Page('/x', [new Tag('a')]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.hashCode()).not.toBe(new Page('/y', [new Tag('a')]).hashCode());
  });
});

describe('records made from fields', () => {
  interface BadgeFields {
    readonly title: string;
    readonly colour?: string;
  }
  class Badge extends FieldRecord<BadgeFields> {}

  // The static list hides the empty one inherited from `ValueRecord`; `equals` and `hashCode` read
  // it through the constructor, so '/x' and '/y' do not count.
  class LinkedBadge extends FieldRecord<BadgeFields & { readonly url: string }> {
    static readonly fieldsNotCompared = ['url'];
  }

  it.each<[string, Badge, Badge, boolean]>([
    ['every field equal', new Badge({ title: 'a', colour: 'red' }), new Badge({ title: 'a', colour: 'red' }), true],
    ['a field no list names differs', new Badge({ title: 'a', colour: 'red' }), new Badge({ title: 'a', colour: 'blue' }), false],
    ['an absent field and one set to undefined', new Badge({ title: 'a' }), new Badge({ title: 'a', colour: undefined }), true],
    ['a field left out of the kind\'s equality', new LinkedBadge({ title: 'a', url: '/x' }), new LinkedBadge({ title: 'a', url: '/y' }), true],
  ])('%s: equal = %s, and equal records hash alike', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('are frozen, so a subclass that redeclares a field fails instead of losing its value', () => {
    // The redeclared field is defined on the instance after the base constructor returns, when the
    // instance is already frozen, hence the TypeError.
    class Redeclared extends Badge {
      override readonly title!: string;
    }
    expect(Object.isFrozen(new Badge({ title: 'a' }))).toBe(true);
    expect(() => new Redeclared({ title: 'a' })).toThrow(TypeError);
  });
});
