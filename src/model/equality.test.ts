/*
 * Checks structural equality over records, lists, maps and functions, including the cases where it
 * differs from plain `===`.
 */
import { deepEqual } from './equality';

describe('deepEqual', () => {
  it.each([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['different list order', [1, 2], [2, 1], false],
    ['absent vs undefined field', { a: 1 }, { a: 1, b: undefined }, true],
    ['extra field', { a: 1 }, { a: 1, b: 2 }, false],
    ['maps in the same order', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['map vs object', new Map(), {}, false],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, expected) => {
    // NaN equals itself because values are first compared with `Object.is`; an undefined field is
    // dropped before the keys are compared.
    expect(deepEqual(a, b)).toBe(expected);
  });

  it('compares functions by identity', () => {
    const f = () => 1;
    expect(deepEqual({ f }, { f })).toBe(true);
    // Same source text, but two function objects.
    expect(deepEqual({ f }, { f: () => 1 })).toBe(false);
  });
});
