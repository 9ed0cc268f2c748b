import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

const identity = <T>(value: T): T => value;

/**
 * Reads a cubit's state. Selectors must return primitives or references that are stable for equal states;
 * a selector that builds a new object each call re-renders forever.
 */
export function useCubit<S>(cubit: Cubit<S>): S;
export function useCubit<S, T>(cubit: Cubit<S>, selector: (state: S) => T): T;
export function useCubit<S, T>(cubit: Cubit<S>, selector?: (state: S) => T): S | T {
  const select = (selector ?? identity) as (state: S) => S | T;
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = () => select(cubit.state);
  return useSyncExternalStore(subscribe, read, read);
}
