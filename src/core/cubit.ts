import { structurallyEqual } from './equality';

export type Listener<S> = (state: S) => void;

/**
 * A state holder: emits immutable states to its listeners, never the same (structurally equal) state twice in a
 * row. Plain TypeScript, so holders unit-test without rendering.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Emitting after close is a programming error in the caller. */
  protected emit(next: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    if (structurallyEqual(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** For work that may finish after the holder closed (a load, an answer): its result then goes nowhere. */
  protected emitWhileOpen(next: S): void {
    if (!this.closed) this.emit(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A holder whose owner may set the state directly (app-level holders without their own actions). */
export class ValueCubit<S> extends Cubit<S> {
  set(next: S): void {
    this.emit(next);
  }
}
