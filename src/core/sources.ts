/** The state of a future source: loading, or the result or the error of its last load. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const ASYNC_LOADING: AsyncValue<never> = Object.freeze({ status: 'loading' });

/** What a source's create function may do with the scope it lives in. */
export interface SourceRef {
  /** Reads a source and makes this one again when it changes. */
  watch<T>(source: Source<T>): T;
  /** As `watch`, but only a change of the selected part makes this source again. */
  watch<T, P>(source: Source<T>, select: (value: T) => P): P;
  /** Reads a source once, without watching it. */
  read<T>(source: Source<T>): T;
  onDispose(callback: () => void): void;
  /** Makes this source again on its next read; its readers are told. */
  invalidateSelf(): void;
}

/** @internal how a future's load hands back its outcome to the instance that started it. */
interface Settler {
  readonly generation: number;
  settle(generation: number, value: unknown): void;
}

type Build<T> = (ref: SourceRef, element: Settler) => T;

/** A value made on first read in the scope that owns it, and made again when a source it watches changes. */
export interface Source<T> {
  readonly name: string;
  /** @internal */
  readonly build: Build<T>;
  /** @internal the family a member source belongs to; local family overrides cover every member. */
  readonly family?: object;
  /** @internal the keys a `local` override installs (a controller source installs its controller too). */
  readonly localKeys?: readonly object[];
}

export function source<T>(name: string, create: (ref: SourceRef) => T): Source<T> {
  return Object.freeze({ name, build: (ref: SourceRef) => create(ref) });
}

/** A source whose value is the state of one asynchronous load; a new load starts each time it is made. */
export function futureSource<T>(name: string, load: (ref: SourceRef) => Promise<T>): Source<AsyncValue<T>> {
  return Object.freeze({ name, build: futureBuild(load) });
}

function futureBuild<T>(load: (ref: SourceRef) => Promise<T>): Build<AsyncValue<T>> {
  return (ref, element) => {
    const generation = element.generation;
    let pending: Promise<T>;
    try {
      pending = load(ref);
    } catch (error) {
      return Object.freeze({ status: 'error', error });
    }
    pending.then(
      (value) => element.settle(generation, Object.freeze({ status: 'data', value })),
      (error: unknown) => element.settle(generation, Object.freeze({ status: 'error', error })),
    );
    return ASYNC_LOADING;
  };
}

/** A source made per argument (one member per distinct argument). */
export interface SourceFamily<A extends string | number, T> {
  (arg: A): Source<T>;
  readonly familyName: string;
  /** @internal */
  readonly familyKey: object;
}

function family<A extends string | number, T>(
  name: string,
  makeBuild: (arg: A) => Build<T>,
): SourceFamily<A, T> {
  const members = new Map<A, Source<T>>();
  const key = {};
  const get = (arg: A): Source<T> => {
    let member = members.get(arg);
    if (!member) {
      member = Object.freeze({ name: `${name}(${String(arg)})`, build: makeBuild(arg), family: key });
      members.set(arg, member);
    }
    return member;
  };
  return Object.assign(get, { familyName: name, familyKey: key });
}

export function futureSourceFamily<A extends string | number, T>(
  name: string,
  load: (ref: SourceRef, arg: A) => Promise<T>,
): SourceFamily<A, AsyncValue<T>> {
  return family(name, (arg: A) => futureBuild((ref) => load(ref, arg)));
}

/** What a controller source holds: a state holder that tells its listeners of new states. */
export interface StateHolder {
  readonly state: unknown;
  subscribe(listener: () => void): () => void;
  close(): void;
}

/** A source of a state holder: its value is the holder's state, `controller` is the holder itself. */
export interface ControllerSource<C extends StateHolder> extends Source<C['state']> {
  readonly controller: Source<C>;
}

