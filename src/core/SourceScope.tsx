import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { provide, Scope, scopeKey, useScoped } from './scope';
import { type Override, type Source, SourceContainer } from './sources';

const sourcesKey = scopeKey<SourceContainer | undefined>('Sources', () => undefined);

export interface SourceScopeProps {
  /** The sources this scope installs for its subtree; the outermost scope holds every other source. */
  readonly overrides?: readonly Override[];
  readonly children: ReactNode;
}

/** A scope of sources inside the enclosing one; its own instances end when it leaves the tree. */
export function SourceScope({ overrides = [], children }: SourceScopeProps) {
  const parent = useScoped(sourcesKey);
  const [container] = useState(() => new SourceContainer(parent, overrides));
  useEffect(() => () => container.dispose(), [container]);
  return <Scope provisions={[provide(sourcesKey, () => container)]}>{children}</Scope>;
}

/** The nearest scope of sources, for reads and refreshes in event handlers. */
export function useSources(): SourceContainer {
  const container = useScoped(sourcesKey);
  if (!container) throw new Error('Missing SourceScope provider');
  return container;
}

/** Reads a source and rebuilds the view when it changes; a source that failed to be made throws its error. */
export function useWatch<T>(target: Source<T>): T {
  const container = useSources();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(target, onChange),
    [container, target],
  );
  const read = () => container.outcome(target);
  const outcome = useSyncExternalStore(subscribe, read, read);
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}
