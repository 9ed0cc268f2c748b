import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { useCubit } from '../core/useCubit';
import { useSearchController } from './searchScope';

export const SEARCH_CROSS_FADE_MS = 200;

// The scaffold's body area has a fixed height that its content may scroll in; the dashboard's content grows.
const CLIPPED = { height: '100%', overflow: 'hidden' } as const;
const GROWING = { minHeight: '100%', display: 'flex', flexDirection: 'column' } as const;

export interface SearchCrossFadeProps {
  /** The page's own content, shown while no search runs. */
  readonly body: ReactNode;
  /** The search results view, shown while a search is under way, has answered or has failed. */
  readonly results: ReactNode;
  /** Clip both to the area (the scaffold's body) rather than let them draw past it (the dashboard). */
  readonly clip?: boolean;
}

/**
 * Cross-fades between a page's body and its search results. Both stay mounted, so the body keeps its state; the
 * one shown gives the size, the other lies over it, out of the keyboard focus and the accessibility tree.
 */
export function SearchCrossFade({ body, results, clip = false }: SearchCrossFadeProps) {
  const searching = useCubit(useSearchController(), (state) => state.kind !== 'SearchIdle');
  return (
    <Box sx={{ position: 'relative', width: '100%', ...(clip ? CLIPPED : GROWING) }}>
      <FadeLayer shown={!searching}>{body}</FadeLayer>
      <FadeLayer shown={searching}>{results}</FadeLayer>
    </Box>
  );
}

function FadeLayer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        width: '100%',
        height: '100%',
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${SEARCH_CROSS_FADE_MS}ms, visibility 0s linear ${shown ? 0 : SEARCH_CROSS_FADE_MS}ms`,
        ...(!shown && { position: 'absolute', top: 0, left: 0, overflow: 'hidden' }),
      }}
    >
      {children}
    </Box>
  );
}