export function controllerSource<C extends StateHolder>(
  name: string,
  create: (ref: SourceRef) => C,
): ControllerSource<C> {
  const controller = source<C>(`${name}.controller`, (ref) => {
    const made = create(ref);
    ref.onDispose(() => made.close());
    return made;
  });
  const state: Build<C['state']> = (ref) => {
    const holder = ref.watch(controller);
    ref.onDispose(holder.subscribe(() => ref.invalidateSelf()));
    return holder.state;
  };
  return Object.freeze({ name, build: state, controller, localKeys: [controller] });
}

/** How a nested scope installs a source: local instances, or its own way of making it. */
export interface Override {
  readonly key: object;
  readonly build?: Build<unknown>;
}

/** Every listed source (or family) gets instances of its own in the scope that installs these. */
export function local(...sources: readonly (Source<unknown> | SourceFamily<never, unknown>)[]): Override[] {
  return sources.flatMap((item) => {
    if (typeof item === 'function') return [{ key: item.familyKey }];
    return [item, ...(item.localKeys ?? [])].map((key) => ({ key }));
  });
}

export function overrideWithValue<T>(target: Source<T>, value: T): Override {
  return { key: target, build: () => value };
}

export function overrideWith<T>(target: Source<T>, create: (ref: SourceRef) => T): Override {
  return { key: target, build: (ref) => create(ref) };
}

type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

interface Dependency {
  readonly select: ((value: unknown) => unknown) | undefined;
  readonly seen: Outcome<unknown>;
}

function sameOutcome(a: Outcome<unknown>, b: Outcome<unknown>): boolean {
  if (a.ok && b.ok) return Object.is(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}

function selected(
  outcome: Outcome<unknown>,
  select: ((value: unknown) => unknown) | undefined,
): Outcome<unknown> {
  if (!select || !outcome.ok) return outcome;
  try {
    return { ok: true, value: select(outcome.value) };
  } catch (error) {
    return { ok: false, error };
  }
}

type Status = 'clean' | 'check' | 'dirty' | 'building';

/** @internal one source's instance in the scope that owns it. */
export class SourceElement<T> implements Settler {
  private status: Status = 'dirty';
  private outcome: Outcome<T> | undefined;
  private readonly deps = new Map<SourceElement<unknown>, Dependency>();
  readonly dependents = new Set<SourceElement<unknown>>();
  readonly listeners = new Set<() => void>();
  private disposers: (() => void)[] = [];
  /** Counts builds; a result of an older build is dropped. */
  generation = 0;
  private disposed = false;

  constructor(
    readonly source: Source<T>,
    private readonly build: Build<T>,
    private readonly owner: SourceContainer,
  ) {}

  get(): Outcome<T> {
    this.ensureFresh();
    return this.outcome as Outcome<T>;
  }

  ensureFresh(): void {
    if (this.status === 'building') throw new Error(`${this.source.name} watches itself`);
    if (this.status === 'check') {
      for (const [dep, { select, seen }] of this.deps) {
        if (!sameOutcome(selected(dep.get(), select), seen)) {
          this.rebuild();
          return;
        }
      }
      this.status = 'clean';
    } else if (this.status === 'dirty') {
      this.rebuild();
    }
  }

  rebuild(): void {
    this.teardown();
    this.generation += 1;
    const generation = this.generation;
    const current = () => generation === this.generation && !this.disposed;
    const track = <V, P>(target: Source<V>, select?: (value: V) => P): P | V => {
      const dep = this.owner.element(target);
      const outcome = dep.get();
      if (current()) {
        dep.dependents.add(this as SourceElement<unknown>);
        this.deps.set(dep as SourceElement<unknown>, {
          select: select as ((value: unknown) => unknown) | undefined,
          seen: selected(outcome, select as ((value: unknown) => unknown) | undefined),
        });
      }
      if (!outcome.ok) throw outcome.error;
      return select ? select(outcome.value) : outcome.value;
    };
    const ref: SourceRef = {
      watch: track as SourceRef['watch'],
      read: (target) => {
        const outcome = this.owner.element(target).get();
        if (!outcome.ok) throw outcome.error;
        return outcome.value;
      },
      onDispose: (callback) => {
        if (current()) this.disposers.push(callback);
        else callback();
      },
      invalidateSelf: () => {
        if (!current() || this.status === 'building') return;
        this.status = 'dirty';
        notify(this.dependentsAndListeners());
      },
    };
    this.status = 'building';
    try {
      this.outcome = { ok: true, value: this.build(ref, this) };
    } catch (error) {
      this.outcome = { ok: false, error };
    }
    if (this.status === 'building') this.status = 'clean';
  }

  /** A future's load has ended: keep its result unless a newer build or the scope's end has come since. */
  settle(generation: number, value: unknown): void {
    if (generation !== this.generation || this.disposed) return;
    this.outcome = { ok: true, value: value as T };
    notify(this.dependentsAndListeners());
  }

  /** Marks everything that reads this element as to be checked; gives the listeners to tell. */
  private dependentsAndListeners(into = new Set<() => void>()): Set<() => void> {
    for (const listener of this.listeners) into.add(listener);
    for (const dependent of this.dependents) dependent.markCheck(into);
    return into;
  }

  private markCheck(into: Set<() => void>): void {
    if (this.status !== 'clean') return;
    this.status = 'check';
    this.dependentsAndListeners(into);
  }

  private teardown(): void {
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) dispose();
    for (const dep of this.deps.keys()) dep.dependents.delete(this as SourceElement<unknown>);
    this.deps.clear();
  }

  /** Refresh: drop the stored result and make the source again now. */
  refresh(): void {
    this.rebuild();
    notify(this.dependentsAndListeners());
  }

  dispose(): void {
    this.teardown();
    this.disposed = true;
    this.listeners.clear();
  }
}

