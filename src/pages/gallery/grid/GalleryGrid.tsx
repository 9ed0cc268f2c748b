import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useCallback, useEffect, useState } from 'react';

import type { ScrollController } from '../../common/scrollController';
import styles from './galleryGrid.module.css';
import { GridPullController } from './gridPullController';
import { RefreshIndicator } from './RefreshIndicator';

export interface GalleryGridProps {
  /** Run by a pull at the top edge; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly renderCell: (index: number) => ReactNode;
  /** Shows a progress indicator below the last row. */
  readonly bottomLoading: boolean;
}

/** The photos in two columns of square cells, 4 px apart, in a vertical list with pull-to-refresh. */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  renderCell,
  bottomLoading,
}: GalleryGridProps) {
  const [pull] = useState(() => new GridPullController(onRefresh));
  useEffect(() => pull.setOnRefresh(onRefresh), [pull, onRefresh]);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      scrollController.attach(element);
      const unbind = pull.bind(element);
      return () => {
        unbind();
        scrollController.attach(null);
      };
    },
    [scrollController, pull],
  );

  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) cells.push(renderCell(index));

  return (
    <div className={styles.frame}>
      <div ref={attach} className={styles.scroller}>
        <ul className={styles.grid}>{cells}</ul>
        {bottomLoading ? (
          <div className={styles.bottomLoading}>
            <CircularProgress />
          </div>
        ) : null}
      </div>
      <RefreshIndicator controller={pull} />
    </div>
  );
}
