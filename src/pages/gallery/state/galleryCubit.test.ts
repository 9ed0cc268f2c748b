/*
 * Drives the gallery's state holder through loading, refreshing and waiting for the network, and
 * compares the exact sequence of states it emits. A scripted photo source supplies one outcome per
 * fetch, and a fake connectivity port lets a test raise network changes and decide how host
 * lookups answer. The order matters: a refresh test loads first, and the connectivity watch begins
 * with a refresh that failed on the network. A last test covers the repository that serves the
 * configured photos.
 */
import { setDiagnosticPrint } from '../../../core/diagnostics';
import type { GalleryPhoto } from '../../../model/photos';
import { SocketError } from '../../../platform/connectivity/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { makeGallery } from '../../../test/fixtures';
import { GalleryCubit } from './galleryCubit';
import { GalleryRepository, type PhotoResult, type PhotoSource } from './galleryRepository';
import {
  GALLERY_INITIAL,
  GALLERY_LOADING,
  galleryConnectionRestored,
  galleryFailure,
  galleryLoaded,
  galleryRefreshFailure,
  galleryRefreshing,
  type GalleryState,
  GENERIC_ERROR,
  NETWORK_ERROR,
  NO_PICTURES_FOUND,
} from './galleryState';

const PHOTOS = makeGallery().photos.items;
const SCREEN = { width: 360, height: 640 };

/**
 * Either the photos of a successful fetch or the failure it answers with.
 */
type Outcome = readonly GalleryPhoto[] | { readonly failure: unknown };

/** Answers each fetch with the next outcome; the last one repeats. */
function sourceOf(...outcomes: Outcome[]): PhotoSource {
  let next = 0;
  return {
    async fetchPhotos(): Promise<PhotoResult> {
      // The index stops at the last outcome: with two outcomes, a third fetch reads min(2, 1) = 1
      // and gets the second again.
      const outcome = outcomes[Math.min(next++, outcomes.length - 1)];
      // Array.isArray does not rule out a readonly array in the other branch, hence the cast
      // there.
      return Array.isArray(outcome)
        ? { ok: true, value: outcome }
        : { ok: false, failure: (outcome as { failure: unknown }).failure };
    },
  };
}

function setUp(...outcomes: Outcome[]) {
  const connectivity = createFakeConnectivity();
  const cubit = new GalleryCubit(sourceOf(...outcomes), connectivity);
  const states: GalleryState[] = [];
  // The list holds what is emitted from here on; the initial state is not in it, so expectations
  // begin with loading.
  cubit.subscribe((state) => states.push(state));
  return { cubit, connectivity, states };
}

const printed: string[] = [];
beforeEach(() => {
  // Emptied in place, because the tests and the print callback share this one array.
  printed.length = 0;
  setDiagnosticPrint((text) => printed.push(text));
});

/**
 * A socket error and a time-out both count as network trouble; the plain error stands for
 * everything else.
 */
const socketFailure = { failure: new SocketError('Failed host lookup') };
const timeout = { failure: new DOMException('The operation timed out.', 'TimeoutError') };
const otherFailure = { failure: new Error('boom') };

