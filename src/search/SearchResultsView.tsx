import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { __unsafe_useEmotionCache as useEmotionCache, CacheProvider } from '@emotion/react';
import { styled, ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from 'react';

import { useScoped } from '../core/scope';
import { useNavigationService, useNavigator } from '../navigation/rootScope';
import { openSearchResult } from './openSearchResult';
import { productPageKey } from './productPage';
import type { SearchController, SearchResult, SearchState } from './searchController';
import { SearchResultTile, searchResultTileStyles } from './SearchResultTile';
import { useSearchController } from './searchScope';
import { useOwnRoot } from './useOwnRoot';

/** "dashboard": over the dashboard's tiles; "pageScaffold": over the body of a scaffolded page. */
export type SearchResultsForm = 'dashboard' | 'pageScaffold';

export interface SearchResultsViewProps {
  readonly form: SearchResultsForm;
}

const PAGE_SCAFFOLD_ROW_HEIGHT = 80; // px
const DASHBOARD_PROGRESS_ROW_HEIGHT = 4; // px

// Drawn once per page, not per answer, so the rows' styles are made once.
const View = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  flex: '1 0 auto',
  width: '100%',
  minHeight: '100%',
  ...searchResultTileStyles(theme),
}));
const LIST_STYLE: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };
const SCROLL_VIEW_STYLE: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const DASHBOARD_PROGRESS_ROW_STYLE: CSSProperties = { height: DASHBOARD_PROGRESS_ROW_HEIGHT };
const PAGE_SCAFFOLD_PROGRESS_ROW_STYLE: CSSProperties = {
  height: PAGE_SCAFFOLD_ROW_HEIGHT,
  display: 'flex',
  alignItems: 'center',
};

// A tap on the results puts the on-screen keyboard away.
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The page's search, shown in place of its body while a search is under way or has answered. */
export function SearchResultsView({ form }: SearchResultsViewProps) {
  const controller = useSearchController();
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const productPage = useScoped(productPageKey);
  const onOpen = useCallback(
    (result: SearchResult) => {
      void openSearchResult(result, navigator, navigationService, productPage);
    },
    [navigator, navigationService, productPage],
  );
  const theme = useTheme();
  const cache = useEmotionCache();
  const content = <SearchContent controller={controller} form={form} onOpen={onOpen} />;
  const element = useOwnRoot(
    <ThemeProvider theme={theme}>
      {cache ? <CacheProvider value={cache}>{content}</CacheProvider> : content}
    </ThemeProvider>,
  );
  return <View ref={element} onClick={dropFocus} />;
}

// The only part that follows the search's states.
function SearchContent({
  controller,
  form,
  onOpen,
}: {
  readonly controller: SearchController;
  readonly form: SearchResultsForm;
  readonly onOpen: (result: SearchResult) => void;
}) {
  const state = useSearchState(controller);
  if (state.kind === 'SearchFailed') return <CentredText>Error retrieving search data</CentredText>;
  if (state.results.length === 0) {
    if (state.loading) {
      return (
        <Centred>
          <CircularProgress thickness={4} />
        </Centred>
      );
    }
    return <CentredText>No matches found</CentredText>;
  }
  // Rows are keyed by place, so a new answer redraws the rows in place instead of building new ones.
  if (form === 'dashboard') {
    return (
      <ul style={LIST_STYLE}>
        <li style={DASHBOARD_PROGRESS_ROW_STYLE}>{state.loading && <LinearProgress />}</li>
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} onOpen={onOpen} />
        ))}
      </ul>
    );
  }
  return (
    <div style={SCROLL_VIEW_STYLE}>
      <ul style={LIST_STYLE}>
        {state.loading && (
          <li style={PAGE_SCAFFOLD_PROGRESS_ROW_STYLE}>
            <LinearProgress sx={{ width: '100%', height: '1px' }} />
          </li>
        )}
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} onOpen={onOpen} height={PAGE_SCAFFOLD_ROW_HEIGHT} />
        ))}
      </ul>
    </div>
  );
}

/**
 * The controller's state, kept in component state rather than read through `useCubit`: its external store adds a
 * passive effect, and so a scheduled task, to every commit that shows a new answer, which is a good part of a
 * keystroke's work here.
 */
function useSearchState(controller: SearchController): SearchState {
  const [state, setState] = useState(controller.state);
  useEffect(() => {
    // An answer given between the first render and the subscription; the same state bails out.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the catch-up read that useSyncExternalStore does
    setState(controller.state);
    return controller.subscribe(setState);
  }, [controller]);
  return state;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

function CentredText({ children }: { readonly children: string }) {
  return (
    <Centred>
      <Typography variant="body1" color="text.primary" sx={{ textAlign: 'center' }}>
        {children}
      </Typography>
    </Centred>
  );
}
