/*
 * Turns the gallery state into what the page shows: a photo grid, a spinner or an error view with
 * a retry. One cubit feeds two paths: `useCubit` drives the rebuild, while a separate subscription
 * hands each new state to `onGalleryStateChanged`, which may move the grid or return a notice.
 * That notice is kept in component state and shown in a single snackbar, so a newer one replaces
 * the one on screen.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import { useCallback, useEffect, useState } from 'react';

import { diagnosticPrint, type DiagnosticPrint } from '../../core/diagnostics';
import { useCubit } from '../../core/useCubit';
import type { GalleryPageConfig } from '../../model/pageConfig';
import { useDiagnosticPrint } from '../../navigation/rootScope';
import { ErrorRetryView } from '../../views/ErrorRetryView';
import type { ScrollController } from '../common/scrollController';
import { GalleryGrid } from './grid/GalleryGrid';
import { GalleryGridItem } from './grid/GalleryGridItem';
import type { GalleryCubit } from './state/galleryCubit';
import { type GalleryState, photosOfState } from './state/galleryState';

export const NOTICE_DURATION_MS = 4_000;
/**
 * Five times the normal duration, 20 s against 4 s, which leaves time to reach the REFRESH button
 * that only this notice has.
 */
export const CONNECTION_RESTORED_DURATION_MS = 20_000;

interface Notice {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly tone: 'error' | 'normal';
  /**
   * When true, the snackbar gets a REFRESH button that closes it and refreshes the gallery.
   */
  readonly refresh: boolean;
}

/**
 * Shared by the whole module, so a notice never reuses an earlier id. The snackbar takes the id as
 * its key: the same message raised twice remounts it and starts the time again.
 */
let nextNoticeId = 1;

export interface GalleryBodyProps {
  readonly config: GalleryPageConfig;
  readonly cubit: GalleryCubit;
  readonly scrollController: ScrollController;
  /** Loads the gallery again at the current screen size. */
  readonly onRetry: () => void;
}

/** The page's body, rebuilt from every state, with the notices that some states raise. */
export function GalleryBody({ config, cubit, scrollController, onRetry }: GalleryBodyProps) {
  const state = useCubit(cubit);
  const print = useDiagnosticPrint();
  const [notice, setNotice] = useState<Notice | undefined>(undefined);

  // The side effects hang on the subscription, not on the rendered state: a render for another
  // reason, such as closing a notice, must not jump the grid or raise the notice again.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        const raised = onGalleryStateChanged(next, scrollController);
        // A state without a notice leaves the open one alone; storing undefined here would cut a
        // message short as soon as the next state arrived.
        if (raised) setNotice(raised);
      }),
    [cubit, scrollController],
  );

  const onRefresh = useCallback(() => cubit.refreshGallery(), [cubit]);
  const close = () => setNotice(undefined);
  return (
    <>
      {buildGalleryBody(state, { config, scrollController, onRefresh, onRetry, print })}
      <Snackbar
        key={notice?.id}
        open={notice !== undefined}
        autoHideDuration={notice?.durationMs ?? null}
        // A notice stays its full time; a tap elsewhere on the page does not end it.
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') close();
        }}
        message={notice?.message}
        action={
          notice?.refresh ? (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                // The bar closes at once and does not wait for the refresh to finish.
                close();
                void cubit.refreshGallery();
              }}
            >
              REFRESH
            </Button>
          ) : undefined
        }
        slotProps={{
          content: {
            sx: notice?.tone === 'error' ? { bgcolor: 'error.main', color: 'error.contrastText' } : {},
          },
        }}
      />
    </>
  );
}

export interface GalleryBodyContext {
  readonly config: GalleryPageConfig;
  readonly scrollController: ScrollController;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  /** The developer log; the process-wide print by default. */
  readonly print?: DiagnosticPrint;
}

export function buildGalleryBody(
  state: GalleryState,
  { config, scrollController, onRefresh, onRetry, print = diagnosticPrint }: GalleryBodyContext,
) {
  // The seven kinds that carry photos share one branch, so the grid stays mounted, with its scroll
  // position, as the state goes from 'loaded' to 'loadingMore' and on to 'moreLoaded'. Passing
  // through 'loading' or 'failure' does unmount it.
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshFailure':
    case 'connectionRestored':
    case 'loadingMore':
    case 'loadMoreFailure':
    case 'moreLoaded': {
      const photos = photosOfState(state);
      return (
        <GalleryGrid
          onRefresh={onRefresh}
          scrollController={scrollController}
          itemCount={photos.length}
          bottomLoading={state.kind === 'loadingMore'}
          renderCell={(index) => (
            <GalleryGridItem key={index} photos={photos} index={index} config={config} />
          )}
        />
      );
    }
    // Replaces the whole body, unlike 'refreshFailure' and 'loadMoreFailure', which keep the
    // photos on screen.
    case 'failure':
      return <ErrorRetryView title={state.title} message={state.message} onRetry={onRetry} />;
    case 'initial':
    case 'loading':
      return (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <CircularProgress />
        </div>
      );
    // A kind not listed above leaves the body empty and writes a line to the log instead of
    // throwing in the middle of a render.
    default:
      print('Error, unknown GalleryCubit state.');
      return null;
  }
}

/** Runs once per change of state: a refresh moves the grid to the top; two states raise a notice. */
export function onGalleryStateChanged(
  state: GalleryState,
  scrollController: ScrollController,
): Notice | undefined {
  switch (state.kind) {
    case 'refreshing':
      scrollController.jumpTo(0);
      return undefined;
    case 'loadMoreFailure':
      return {
        id: nextNoticeId++,
        message: state.message,
        durationMs: NOTICE_DURATION_MS,
        tone: 'error',
        refresh: false,
      };
    case 'connectionRestored':
      return {
        id: nextNoticeId++,
        message: 'Network connection restored',
        durationMs: CONNECTION_RESTORED_DURATION_MS,
        tone: 'normal',
        refresh: true,
      };
    default:
      return undefined;
  }
}
