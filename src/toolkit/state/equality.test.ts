import { describe, expect, it } from 'vitest';
import { ValueRecord, hashOf, valuesEqual } from './equality';

class Tag extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }
  protected override get props() {
    return [this.name];
  }
}

class Label extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }
  protected override get props() {
    return [this.name];
  }
}

class Page extends ValueRecord {
  constructor(
    readonly route: string,
    readonly tags: readonly Tag[],
    readonly extra?: object,
  ) {
    super();
  }
  protected override get props() {
    return [this.route, this.tags, this.extra];
  }
}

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
