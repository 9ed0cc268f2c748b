import Box from '@mui/material/Box';
import { Suspense, useEffect, useState } from 'react';

import { preloadableLazy } from '../core/preloadableLazy';
import { useCubit } from '../core/useCubit';
import { whenIdle } from '../core/whenIdle';
import { usePopGuard } from '../navigation/routeContext';
import { ReportingBoundary } from '../views/failure/ReportingBoundary';
import { preloadMatcher } from './activityTagSearcher';
import { SearchBarReveal } from './SearchBarReveal';
import { useSearchToggleController } from './searchScope';
import { CloseSearch } from './searchToggleController';

// The field's code (a text input) loads when the browser is idle after the first screen, or at the first open.
const searchField = preloadableLazy(() => import('./SearchField').then((module) => module.SearchField));

export const preloadSearchField = (): Promise<void> => searchField.preload();

export interface SearchBarCardProps {
  readonly onText: (text: string) => void;
  /** The toolbar's height, 56 (plus the status bar's when the card covers it too). */
  readonly height: number;
}

/**
 * The search bar over the app bar's toolbar. It places itself at the top right of the nearest positioned box (the
 * toolbar) and slides in while the page's search is open.
 */
export function SearchBarCard({ onText, height }: SearchBarCardProps) {
  const toggle = useSearchToggleController();
  const visible = useCubit(toggle, (state) => state.kind !== 'SearchClosed');
  // The field is made when the bar first opens: a page shows sooner without a text field it may never use.
  const [made, setMade] = useState(visible);
  // A field whose code failed to load is made anew at the next opening.
  const [fieldAttempt, setFieldAttempt] = useState(0);
  if (visible && !made) setMade(true);
  useEffect(() => whenIdle(() => void searchField.preload().catch(() => undefined), { timeoutMs: 3000 }), []);
  useEffect(() => {
    // A failed load is tried again by the first search.
    if (visible) void preloadMatcher().catch(() => undefined);
  }, [visible]);
  // The back key first closes an open bar, and only then leaves the page.
  usePopGuard(() => {
    if (toggle.state.kind !== 'SearchOpened') return false;
    toggle.add(CloseSearch);
    return true;
  });
  return (
    <Box
      sx={{ position: 'absolute', top: 0, right: 0, width: '100%', height, zIndex: 1, pointerEvents: 'none' }}
    >
      <SearchBarReveal visible={visible}>
        <Box
          role="search"
          sx={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            bgcolor: '#ffffff',
            border: '0.3px solid',
            borderColor: 'divider',
            display: 'flex',
            alignItems: 'stretch',
          }}
        >
          {made ? (
            <ReportingBoundary
              key={fieldAttempt}
              fallback={() => null}
              onFailure={() => {
                // The bar closes, so the search button works again and its next tap tries anew.
                setMade(false);
                setFieldAttempt((attempt) => attempt + 1);
                if (toggle.state.kind !== 'SearchClosed') toggle.add(CloseSearch);
              }}
            >
              <Suspense fallback={null}>
                <searchField.Component onText={onText} />
              </Suspense>
            </ReportingBoundary>
          ) : null}
        </Box>
      </SearchBarReveal>
    </Box>
  );
}
