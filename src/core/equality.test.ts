/*
 * Checks structurallyEqual on nested config values and on the class instances used as states.
 * Plain has no data mark and so compares by identity, while Loaded and Failed carry DATA_RECORD
 * and compare by fields within one class.
 */
import { DATA_RECORD, structurallyEqual } from './equality';

class Plain {
  constructor(readonly x: number) {}
}

describe('structurallyEqual of config values', () => {
  // Only defined fields are counted, so { a: 1 } equals { a: 1, b: undefined } with one each.
  // Against { a: 1, b: 2 } the shared field matches, but the counts 1 and 2 differ.
  it.each([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['different list order', [1, 2], [2, 1], false],
    ['absent vs undefined field', { a: 1 }, { a: 1, b: undefined }, true],
    ['extra field', { a: 1 }, { a: 1, b: 2 }, false],
    ['extra field on the left', { a: 1, b: 2 }, { a: 1 }, false],
    ['the same fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['as many fields, not the same ones', { a: 1, b: 2 }, { a: 1, c: 2 }, false],
    ['undefined against a value', { a: 1, b: undefined }, { a: 1, b: 2 }, false],
    ['maps in the same order', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['map vs object', new Map(), {}, false],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(structurallyEqual(a, b)).toBe(expected);
  });

  it('compares functions by identity', () => {
    const f = () => 1;
    expect(structurallyEqual({ f }, { f })).toBe(true);
    expect(structurallyEqual({ f }, { f: () => 1 })).toBe(false);
  });
});

class Loaded {
  /**
   * A symbol key is skipped by Object.keys, so the mark is not itself compared as a field.
   */
  readonly [DATA_RECORD] = true;
  constructor(readonly photos: readonly string[]) {}
}
/**
 * Identical in shape to Loaded; only the prototype differs, which keeps a change of kind with the
 * same photos from being taken for no change.
 */
class Failed {
  readonly [DATA_RECORD] = true;
  constructor(readonly photos: readonly string[]) {}
}

describe('structurallyEqual of state values', () => {
  it.each([
    ['equal records', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    ['a differing field', { a: 1 }, { a: 2 }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['same kind, equal fields', new Loaded(['x']), new Loaded(['x']), true],
    ['different kinds, same fields', new Loaded(['x']), new Failed(['x']), false],
    ['class instances that are not data', new Plain(1), new Plain(1), false],
    ['dates by time', new Date(5), new Date(5), true],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(structurallyEqual(a, b)).toBe(expected);
  });
});
