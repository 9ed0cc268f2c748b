/*
 * Checks how a chosen location becomes a sequence of platform calls, and how their answers and
 * failures come back. The fake setter takes its results keyed by location code and records its
 * calls, so the tests can compare both the order and the number of them. One test uses a
 * handwritten setter instead, because it has to hold the first answer back.
 */
import { describe, expect, it, vi } from 'vitest';

import { setDiagnosticPrint, currentDiagnosticPrint } from '../../../core/diagnostics';
import { createFakeWallpaper } from '../../../platform/wallpaper/fake';
import type { WallpaperOutcome } from '../../../platform/wallpaper/wallpaper';
import { setWallpaperAt, setWallpaperFromPath } from './setWallpaper';
import type { WallpaperLocation } from './wallpaperLocation';

const PATH = 'tmp/cropped_image.jpg';

describe('setWallpaperAt', () => {
  it.each<[WallpaperLocation, number[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('%s calls the setter with codes %j', async (location, codes) => {
    const setter = createFakeWallpaper();
    await expect(setWallpaperAt(location, PATH, setter)).resolves.toBe('set');
    // Comparing the whole list also rules out extra, missing or swapped calls: 'both' must give
    // code 1, then code 2.
    expect(setter.calls).toEqual(codes.map((code) => ({ path: PATH, location: code })));
  });

  // The keys are location codes, 1 before 2. Each answer overwrites the one before it, so for
  // 'both' the result for code 2 decides.
  it.each<[string, Parameters<typeof createFakeWallpaper>[0], WallpaperOutcome]>([
    ['home 0, lock 1: the lock answer wins', { 1: 0, 2: 1 }, 'set'],
    ['home 1, lock 0: the lock answer wins', { 1: 1, 2: 0 }, 'notSet'],
    ['no answer counts as success', { 1: undefined, 2: undefined }, 'set'],
  ])('for both, %s', async (_case, results, answer) => {
    await expect(setWallpaperAt('both', PATH, createFakeWallpaper(results))).resolves.toBe(answer);
  });

  it('makes the second call only after the first answered', async () => {
    const order: string[] = [];
    let answerFirst: (outcome: WallpaperOutcome) => void = () => undefined;
    const setter = {
      setWallpaper: (_path: string, code: 1 | 2) => {
        order.push(`call ${code}`);
        return code === 1
          ? new Promise<WallpaperOutcome>((resolve) => (answerFirst = resolve))
          : Promise.resolve<WallpaperOutcome>('set');
      },
    };
    const result = setWallpaperAt('both', PATH, setter);
    // The first call has already been made synchronously; this microtask turn gives a second call
    // that did not wait the chance to show up in the order.
    await Promise.resolve();
    expect(order).toEqual(['call 1']);
    // An unfavourable answer does not stop the sequence, only a rejection does, so code 2 is still
    // called and its answer is returned.
    answerFirst('notSet');
    await expect(result).resolves.toBe('set');
    expect(order).toEqual(['call 1', 'call 2']);
  });

  it('stops after a failed first call', async () => {
    const setter = createFakeWallpaper({ 1: new Error('SecurityException') });
    await expect(setWallpaperAt('both', PATH, setter)).rejects.toThrow('SecurityException');
    expect(setter.calls.map((call) => call.location)).toEqual([1]);
  });
});

describe('setWallpaperFromPath', () => {
  it('answers "There was an error." for a failed call and prints why', async () => {
    const print = vi.fn();
    const previous = currentDiagnosticPrint();
    setDiagnosticPrint(print);
    try {
      const setter = createFakeWallpaper({ 2: new Error('SecurityException') });
      await expect(setWallpaperFromPath({ path: PATH }, 'lockScreen', setter)).resolves.toBe('notSet');
      expect(print).toHaveBeenCalledWith('Error: SecurityException');
    } finally {
      // The diagnostic print is shared module state, so it is put back even when an assertion
      // throws.
      setDiagnosticPrint(previous);
    }
  });
});