function notify(listeners: Set<() => void>): void {
  for (const listener of listeners) listener();
}

/**
 * A dependency scope of sources. Each source lives in the nearest scope that installs it (an override or a local
 * instance), else in the outermost scope; what it watches is looked up from the scope it lives in.
 */
export class SourceContainer {
  private readonly overrides: ReadonlyMap<object, Override>;
  private readonly elements = new Map<Source<unknown>, SourceElement<unknown>>();
  private disposed = false;

  constructor(
    readonly parent?: SourceContainer,
    overrides: readonly Override[] = [],
  ) {
    this.overrides = new Map(overrides.map((item) => [item.key, item]));
  }

  private owns(target: Source<unknown>): Override | undefined {
    return this.overrides.get(target) ?? (target.family ? this.overrides.get(target.family) : undefined);
  }

  /** @internal */
  element<T>(target: Source<T>): SourceElement<T> {
    const override = this.owns(target as Source<unknown>);
    if (override || !this.parent) return this.ownElement(target, override);
    return this.parent.element(target);
  }

  private ownElement<T>(target: Source<T>, override: Override | undefined): SourceElement<T> {
    if (this.disposed) throw new Error(`${target.name} read after its scope ended`);
    let found = this.elements.get(target as Source<unknown>) as SourceElement<T> | undefined;
    if (!found) {
      found = new SourceElement(target, (override?.build as Build<T> | undefined) ?? target.build, this);
      this.elements.set(target as Source<unknown>, found as SourceElement<unknown>);
    }
    return found;
  }

  /** Reads a source's current value; a source whose making failed throws its error. */
  read<T>(target: Source<T>): T {
    const outcome = this.element(target).get();
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  /** @internal the value or error, the same object until the source changes. */
  outcome<T>(target: Source<T>): Outcome<T> {
    return this.element(target).get();
  }

  /** Calls `listener` whenever the source may have changed; read it again there. */
  listen<T>(target: Source<T>, listener: () => void): () => void {
    const found = this.element(target);
    found.get();
    const wrapped = () => listener();
    found.listeners.add(wrapped);
    return () => {
      found.listeners.delete(wrapped);
    };
  }

  /** Drops the stored result or error and makes the source again (a future starts a new load). */
  refresh<T>(target: Source<T>): void {
    this.element(target).refresh();
  }

  /** Ends this scope's own instances: holders close, late results of their loads are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const found of this.elements.values()) found.dispose();
    this.elements.clear();
  }
}
