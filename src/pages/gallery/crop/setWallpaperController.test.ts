/*
 * Follows the states a SetWallpaperController emits around one platform call, from idle through in
 * progress to an outcome, including a second run and a close in mid-call. The states are collected
 * by a subscriber, so a test sees just the changes made after it subscribed.
 */
import { describe, expect, it, vi } from 'vitest';

import { currentDiagnosticPrint, setDiagnosticPrint } from '../../../core/diagnostics';
import { createFakeWallpaper } from '../../../platform/wallpaper/fake';
import { type SetWallpaperState, SetWallpaperController } from './setWallpaperController';

/**
 * The expected lists begin with the in-progress state, so they rely on subscribe not replaying the
 * current one.
 */
function record(controller: SetWallpaperController): SetWallpaperState[] {
  const states: SetWallpaperState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

describe('SetWallpaperController', () => {
  it('starts idle', () => {
    expect(new SetWallpaperController(createFakeWallpaper()).state).toEqual({ kind: 'idle' });
  });

  // The lock screen makes a single call with code 2, so a result under that key is enough to steer
  // the run.
  it.each<[string, Parameters<typeof createFakeWallpaper>[0], SetWallpaperState]>([
    ['a positive answer', { 2: 1 }, { kind: 'done' }],
    ['an answer of 0', { 2: 0 }, { kind: 'failed' }],
    ['a failed call', { 2: new Error('boom') }, { kind: 'failed' }],
  ])('goes through in progress to the outcome of %s', async (_case, results, outcome) => {
    const previous = currentDiagnosticPrint();
    // The failed call is reported through the diagnostic print, which is silenced here and
    // restored afterwards.
    setDiagnosticPrint(vi.fn());
    try {
      const controller = new SetWallpaperController(createFakeWallpaper(results));
      const states = record(controller);
      await controller.setWallpaper({ path: 'tmp/cropped_image.jpg' }, 'lockScreen');
      expect(states).toEqual([{ kind: 'inProgress' }, outcome]);
    } finally {
      setDiagnosticPrint(previous);
    }
  });

  it('starts again from in progress for the next choice', async () => {
    const controller = new SetWallpaperController(createFakeWallpaper());
    await controller.setWallpaper({ path: 'tmp/cropped_image.jpg' }, 'homeScreen');
    // Subscribing after the first run keeps its states out of the list.
    const states = record(controller);
    await controller.setWallpaper({ path: 'tmp/cropped_image.jpg' }, 'both');
    expect(states).toEqual([{ kind: 'inProgress' }, { kind: 'done' }]);
  });

  it('changes nothing once closed while the platform call runs', async () => {
    const controller = new SetWallpaperController(createFakeWallpaper());
    const pending = controller.setWallpaper({ path: 'tmp/cropped_image.jpg' }, 'homeScreen');
    // By now setWallpaper has run up to its first await, so in progress is already emitted;
    // closing here makes the check after the answer return before an outcome is emitted.
    controller.close();
    await expect(pending).resolves.toBeUndefined();
    expect(controller.state).toEqual({ kind: 'inProgress' });
  });
});
