import { describe, expect, it, vi } from 'vitest';

import { ValueCubit } from './cubit';
import { DATA_RECORD, structurallyEqual } from './equality';

class Loaded {
  readonly [DATA_RECORD] = true;
  constructor(readonly photos: readonly string[]) {}
}
class Failed {
  readonly [DATA_RECORD] = true;
  constructor(readonly photos: readonly string[]) {}
}

describe('structurallyEqual', () => {
  it.each([
    ['equal records', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    ['a differing field', { a: 1 }, { a: 2 }, false],
    ['a missing field', { a: 1, b: undefined }, { a: 1 }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['same kind, equal fields', new Loaded(['x']), new Loaded(['x']), true],
    ['different kinds, same fields', new Loaded(['x']), new Failed(['x']), false],
    ['class instances that are not data', new Map([[1, 2]]), new Map([[1, 2]]), false],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(structurallyEqual(a, b)).toBe(expected);
  });
});

class Counter extends ValueCubit<{ readonly count: number; readonly tags: readonly string[] }> {}

describe('Cubit', () => {
  it('notifies listeners of each new state, in order', () => {
    const cubit = new Counter({ count: 0, tags: [] });
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    cubit.set({ count: 1, tags: [] });
    cubit.set({ count: 2, tags: [] });
    expect(seen).toEqual([1, 2]);
  });

  it('never re-emits a state equal to its current one', () => {
    const cubit = new Counter({ count: 1, tags: ['a'] });
    const before = cubit.state;
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.set({ count: 1, tags: ['a'] });
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toBe(before);
  });

  it('stops notifying after unsubscribe and refuses to emit after close', () => {
    const cubit = new Counter({ count: 0, tags: [] });
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    unsubscribe();
    cubit.set({ count: 1, tags: [] });
    expect(listener).not.toHaveBeenCalled();
    cubit.close();
    expect(() => cubit.set({ count: 2, tags: [] })).toThrow(/after calling close/);
    expect(cubit.isClosed).toBe(true);
  });

  it('lets a listener unsubscribe another during a notification without skipping it this round', () => {
    const cubit = new ValueCubit(0);
    const calls: string[] = [];
    let second: () => void = () => undefined;
    cubit.subscribe(() => {
      calls.push('first');
      second();
    });
    second = cubit.subscribe(() => calls.push('second'));
    cubit.set(1);
    cubit.set(2);
    expect(calls).toEqual(['first', 'second', 'first']);
  });
});
