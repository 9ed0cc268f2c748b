/*
 * Drives ImageViewerController through loading, cropping and saving with a fake asset bundle and a
 * fake temporary directory, and checks both the states it passes through and the ones it must not
 * reach. Tests of the crop step first bring the controller into crop mode, since cropAndSave
 * returns at once in any other state. Several cases close the controller while a promise is
 * pending, to prove that late answers change nothing. A mock replaces the diagnostic printer
 * around each test, so printed errors can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { currentDiagnosticPrint, type DiagnosticPrint, setDiagnosticPrint } from '../../../core/diagnostics';
import { assetImage } from '../../../model/image';
import { AssetNotFoundError } from '../../../platform/assetBundle/assetBundle';
import { createFakeAssetBundle } from '../../../platform/assetBundle/fake';
import { createFakeTempDir } from '../../../platform/tempDir/fake';
import { ImageViewerController } from './imageViewerController';
import type { ImageViewerState } from './imageViewerState';

const PATH = 'downloaded_assets/photogallery_1600000000_aaaaaaaaaa/file_1600000000001.jpg';
/**
 * The two arrays differ only in their third byte, 1 against 2, so an assertion can tell the crop
 * from its source.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 1, 0xff, 0xd9]);
const CROPPED = new Uint8Array([0xff, 0xd8, 2, 0xff, 0xd9]);

let print: ReturnType<typeof vi.fn<DiagnosticPrint>>;
let previousPrint: DiagnosticPrint;

// The printer is shared by the whole module graph, so the previous one is kept here and put back
// after each test.
beforeEach(() => {
  previousPrint = currentDiagnosticPrint();
  print = vi.fn<DiagnosticPrint>();
  setDiagnosticPrint(print);
});

afterEach(() => setDiagnosticPrint(previousPrint));

/**
 * Collects only states emitted after the call; the state current at subscription is not included,
 * as the expected lists show.
 */
function record(controller: ImageViewerController): ImageViewerState[] {
  const states: ImageViewerState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

async function cropping(controller: ImageViewerController): Promise<void> {
  await controller.loadPhotoForCrop(assetImage(PATH), createFakeAssetBundle({ assets: { [PATH]: PHOTO } }));
}

describe('ImageViewerController.loadPhotoForCrop', () => {
  it("goes busy, then crop mode over the photo's bytes", async () => {
    const controller = new ImageViewerController();
    const states = record(controller);
    await cropping(controller);
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'cropping', bytes: PHOTO }]);
  });

  // Both rows reject with the same error class; only the TypeError passed as the cause makes the
  // controller choose the download message. The printed line is the same for both, because it
  // leaves the cause out.
  it.each([
    ['a missing asset', new AssetNotFoundError(PATH), 'An error has occurred while trying to set wallpaper.'],
    [
      'a network failure',
      new AssetNotFoundError(PATH, new TypeError('Failed to fetch')),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
  ])('shows the failure text for %s and prints why', async (_case, error, message) => {
    const controller = new ImageViewerController();
    const assets = createFakeAssetBundle({
      load: async () => {
        throw error;
      },
    });
    await controller.loadPhotoForCrop(assetImage(PATH), assets);
    expect(controller.state).toEqual({ kind: 'failure', message });
    expect(print).toHaveBeenCalledWith(`AssetNotFoundError: Unable to load asset: "${PATH}"`);
  });

  it('lets a programming error through', async () => {
    const controller = new ImageViewerController();
    const assets = createFakeAssetBundle({
      load: async () => {
        // A bare TypeError counts as a bug and is rethrown, whereas the same class as the cause of
        // an AssetNotFoundError counts as a network failure.
        throw new TypeError('x is not a function');
      },
    });
    await expect(controller.loadPhotoForCrop(assetImage(PATH), assets)).rejects.toThrow(TypeError);
  });

  it('cancels the load when the viewer closes, with no late state', async () => {
    const controller = new ImageViewerController();
    let seen: AbortSignal | undefined;
    const assets = createFakeAssetBundle({
      load: (_path, signal) => {
        seen = signal;
        // This promise settles only through the abort signal, so the test would hang if close()
        // stopped aborting it.
        return new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(signal.reason)),
        );
      },
    });
    const pending = controller.loadPhotoForCrop(assetImage(PATH), assets);
    // loadPhotoForCrop has already run up to its first await, so the load is pending here. Its
    // rejection is handled after close() has finished, when isClosed makes the catch block return
    // silently.
    controller.close();
    await expect(pending).resolves.toBeUndefined();
    expect(seen?.aborted).toBe(true);
    expect(controller.state).toEqual({ kind: 'busy' });
    expect(print).not.toHaveBeenCalled();
  });
});

