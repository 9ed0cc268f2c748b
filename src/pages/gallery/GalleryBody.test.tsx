/*
 * Drives GalleryBody through a real GalleryCubit whose repository answers from a script, one
 * outcome for each fetch. The tests load or refresh through the cubit and then look at the screen:
 * progress, photos, the empty card, and the notice shown when the network returns after a failed
 * refresh. Connectivity is faked throughout, and the notice tests fake the timers too. The last
 * group calls buildGalleryBody directly, with a state the cubit's type does not allow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { setDiagnosticPrint } from '../../core/diagnostics';
import type { GalleryPhoto } from '../../model/photos';
import { SocketError } from '../../platform/connectivity/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { makeGallery } from '../../test/fixtures';
import { withNavigator } from '../../test/withNavigator';
import { ScrollController } from '../common/scrollController';
import { buildGalleryBody, GalleryBody } from './GalleryBody';
import { GalleryCubit } from './state/galleryCubit';
import type { PhotoResult } from './state/galleryRepository';
import type { GalleryState } from './state/galleryState';

const config = makeGallery();
const PHOTOS = config.photos.items;
const SCREEN = { width: 412, height: 915 };

type Outcome = readonly GalleryPhoto[] | SocketError;

function setUp(...outcomes: Outcome[]) {
  let next = 0;
  const connectivity = createFakeConnectivity();
  const cubit = new GalleryCubit(
    {
      async fetchPhotos(): Promise<PhotoResult> {
        // The last outcome repeats once the script runs out: setUp([]) answers both the first load
        // and the retry with no photos. With no outcomes at all, the index is -1 and the fallback
        // is an empty list.
        const outcome = outcomes[Math.min(next++, outcomes.length - 1)] ?? [];
        // A network failure is returned as a failed result, not thrown.
        return outcome instanceof SocketError
          ? { ok: false, failure: outcome }
          : { ok: true, value: outcome };
      },
    },
    connectivity,
  );
  const scrollController = new ScrollController();
  // The spy still performs the real load, so a test can count the taps and also see what the
  // reload shows.
  const onRetry = vi.fn(() => void cubit.loadGallery(SCREEN));
  render(
    withNavigator(
      <GalleryBody config={config} cubit={cubit} scrollController={scrollController} onRetry={onRetry} />,
    ),
  );
  return { cubit, connectivity, scrollController, onRetry };
}

describe('GalleryBody', () => {
  it('shows a progress indicator, then every photo in list order', async () => {
    const { cubit } = setUp(PHOTOS);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => cubit.loadGallery(SCREEN));
    // getAllByRole returns elements in document order, so this checks the order of the cells as
    // well as their labels.
    expect(screen.getAllByRole('button').map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'sky (2)',
      'sky (1)',
    ]);
  });

  it('shows "No pictures found" with a retry that loads again', async () => {
    const { cubit, onRetry } = setUp([]);
    await act(() => cubit.loadGallery(SCREEN));
    expect(screen.getByRole('alert', { name: 'No pictures found' })).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    // onRetry drops the load's promise, so the async act is what lets the reload finish before the
    // checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert', { name: 'No pictures found' })).toBeInTheDocument();
  });

  it('moves the grid to the top when a refresh starts', async () => {
    const { cubit, scrollController } = setUp(PHOTOS);
    await act(() => cubit.loadGallery(SCREEN));
    // The spy is set after the first load, so only a jump made during the refresh can satisfy the
    // check.
    const jumpTo = vi.spyOn(scrollController, 'jumpTo');
    await act(() => cubit.refreshGallery());
    expect(jumpTo).toHaveBeenCalledWith(0);
  });

  describe('after a refresh failed for the network', () => {
    beforeEach(() => {
      // Faked before setUp renders, so that the timers the view starts can be moved by hand.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    async function failedRefresh() {
      // The first load takes the photos, the refresh takes the error, and the third outcome waits
      // for a refresh started from the notice.
      const setup = setUp(PHOTOS, new SocketError('Failed host lookup'), PHOTOS);
      await act(() => cubit(setup).loadGallery(SCREEN));
      await act(() => cubit(setup).refreshGallery());
      return setup;
    }
    // failedRefresh uses this constant from above its declaration. That works because it runs only
    // inside the tests, after the whole describe body has been evaluated.
    const cubit = (setup: { cubit: GalleryCubit }) => setup.cubit;

    it('keeps the grid and shows nothing', async () => {
      await failedRefresh();
      // The two buttons are the two photos, so this also rules out a retry or refresh button.
      expect(screen.getAllByRole('button')).toHaveLength(2);
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('offers "Network connection restored" with "REFRESH" for 20 seconds once wifi is back', async () => {
      const { connectivity } = await failedRefresh();
      // Losing the connection must not bring up the notice; only the change to wifi after it does.
      await act(async () => connectivity.change('none'));
      expect(screen.queryByText('Network connection restored')).toBeNull();
      await act(async () => connectivity.change('wifi'));
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'REFRESH' })).toBeInTheDocument();
      // 19.9 seconds is just short of the limit, and the next second passes it, at 20.9.
      await act(async () => vi.advanceTimersByTime(19_900));
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1_000));
      // Runs the timers still waiting once, so that a removal which itself depends on a timer can
      // complete.
      await act(async () => vi.runOnlyPendingTimers());
      expect(screen.queryByText('Network connection restored')).toBeNull();
    });

    it('refreshes from the notice\'s "REFRESH"', async () => {
      const setup = await failedRefresh();
      await act(async () => setup.connectivity.change('mobile'));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REFRESH' })));
      // This refresh takes the third scripted outcome, the photos. The test goes straight to
      // mobile, so the notice does not need a "none" first.
      expect(setup.cubit.state.kind).toBe('loaded');
    });
  });
});

describe('buildGalleryBody', () => {
  it('reports a state it does not know', () => {
    const printed: string[] = [];
    setDiagnosticPrint((text) => printed.push(text));
    // The cast goes through unknown because this kind is not part of GalleryState.
    const unknown = { kind: 'unknown' } as unknown as GalleryState;
    const context = {
      config,
      scrollController: new ScrollController(),
      onRefresh: async () => undefined,
      onRetry: () => undefined,
    };
    // Called as a plain function, with nothing rendered: an unknown state must give null and
    // exactly one printed message, not an exception.
    expect(buildGalleryBody(unknown, context)).toBeNull();
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
