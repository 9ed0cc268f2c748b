import { createContext, useContext, useState, type ReactNode } from 'react';

/** A typed slot of the dependency scope. */
export interface ScopeKey<T> {
  readonly name: string;
  /** Default when no scope provides the key; absent means a missing provider is an error. */
  readonly fallback?: () => T;
  readonly __type?: T;
}

export function scopeKey<T>(name: string, fallback?: () => T): ScopeKey<T> {
  return fallback ? { name, fallback } : { name };
}

export type Provision<T> = readonly [ScopeKey<T>, () => T];

/** Helper so that a list of provisions keeps each pair's own type. */
export function provide<T>(key: ScopeKey<T>, create: () => T): Provision<T> {
  return [key, create];
}

interface ScopeFrame {
  readonly parent: ScopeFrame | undefined;
  readonly values: ReadonlyMap<ScopeKey<unknown>, unknown>;
}

const ScopeContext = createContext<ScopeFrame | undefined>(undefined);

/**
 * Nested dependency scope: provides long-lived instances (created once, when the scope mounts) and overrides
 * the same keys of outer scopes for its subtree. Instances, never changing values, travel through it.
 */
export function Scope({
  provisions,
  children,
}: {
  readonly provisions: readonly Provision<unknown>[];
  readonly children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [frame] = useState<ScopeFrame>(() => {
    const values = new Map<ScopeKey<unknown>, unknown>();
    for (const [key, create] of provisions) values.set(key, create());
    return { parent, values };
  });
  return <ScopeContext.Provider value={frame}>{children}</ScopeContext.Provider>;
}

export function readScope<T>(frame: ScopeFrame | undefined, key: ScopeKey<T>): T {
  for (let f = frame; f; f = f.parent) {
    if (f.values.has(key)) return f.values.get(key) as T;
  }
  if (key.fallback) return key.fallback();
  throw new Error(`Missing ${key.name} provider`);
}

export function useScoped<T>(key: ScopeKey<T>): T {
  return readScope(useContext(ScopeContext), key);
}
