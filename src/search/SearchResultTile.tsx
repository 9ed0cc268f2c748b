import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSObject, Theme } from '@mui/material/styles';
import { memo, useState } from 'react';

import { materialIcon } from '../model/icon';
import type { PageConfig } from '../model/pageConfig';
import { AppIcon } from '../views/icons/AppIcon';
import type { SearchResult } from './searchController';
import { searchResultTitle } from './searchResultTitle';

const BROKEN_IMAGE_ICON = materialIcon(0xe237);
const ROW_MIN_HEIGHT = 56; // px, a one-line list row
const PICTURE_WIDTH = 48; // px

export interface SearchResultTileProps {
  readonly result: SearchResult;
  readonly onOpen: (result: SearchResult) => void;
  /** Rows of the page-scaffold form are all this high, px. */
  readonly height?: number;
}

const ROW_CLASS = 'search-result-row';
const BUTTON_CLASS = 'search-result-button';
const TITLE_CLASS = 'search-result-title';
const SUBTITLE_CLASS = 'search-result-subtitle';

/**
 * The rows' styles, for the element that holds the list: a row is then plain elements with class names. Rows are
 * redrawn on every keystroke that changes the results; the element holding these styles is not.
 */
export const searchResultTileStyles = (theme: Theme): CSSObject => ({
  [`& .${ROW_CLASS}`]: { listStyle: 'none', margin: 0, padding: 0 },
  [`& .${BUTTON_CLASS}`]: {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    minHeight: ROW_MIN_HEIGHT,
    padding: '8px 16px',
    border: 0,
    margin: 0,
    background: 'transparent',
    color: theme.palette.text.primary,
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
    '@media (hover: hover)': { '&:hover': { backgroundColor: theme.palette.action.hover } },
    '&:active': { backgroundColor: theme.palette.action.selected },
  },
  [`& .${TITLE_CLASS}`]: { ...theme.typography.subtitle1, display: 'block' },
  [`& .${SUBTITLE_CLASS}`]: {
    ...theme.typography.body2,
    display: 'block',
    color: theme.palette.text.secondary,
  },
});

const TEXT_STYLE = { minWidth: 0 } as const;

function subtitleOf(item: PageConfig): string | undefined {
  return 'subtitle' in item && typeof item.subtitle === 'string' ? item.subtitle : undefined;
}

/** One row of the results, styled by `searchResultTileStyles` above it: picture (when the hit has one), title and subtitle; a tap opens the hit. */
export const SearchResultTile = memo(function SearchResultTile({
  result,
  onOpen,
  height,
}: SearchResultTileProps) {
  const { foundItem, imageAddress } = result;
  const subtitle = subtitleOf(foundItem);
  return (
    <li className={ROW_CLASS} style={height === undefined ? undefined : { height }}>
      <button type="button" className={BUTTON_CLASS} onClick={() => onOpen(result)}>
        {imageAddress !== undefined && <ResultPicture key={imageAddress} address={imageAddress} />}
        <span style={TEXT_STYLE}>
          <span className={TITLE_CLASS}>{searchResultTitle(foundItem.title)}</span>
          {subtitle !== undefined && <span className={SUBTITLE_CLASS}>{subtitle}</span>}
        </span>
      </button>
    </li>
  );
});

function ResultPicture({ address }: { readonly address: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <AppIcon icon={BROKEN_IMAGE_ICON} size={50} />;
  return (
    <>
      {phase === 'loading' && (
        <Box sx={{ width: 50, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <CircularProgress thickness={4} />
        </Box>
      )}
      <img
        src={address}
        alt=""
        width={PICTURE_WIDTH}
        style={phase === 'loading' ? { display: 'none' } : { flex: 'none' }}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
    </>
  );
}
