import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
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

// Plain elements with styles made once: a row is redrawn on every keystroke that changes the results.
const Row = styled('li')({ listStyle: 'none', margin: 0, padding: 0 });

const RowButton = styled('button')(({ theme }) => ({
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
}));

const Title = styled('span')(({ theme }) => ({ ...theme.typography.subtitle1, display: 'block' }));

const Subtitle = styled('span')(({ theme }) => ({
  ...theme.typography.body2,
  display: 'block',
  color: theme.palette.text.secondary,
}));

function subtitleOf(item: PageConfig): string | undefined {
  return 'subtitle' in item && typeof item.subtitle === 'string' ? item.subtitle : undefined;
}

/** One row of the results: picture (when the hit has one), title and subtitle; a tap opens the hit. */
export const SearchResultTile = memo(function SearchResultTile({
  result,
  onOpen,
  height,
}: SearchResultTileProps) {
  const { foundItem, imageAddress } = result;
  const subtitle = subtitleOf(foundItem);
  return (
    <Row style={height === undefined ? undefined : { height }}>
      <RowButton type="button" onClick={() => onOpen(result)}>
        {imageAddress !== undefined && <ResultPicture key={imageAddress} address={imageAddress} />}
        <span style={{ minWidth: 0 }}>
          <Title>{searchResultTitle(foundItem.title)}</Title>
          {subtitle !== undefined && <Subtitle>{subtitle}</Subtitle>}
        </span>
      </RowButton>
    </Row>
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