describe('GalleryCubit', () => {
  it('starts in GalleryInitial', () => {
    expect(setUp(PHOTOS).cubit.state).toBe(GALLERY_INITIAL);
  });

  describe('loadGallery', () => {
    // The last column is what gets printed: only the unexpected failure leaves a diagnostic, while
    // an empty result and network trouble are shown without one.
    it.each<[string, Outcome, GalleryState, string[]]>([
      ['photos', PHOTOS, galleryLoaded(PHOTOS), []],
      ['no photos', [], galleryFailure(NO_PICTURES_FOUND), []],
      ['a socket failure', socketFailure, galleryFailure(NETWORK_ERROR), []],
      ['a time-out', timeout, galleryFailure(NETWORK_ERROR), []],
      ['any other failure', otherFailure, galleryFailure(GENERIC_ERROR), ['Error: boom']],
    ])('turns %s into loading, then the outcome', async (_name, outcome, last, diagnostics) => {
      const { cubit, states } = setUp(outcome);
      await cubit.loadGallery(SCREEN);
      expect(states).toEqual([GALLERY_LOADING, last]);
      expect(printed).toEqual(diagnostics);
    });

    it('shows the texts of each failure', async () => {
      const { cubit } = setUp(socketFailure);
      await cubit.loadGallery(SCREEN);
      expect(cubit.state).toEqual({
        kind: 'failure',
        title: 'Network error',
        message:
          'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      });
    });

    it('sets the page size from the screen and resets the cursor', async () => {
      const { cubit } = setUp(PHOTOS);
      // A size other than SCREEN, so the page size is seen to come from the argument.
      await cubit.loadGallery({ width: 400, height: 800 });
      expect(cubit.pagingCursor).toEqual({ pageSize: 10, offset: 0, hasMore: true });
    });

    // An empty result is a failure the user can retry, so the second load passes through loading
    // again and must not be blocked by the first.
    it('loads again on retry after "No pictures found"', async () => {
      const { cubit, states } = setUp([], PHOTOS);
      await cubit.loadGallery(SCREEN);
      await cubit.loadGallery(SCREEN);
      expect(states).toEqual([
        GALLERY_LOADING,
        galleryFailure(NO_PICTURES_FOUND),
        GALLERY_LOADING,
        galleryLoaded(PHOTOS),
      ]);
    });

    it('emits nothing once closed', async () => {
      const { cubit, states } = setUp(PHOTOS);
      const loading = cubit.loadGallery(SCREEN);
      // Closed while the fetch is still pending: loading is already out, and the photos that
      // arrive later must neither be emitted nor make the promise reject.
      cubit.close();
      await expect(loading).resolves.toBeUndefined();
      expect(states).toEqual([GALLERY_LOADING]);
    });
  });

  describe('fetchGalleryPhotos', () => {
    // The source reports a failure as a value; this method turns it into a rejection carrying the
    // same error.
    it('passes the failure of the photo source on', async () => {
      const { cubit } = setUp(otherFailure);
      await expect(cubit.fetchGalleryPhotos()).rejects.toThrow('boom');
    });
  });

  describe('refreshGallery', () => {
    // The boolean tells whether the refresh leaves the connectivity watch running, which only the
    // two network failures do. A failed refresh keeps the photos in its state, whereas an empty
    // answer replaces them with the plain failure.
    it.each<[string, Outcome, GalleryState, boolean, string[]]>([
      ['photos', PHOTOS, galleryLoaded(PHOTOS), false, []],
      ['no photos', [], galleryFailure(NO_PICTURES_FOUND), false, []],
      ['a socket failure', socketFailure, galleryRefreshFailure(PHOTOS, NETWORK_ERROR), true, []],
      ['a time-out', timeout, galleryRefreshFailure(PHOTOS, NETWORK_ERROR), true, []],
      [
        'any other failure',
        otherFailure,
        galleryRefreshFailure(PHOTOS, GENERIC_ERROR),
        false,
        ['Error: boom'],
      ],
    ])(
      'turns %s into refreshing with the photos, then the outcome',
      async (_name, outcome, last, watching, diagnostics) => {
        // The first outcome feeds the load and the second the refresh.
        const { cubit, states } = setUp(PHOTOS, outcome);
        await cubit.loadGallery(SCREEN);
        // Drops the states of the load, so that only those of the refresh are compared.
        states.length = 0;
        await cubit.refreshGallery();
        expect(states).toEqual([galleryRefreshing(PHOTOS), last]);
        expect(cubit.isWatchingConnectivity).toBe(watching);
        expect(printed).toEqual(diagnostics);
      },
    );
  });

  describe('watchConnectivity', () => {
    // Loads photos, then fails the refresh with a socket error, which leaves the cubit showing the
    // photos and watching for a connection.
    async function afterNetworkFailure() {
      const setup = setUp(PHOTOS, socketFailure);
      await setup.cubit.loadGallery(SCREEN);
      await setup.cubit.refreshGallery();
      return setup;
    }

    it('offers the refresh once, on the first wifi or mobile change whose lookup answers', async () => {
      const { cubit, connectivity } = await afterNetworkFailure();
      // Kept to compare by identity later: lookups that fail must not even emit an equal copy.
      const failed = cubit.state;

      connectivity.change('none');
      connectivity.change('other');
      // Neither change promises a usable connection, so no lookup is spent on it.
      expect(connectivity.lookups).toEqual([]);

      // The answer is set before the change, since the change is what starts the lookup.
      connectivity.answerLookups(false);
      connectivity.change('wifi');
      await vi.waitFor(() => expect(connectivity.lookups).toEqual(['example.com']));
      connectivity.answerLookups({ error: new SocketError('Failed host lookup') });
      connectivity.change('mobile');
      await vi.waitFor(() => expect(connectivity.lookups).toHaveLength(2));
      // A negative answer and a socket error are treated alike: the state stays and the watch goes
      // on.
      expect(cubit.state).toBe(failed);
      expect(cubit.isWatchingConnectivity).toBe(true);

      connectivity.answerLookups(true);
      connectivity.change('mobile');
      await vi.waitFor(() => expect(cubit.state).toEqual(galleryConnectionRestored(PHOTOS)));
      expect(connectivity.listenerCount).toBe(0);

      connectivity.change('wifi');
      // Three lookups came from wifi, mobile and mobile; this last change adds none because the
      // listener is gone.
      expect(connectivity.lookups).toHaveLength(3);
    });

    it('offers nothing for a lookup that answers after an earlier one ended the watch', async () => {
      const { cubit, connectivity } = setUp(PHOTOS, socketFailure, PHOTOS);
      await cubit.loadGallery(SCREEN);
      await cubit.refreshGallery();
      const answers: ((online: boolean) => void)[] = [];
      // Holds each lookup open, so the test can decide when the two overlapping ones answer.
      connectivity.lookupHost = () => new Promise((resolve) => answers.push(resolve));
      connectivity.change('wifi');
      connectivity.change('mobile');
      answers[0]?.(true);
      await vi.waitFor(() => expect(cubit.state).toEqual(galleryConnectionRestored(PHOTOS)));
      // Takes the third outcome, the photos, and moves the state past the offer to refresh.
      await cubit.refreshGallery();
      // The second lookup began under the watch that has ended; its late yes must not put the
      // offer over the loaded photos.
      answers[1]?.(true);
      await Promise.resolve();
      expect(cubit.state).toEqual(galleryLoaded(PHOTOS));
    });

    it("leaves lookup failures other than the socket layer's to the caller", async () => {
      const { cubit, connectivity } = await afterNetworkFailure();
      connectivity.answerLookups({ error: new RangeError('bad') });
      // Called directly rather than through a change, because the test needs the promise to see
      // the rejection.
      await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('bad');
    });

    it('keeps one subscription when started twice, and close cancels it', async () => {
      const { cubit, connectivity } = await afterNetworkFailure();
      // The failed refresh has already started the watch, so a second start must not add a
      // listener that close would miss.
      cubit.watchConnectivity();
      expect(connectivity.listenerCount).toBe(1);
      cubit.close();
      expect(connectivity.listenerCount).toBe(0);
    });
  });

  describe('loadNextPage', () => {
    it('changes nothing', async () => {
      const { cubit, states } = setUp(PHOTOS);
      await cubit.loadGallery(SCREEN);
      const before = cubit.state;
      await cubit.loadNextPage();
      expect(cubit.state).toBe(before);
      // The two states are loading and loaded, both from the load above.
      expect(states).toHaveLength(2);
    });
  });
});

describe('GalleryRepository', () => {
  it('answers the configured photos in their order', async () => {
    const config = makeGallery();
    await expect(new GalleryRepository(config.photos).fetchPhotos()).resolves.toEqual({
      ok: true,
      value: config.photos.items,
    });
  });
});
