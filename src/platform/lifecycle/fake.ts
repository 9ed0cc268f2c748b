import type { AppLifecycleState, LifecyclePort } from './lifecycle';

export interface FakeLifecycle extends LifecyclePort {
  /** Moves the app to the foreground or background, telling the listeners when it changes. */
  setState(state: AppLifecycleState): void;
  /** Presses the phone's back key. */
  pressBack(): void;
  /** How often the app asked to be left. */
  readonly exits: number;
}

export function createFakeLifecycle(
  overrides: Partial<LifecyclePort> & { readonly initialState?: AppLifecycleState } = {},
): FakeLifecycle {
  const { initialState = 'resumed', ...methods } = overrides;
  let state = initialState;
  const changeListeners = new Set<(state: AppLifecycleState) => void>();
  const backListeners = new Set<() => void>();
  let exits = 0;
  return {
    get exits() {
      return exits;
    },
    exitApp() {
      exits++;
    },
    get state() {
      return state;
    },
    onChange(listener) {
      changeListeners.add(listener);
      return () => void changeListeners.delete(listener);
    },
    onBackButton(listener) {
      backListeners.add(listener);
      return () => void backListeners.delete(listener);
    },
    setState(next) {
      if (next === state) return;
      state = next;
      for (const listener of [...changeListeners]) listener(next);
    },
    pressBack() {
      for (const listener of [...backListeners]) listener();
    },
    ...methods,
  } satisfies FakeLifecycle;
}
