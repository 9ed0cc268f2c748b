import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

import type { AsyncValue } from '../core/sources';
import { LoadingView } from '../views/LoadingView';

export interface SelectorBodyProps<T> {
  readonly state: AsyncValue<T>;
  /** Loads the entries again after a failure. */
  readonly onRetry: () => void;
  readonly loaded: (value: T) => ReactNode;
}

/** What a selector shows for its entries' load: the busy view, "Try load again", or the drop-down. */
export function SelectorBody<T>({ state, onRetry, loaded }: SelectorBodyProps<T>) {
  switch (state.status) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return (
        <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
          <Button onClick={onRetry}>Try load again</Button>
        </div>
      );
    case 'data':
      return <>{loaded(state.value)}</>;
  }
}
