/*
 * Checks the promises Cubit makes to its listeners, through ValueCubit because its set method is
 * public while emit is protected.
 */
import { describe, expect, it, vi } from 'vitest';

import { ValueCubit } from './cubit';

/**
 * The array field means equal-looking states are still different objects, so only a structural
 * comparison can match them.
 */
class Counter extends ValueCubit<{ readonly count: number; readonly tags: readonly string[] }> {}

describe('Cubit', () => {
  it('notifies listeners of each new state, in order', () => {
    const cubit = new Counter({ count: 0, tags: [] });
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    cubit.set({ count: 1, tags: [] });
    cubit.set({ count: 2, tags: [] });
    // The initial 0 is missing because subscribing does not replay the current state.
    expect(seen).toEqual([1, 2]);
  });

  it('never re-emits a state equal to its current one', () => {
    const cubit = new Counter({ count: 1, tags: ['a'] });
    const before = cubit.state;
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.set({ count: 1, tags: ['a'] });
    expect(listener).not.toHaveBeenCalled();
    // The first object is kept, so readers comparing by reference see no change either.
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
    // A placeholder, since the first listener is registered before the second one's unsubscribe
    // function exists.
    let second: () => void = () => undefined;
    cubit.subscribe(() => {
      calls.push('first');
      second();
    });
    second = cubit.subscribe(() => calls.push('second'));
    cubit.set(1);
    cubit.set(2);
    // The first set walks a copy of the listeners, so "second" still runs after its removal; the
    // next set calls "first" alone.
    expect(calls).toEqual(['first', 'second', 'first']);
  });
});