describe('ImageViewerController.cropAndSave', () => {
  it('goes busy, saves the crop as cropped_image.jpg and answers its path', async () => {
    const controller = new ImageViewerController();
    const tempDir = createFakeTempDir();
    await cropping(controller);
    // Recording starts after crop mode is reached, which keeps the load's own states out of the
    // list.
    const states = record(controller);
    const crop = vi.fn(async () => CROPPED);
    await controller.cropAndSave(crop, tempDir);
    expect(crop).toHaveBeenCalledWith(PHOTO, controller.signal);
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'cropped', file: { path: 'tmp/cropped_image.jpg' } }]);
    expect(tempDir.files.get('cropped_image.jpg')).toEqual(CROPPED);
  });

  it('overwrites the same file with each crop', async () => {
    const controller = new ImageViewerController();
    // The directory starts with other bytes under the same name, so a single key afterwards proves
    // replacement, not a second file.
    const tempDir = createFakeTempDir({ files: { 'cropped_image.jpg': new Uint8Array([9]) } });
    await cropping(controller);
    await controller.cropAndSave(async () => CROPPED, tempDir);
    expect([...tempDir.files.keys()]).toEqual(['cropped_image.jpg']);
    expect(tempDir.files.get('cropped_image.jpg')).toEqual(CROPPED);
  });

  // The first row fails inside cropAndSave, the second later in saveCroppedImage; both must end in
  // the same message.
  it.each([
    [
      'the crop fails (an undecodable photo)',
      async () => Promise.reject(new Error('EncodingError')),
      createFakeTempDir(),
    ],
    [
      'the storage is full',
      async () => CROPPED,
      createFakeTempDir({
        write: async () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      }),
    ],
  ])('shows "There was an error." when %s', async (_case, crop, tempDir) => {
    const controller = new ImageViewerController();
    await cropping(controller);
    await controller.cropAndSave(crop, tempDir);
    expect(controller.state).toEqual({ kind: 'failure', message: 'There was an error.' });
    // Exactly one print shows that a failed crop returns before the save step, which could report
    // a second error.
    expect(print).toHaveBeenCalledTimes(1);
  });

  it('writes nothing and changes nothing when the viewer closes during the crop', async () => {
    const controller = new ImageViewerController();
    const tempDir = createFakeTempDir();
    await cropping(controller);
    // The promise executor replaces this placeholder as soon as cropAndSave calls the crop
    // function, so `finish` below resolves the real promise. The crop ignores the signal and
    // succeeds after closing, leaving the isClosed check in saveCroppedImage to prevent the write.
    let finish: (bytes: Uint8Array) => void = () => undefined;
    const pending = controller.cropAndSave(() => new Promise((resolve) => (finish = resolve)), tempDir);
    controller.close();
    finish(CROPPED);
    await pending;
    expect(tempDir.files.size).toBe(0);
    expect(controller.state).toEqual({ kind: 'busy' });
  });

  it('does nothing outside crop mode', async () => {
    const controller = new ImageViewerController();
    const before = controller.state;
    await controller.cropAndSave(async () => CROPPED, createFakeTempDir());
    expect(controller.state).toBe(before);
  });
});

describe('ImageViewerController.closeCrop', () => {
  it('goes back to viewing mode and saves nothing', async () => {
    const controller = new ImageViewerController();
    await cropping(controller);
    controller.closeCrop();
    expect(controller.state).toEqual({ kind: 'browsing' });
  });
});
